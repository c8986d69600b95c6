/*
 * Shows the user's points on a pressable card with a picture behind the texts and, at times, a
 * badge for rewards to claim. Three queries feed it: the tab list decides whether the badge query
 * may run, and the points reply goes through a formatter that caps it. The card and its text
 * column report their widths after layout, and those two numbers size the picture on the next
 * render. A press records the click and then opens the mission centre.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { recordClick } from '@/core/api/click';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { TabEnum } from '@/core/enums/tab';
import { userPointsQuery } from '@/core/query/game';
import { missionHasNewQuery } from '@/core/query/task';
import { navigationTabsQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { useInvalidateOnFocus } from '@/core/hooks/useInvalidateOnFocus';
import { openMissionCentre } from '@/features/navigation';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const star = require('@/assets/images/icons/star_point.png');
const illustration = require('@/assets/images/mission/my_points.png');

/**
 * Built once at module level, so the hook receives the same array on each render.
 */
const FOCUS_KEYS = [userPointsQuery().queryKey, missionHasNewQuery().queryKey];
const POINTS_CAP = 9999;
const PICTURE = { width: 225, height: 116 };
const CARD_PADDING = 16;
const PICTURE_GAP = 8;

/**
 * The picture's size in a card this wide beside a text column this wide: its own size where it
 * has the room, else smaller (in proportion) so that it never reaches under the texts.
 */
export function pictureSize(card: number | undefined, column: number | undefined) {
  // Before the first layout either width is undefined, and the picture takes its full size; a
  // width of 0 is treated the same way.
  if (!card || !column) return PICTURE;
  // Only the left padding counts, since the picture sits flush with the card's right edge. A card
  // of 327 with a column of 120 leaves 327 - 16 - 120 - 8 = 183, so the picture becomes 183 wide
  // and about 94 high.
  const room = card - CARD_PADDING - column - PICTURE_GAP;
  // The floor of 0 matters when the texts are wider than the card allows: room is then negative,
  // and the picture vanishes instead of getting a negative size.
  const width = Math.max(0, Math.min(PICTURE.width, room));
  return { width, height: (width * PICTURE.height) / PICTURE.width };
}

/** The balance as the card shows it: capped at "9999+", nothing when unknown. */
export function pointsText(points: number | undefined): string {
  // The cap itself still shows in full: 9999 gives "9999" and 10000 gives "9999+". An unknown
  // balance counts as 0 here and becomes an empty string below, while a real 0 shows as "0".
  if ((points ?? 0) > POINTS_CAP) return `${POINTS_CAP}+`;
  return points === undefined ? '' : String(points);
}

/** The points card, which leads to the mission centre. */
export function MissionCenterSection() {
  const t = useT();
  const router = useRouter();
  const queryClient = useQueryClient();
  const palette = useColorScheme();
  const { data: tabs } = useQuery(navigationTabsQuery());
  // False while the tab list is still loading, which also holds back the badge query below.
  const missionIsTab = tabs?.includes(TabEnum.任務中心) ?? false;
  const { data: pointsReply } = useQuery(userPointsQuery());
  const points = pointsReply?.data?.points;
  // A disabled query can still hand back cached data, which is why the badge checks missionIsTab
  // again when it renders.
  const { data: hasNew } = useQuery({ ...missionHasNewQuery(), enabled: missionIsTab });
  useInvalidateOnFocus(FOCUS_KEYS);
  const [cardWidth, setCardWidth] = useState<number>();
  const [columnWidth, setColumnWidth] = useState<number>();

  return (
    <Touchable
      testID="profile-points-card"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: palette.NEUTRAL_700 }]}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
      onPress={() => {
        // Not awaited, so opening the mission centre does not wait for the click to be recorded.
        recordClick(PopupLinkPageEnum.任務中心);
        openMissionCentre(router, queryClient);
      }}
    >
      <Image
        testID="profile-points-picture"
        source={illustration}
        style={[styles.illustration, pictureSize(cardWidth, columnWidth)]}
      />
      <View
        testID="profile-points-texts"
        style={styles.column}
        onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.label}>
          <Image source={star} style={styles.star} />
          <Text size="說明文字/粗體" color={palette.NEUTRAL_90}>
            {t('my_points')}
          </Text>
        </View>
        <Text testID="profile-points" size="積分" color={palette.NEUTRAL_100}>
          {pointsText(points)}
        </Text>
        <View style={[styles.pill, { borderColor: palette.NEUTRAL_100 }]}>
          <Text size="說明文字/粗體" color={palette.NEUTRAL_100}>
            {t('navigate_to_mission_center')}
          </Text>
        </View>
      </View>
      {missionIsTab && hasNew ? (
        <View
          style={[styles.hasNew, Shadow.DEFAULT, { backgroundColor: palette.PRIMARY_FILL_STRONG }]}
        >
          <Text size="說明文字/粗體" color={Colors.NEUTRAL_WHITE}>
            {t('rewards_to_be_claimed')}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The picture is positioned absolutely, so resizing it changes neither measured width and cannot
 * set off another round of layout. The card's overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginVertical: 16,
    padding: CARD_PADDING,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  column: { alignItems: 'flex-start', gap: 4 },
  illustration: { position: 'absolute', right: 0, bottom: 0 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { width: 16, height: 14 },
  pill: { borderWidth: 1.32, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  hasNew: {
    position: 'absolute',
    top: 8,
    right: 12,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
