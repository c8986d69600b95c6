/*
 * Stacks the user's avatar, a row that leads to the full record, and a sideways scrolling strip of
 * summary cards. The avatar reads the profile query by itself, so it and the strip leave their
 * skeletons independently. The strip turns the record query's reply into cards through
 * recordSummaryCards and draws each with its values side by side. The record query is also handed
 * to the focus hook, while the profile query is not.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordClick } from '@/core/api/click';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { recordTidewellQuery } from '@/core/query/record';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { useInvalidateOnFocus } from '@/core/hooks/useInvalidateOnFocus';
import {
  MyRecordTidewellSkeleton,
  ProfileSkeleton,
} from '@/features/profile/components/ProfileSkeletons';
import { SectionRow } from '@/features/profile/components/SectionRow';
import { recordSummaryCards, type RecordSummaryCard } from '@/features/profile/record/recordCards';
import { Avatar as KitAvatar } from '@/ui/components/image/Avatar';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

const AVATAR_SIZE = 97;
/**
 * How far the avatar sticks out above the white block: 40 of its 97 points, leaving 57 inside. The
 * styles use it twice, and both places must agree.
 */
const AVATAR_RAISE = 40;
const CARD_GAP = 24;
const SKELETON_CARDS = [0, 1, 2, 3, 4];
const FOCUS_KEYS = [recordTidewellQuery().queryKey];

function Avatar() {
  const { data, isPending } = useQuery(profileQuery());
  // The skeleton has the avatar's exact size, so nothing below moves when the picture arrives.
  if (isPending) return <ProfileSkeleton enabled width={AVATAR_SIZE} height={AVATAR_SIZE} />;
  // Each step is optional: a failed read or a profile without a picture passes undefined, and the
  // avatar component handles that.
  return <KitAvatar testID="profile-avatar" uri={data?.data?.avatar?.url} size={AVATAR_SIZE} />;
}

function SummaryCard({ card, index }: { card: RecordSummaryCard; index: number }) {
  const t = useT();
  const palette = useColorScheme();
  // The fixed line height has to grow with the user's font setting, or enlarged digits would be
  // cut off: a scale of 1.5 gives 54.
  const lineHeight = 36 * useFontScale();
  return (
    <View
      testID={`record-summary-${index}`}
      style={[styles.card, index === 0 && styles.first, { backgroundColor: palette.NEUTRAL_600 }]}
    >
      <Text size="說明文字/粗體" color={palette.NEUTRAL_90}>
        {card.title}
      </Text>
      <View style={styles.values}>
        {card.values.map(({ value, unitKey }) => (
          <View key={unitKey}>
            <Text size="Title/Heading1" color={palette.NEUTRAL_100} style={{ lineHeight }}>
              {value}
            </Text>
            {/* a grey that keeps 3:1 on the card in both themes */}
            <Text size="區段標題/粗體" color={palette.GRAY_30}>
              {t(unitKey)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The profile picture over the record row and the four practice cards. */
export function MyTidewellRecordSection() {
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  // isPending is true only until there is a first result, so a later refetch keeps the cards on
  // screen. After a failed first read it is false with summary undefined, which recordSummaryCards
  // must accept.
  const { data: summary, isPending } = useQuery(recordTidewellQuery());
  useInvalidateOnFocus(FOCUS_KEYS);

  return (
    <View style={[styles.block, { backgroundColor: palette.NEUTRAL_WHITE }]}>
      <View style={styles.avatarBox}>
        <Avatar />
      </View>
      <SectionRow
        testID="profile-record-row"
        title={t('my_tidewell_record')}
        onPress={() => {
          recordClick(PopupLinkPageEnum.我的Tidewell紀錄);
          router.push('/profile/(my-tidewell-record)');
        }}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards}>
        {isPending ? (
          <SkeletonView enabled>
            <View style={styles.skeletons}>
              {SKELETON_CARDS.map((i) => (
                <MyRecordTidewellSkeleton key={i} enabled />
              ))}
            </View>
          </SkeletonView>
        ) : (
          recordSummaryCards(summary).map((card, index) => (
            <SummaryCard key={card.title} card={card} index={index} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The block's top margin of 80 makes room for the raised 40 points of the avatar and keeps 40
 * clear above it. Cards carry their gap on the right, so the first one adds a left margin; the
 * skeleton row gets the same 24 at both ends from its padding.
 */
const styles = StyleSheet.create({
  block: { marginTop: 40 + AVATAR_RAISE, paddingBottom: 16 },
  avatarBox: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginTop: -AVATAR_RAISE,
  },
  cards: { flexGrow: 0 },
  card: {
    minWidth: 100,
    borderRadius: 16,
    padding: 8,
    marginRight: CARD_GAP,
    justifyContent: 'space-between',
    gap: 8,
  },
  first: { marginLeft: CARD_GAP },
  values: { flexDirection: 'row', gap: 8 },
  skeletons: { flexDirection: 'row', gap: CARD_GAP, paddingHorizontal: CARD_GAP },
});
