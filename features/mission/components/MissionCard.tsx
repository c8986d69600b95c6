/*
 * Draws one task as a card: a text column with an optional kind icon on the left, and the mascot,
 * claim disc or progress ring on the right. Small lookups turn the task's kind and period into
 * pictures, text keys and palette colours, and the component combines them with the current theme.
 * It keeps no claim state of its own: the caller says through flags when the card is claimable,
 * being claimed or playing its animation. The sweep position arrives as a shared Animated.Value,
 * so the band can move without the card being drawn again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RegularTaskTypeEnum, RewardTypeEnum, TaskTypeEnum } from '@/core/enums/reward';
import type { RewardItemDTO } from '@/core/models/records';
import { t, type TextKey, type TextLookup } from '@/core/strings/i18n';
import { CircularSvgProgressView, convertISOToLocal } from '@/features/gamification';
import { MissionRewardView } from '@/features/mission/components/MissionRewardView';
import { missionPictures } from '@/features/mission/missionPictures';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { LottiePlayer } from '@/ui/components/animation/platform/LottiePlayer';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { PointIcon } from '@/ui/components/reward/PointIcon';
import { Colors, type Palette } from '@/ui/theme/colors';
import { Shadow } from '@/ui/theme/shadow';
import { useThemeMode } from '@/ui/theme/useColorScheme';

/**
 * Everything the card shows comes in here. The component is wrapped in memo, so a caller that
 * wants to avoid redraws must keep objects and callbacks such as rewardList, onPress and
 * containerStyle identical between renders.
 */
export type MissionCardProps = {
  /** The task line is exhausted: the mascot replaces progress and claim, and presses are off. */
  isLevelMax?: boolean;
  /** Adds the kind icon and the kind label. */
  isHomeView?: boolean;
  /**
   * Picks the wording of the end line in any view, and the icon and label in the home view.
   */
  taskType?: TaskTypeEnum;
  /**
   * Read only for the label of a regular task in the home view; the refresh line goes by
   * cycleType.
   */
  regularType?: RegularTaskTypeEnum;
  /**
   * When absent, empty or not convertible to a local time, no end line is drawn.
   */
  isoPublishedEndAt?: string;
  /**
   * The label of a limited-time task in the home view; other kinds take theirs from the string
   * table.
   */
  activityTitleZh?: string;
  title: string;
  description?: string;
  /** Absent: neither points nor items are drawn. */
  rewardType?: RewardTypeEnum;
  /**
   * Absent or 0 does not open the reward line by itself; items can still open it.
   */
  rewardPoints?: number;
  rewardList?: RewardItemDTO[];
  /**
   * Exactly 1 marks a repeating task; other values, like a missing one, leave the refresh line
   * out.
   */
  isCycle?: number;
  cycleType?: RegularTaskTypeEnum;
  /**
   * Counted as 0 when missing, like finishedNum, so a task without numbers reads 0/0.
   */
  userFinishedNum?: number;
  finishedNum?: number;
  /**
   * Swaps the progress ring for the claim disc, unless isLevelMax already put the mascot there.
   */
  canFinishMission: boolean;
  /** Being claimed now: the sweep layer is drawn. */
  finishMission: boolean;
  /** The list's shared sweep value: 1 at rest, 0 once the band covers the card. */
  redBackgroundX: Animated.Value;
  /**
   * Has an effect only together with finishMission, because the animation lives inside the sweep
   * band.
   */
  showLottie: boolean;
  /**
   * Called for claimable and unfinished tasks alike; the caller decides what the press means. Only
   * isLevelMax turns it off.
   */
  onPress?: () => void;
  /**
   * Applied after the card's own styles, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Taken from the light palette whatever the theme, so the claim text keeps one colour on its disc,
 * while the card's background follows the theme.
 */
const WHITE = Colors.light.NEUTRAL_WHITE;
const GRADIENT_START = { x: 0, y: 0 };
/**
 * A fraction of the layer's size, not pixels: the wash fades out 56% of the way across and 64% of
 * the way down.
 */
const GRADIENT_END = { x: 0.56, y: 0.64 };

/**
 * Cumulative and collection tasks share one picture. An unknown or missing kind gives null, and
 * the row then starts with the text column.
 */
function kindIcon(taskType: TaskTypeEnum | undefined): ImageSourcePropType | null {
  switch (taskType) {
    case TaskTypeEnum.定期任務:
      return missionPictures.regularColor;
    case TaskTypeEnum.累積紀錄:
    case TaskTypeEnum.收集寶物:
      return missionPictures.achievementColor;
    case TaskTypeEnum.限時活動:
      return missionPictures.flashClockColor;
    default:
      return null;
  }
}

/**
 * Typed as a full Record, so a period added to the enum does not compile until it has a label
 * here.
 */
const REGULAR_LABELS: Record<RegularTaskTypeEnum, TextKey> = {
  [RegularTaskTypeEnum.每日]: 'daily_mission',
  [RegularTaskTypeEnum.每週]: 'weekly_mission',
  [RegularTaskTypeEnum.每月]: 'monthly_mission',
};

const REFRESH_LINES: Record<RegularTaskTypeEnum, TextKey> = {
  [RegularTaskTypeEnum.每日]: 'refresh_every_day',
  [RegularTaskTypeEnum.每週]: 'refresh_every_week',
  [RegularTaskTypeEnum.每月]: 'refresh_every_month',
};

type KindLabel = { text: string; color: string } | null;

/**
 * A plain function, so it cannot call hooks; the palette and the text lookup are handed in by the
 * component.
 */
function kindLabel(
  taskType: TaskTypeEnum | undefined,
  regularType: RegularTaskTypeEnum | undefined,
  activityTitleZh: string | undefined,
  palette: Palette,
  t: TextLookup,
): KindLabel {
  switch (taskType) {
    case TaskTypeEnum.定期任務: {
      // Compared with undefined and not tested for truth, so a period whose enum value is 0 would
      // still find its label. A value outside the table gives no key and therefore no label.
      const key = regularType === undefined ? undefined : REGULAR_LABELS[regularType];
      return key ? { text: t(key), color: palette.MINT_120 } : null;
    }
    case TaskTypeEnum.累積紀錄:
      return { text: t('cumulative_record_mission'), color: palette.VIOLET_120 };
    case TaskTypeEnum.收集寶物:
      return { text: t('collect_treasure_mission'), color: palette.VIOLET_120 };
    case TaskTypeEnum.限時活動:
      // An empty title counts as none, which avoids drawing a blank line of text.
      return activityTitleZh ? { text: activityTitleZh, color: palette.ORANGE_120 } : null;
    default:
      return null;
  }
}

/**
 * The combined type passes both this check and hasPoints, so such a card lists its items first and
 * the points after them.
 */
const hasItems = (type: RewardTypeEnum | undefined) =>
  type === RewardTypeEnum.道具 || type === RewardTypeEnum.積分及道具;
const hasPoints = (type: RewardTypeEnum | undefined) =>
  type === RewardTypeEnum.積分 || type === RewardTypeEnum.積分及道具;

/** One task: when it ends, its kind, what it pays, whether it repeats, and its progress or claim. */
export const MissionCard = memo(function MissionCard({
  isLevelMax = false,
  isHomeView = false,
  taskType,
  regularType,
  isoPublishedEndAt,
  activityTitleZh,
  title,
  description,
  rewardType,
  rewardPoints,
  rewardList,
  isCycle,
  cycleType,
  userFinishedNum,
  finishedNum,
  canFinishMission,
  finishMission,
  redBackgroundX,
  showLottie,
  onPress,
  containerStyle,
}: MissionCardProps) {
  const theme = useThemeMode();
  const palette = Colors[theme];
  const dark = theme === 'dark';

  // An empty string stands for "no line", both for a missing end time and for a conversion that
  // returns nothing.
  const endAt = isoPublishedEndAt ? convertISOToLocal(isoPublishedEndAt) : '';
  // These two kinds use the series wording for the end line, in the list as well as in the home
  // view.
  const seriesMission = taskType === TaskTypeEnum.累積紀錄 || taskType === TaskTypeEnum.收集寶物;
  const icon = isHomeView ? kindIcon(taskType) : null;
  const label = isHomeView ? kindLabel(taskType, regularType, activityTitleZh, palette, t) : null;

  const items = rewardList ?? [];
  // Decides only whether the line exists; rewardType then picks its entries. No items and 0 points
  // give no line, no items and 50 points give one, and one item is enough even without points.
  const showRewardLine = items.length > 0 || (rewardPoints !== undefined && rewardPoints !== 0);
  const refreshKey = cycleType === undefined ? undefined : REFRESH_LINES[cycleType];

  // The layers stack in order: gradient wash, pressable row, then the sweep while a claim runs.
  // The sweep takes no touches, so the row below stays pressable. Its width is interpolated from
  // redBackgroundX, 0.25 giving 75%, and clamped against values outside 0 to 1. React Native's
  // native driver does not support width, so whoever animates the value must run it with the
  // native driver off.
  return (
    <View
      testID="mission-card"
      style={[
        styles.card,
        { backgroundColor: palette.NEUTRAL_WHITE, shadowColor: palette.CORAL_100 },
        containerStyle,
      ]}
    >
      <LinearGradient
        colors={[palette.CORAL_20, palette.NEUTRAL_WHITE]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[StyleSheet.absoluteFill, styles.wash]}
      />
      <Touchable
        testID="mission-card-press"
        style={styles.row}
        onPress={onPress}
        disabled={isLevelMax}
      >
        {icon ? <Image testID="mission-kind-icon" source={icon} style={styles.kindIcon} /> : null}
        <View style={styles.column}>
          {endAt ? (
            <Text size="說明文字/常規" color={palette.PRIMARY_100}>
              {t(seriesMission ? 'serie_mission_published_end_at' : 'mission_published_end_at', {
                datetime: endAt,
              })}
            </Text>
          ) : null}
          {label ? (
            <Text size="正文4/粗體" color={label.color}>
              {label.text}
            </Text>
          ) : null}
          <Text size="標題/標題3" color={palette.NEUTRAL_100}>
            {title}
          </Text>
          {description ? (
            <Text size="正文4/粗體" color={palette.NEUTRAL_90}>
              {description}
            </Text>
          ) : null}
          {showRewardLine ? (
            <View testID="mission-reward-line" style={styles.rewardLine}>
              {hasItems(rewardType)
                ? items.map((item, index) => (
                    <MissionRewardView
                      key={`${item.id ?? 'item'}-${index}`}
                      seriesType={item.seriesType}
                      gameType={item.gameType}
                      boxType={item.boxType}
                      propType={item.propType}
                      seriesTitleZh={item.seriesTitleZh}
                      titleZh={item.titleZh}
                      rewardNum={item.rewardNum}
                      quality={item.quality}
                    />
                  ))
                : null}
              {/* no number, no entry: a missing one would read "+undefined" */}
              {hasPoints(rewardType) && rewardPoints !== undefined ? (
                <View testID="mission-points-entry" style={styles.pointsEntry}>
                  <PointIcon width={16} height={16} fill={palette.PRIMARY_100} />
                  <Text size="正文4/粗體" color={palette.NEUTRAL_90}>{`+${rewardPoints}`}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {isCycle === 1 ? (
            <Text size="說明文字/常規" color={palette.NEUTRAL_80}>
              {refreshKey ? t(refreshKey) : ''}
            </Text>
          ) : null}
        </View>
        {isLevelMax ? (
          <Image
            testID="mission-level-max"
            source={missionPictures.pipkinCompleteAll}
            resizeMode="contain"
            style={styles.mascot}
          />
        ) : canFinishMission ? (
          <View testID="mission-claim" style={styles.claim}>
            <CircularSvg
              width="100%"
              height="100%"
              fill={palette.PRIMARY_100}
              stroke={palette.PRIMARY_100}
            />
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <Text size="正文4/粗體" color={WHITE}>
                {t('collect')}
              </Text>
            </View>
          </View>
        ) : (
          <CircularSvgProgressView
            count={userFinishedNum ?? 0}
            total={finishedNum ?? 0}
            progressInactiveColor={dark ? palette.VIOLET_40 : palette.CORAL_40}
            progressActiveColor={dark ? palette.VIOLET_100 : palette.CORAL_100}
            progressTextColor={palette.NEUTRAL_80}
          />
        )}
      </Touchable>
      {finishMission ? (
        <View
          testID="mission-sweep"
          style={[StyleSheet.absoluteFill, styles.sweep]}
          pointerEvents="none"
        >
          <Animated.View
            testID="mission-sweep-band"
            style={[
              styles.band,
              {
                backgroundColor: palette.CORAL_100,
                width: redBackgroundX.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['100%', '0%'],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            {showLottie ? (
              <LottiePlayer
                source={require('@/assets/animations/mission-claim.json')}
                resizeMode="contain"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Shared by the card, the wash and the sweep. The card does not clip its children, since clipping
 * would cut off its shadow on iOS, so the layers that fill it have to round their own corners.
 */
const RADIUS = 16;

/**
 * The band is pinned to the top, right and bottom but has no left edge, so a growing width moves
 * its front leftwards. The sweep around it clips it to the rounded corners. The column takes the
 * space left between the icon and the right side, and the reward entries wrap within 80% of it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    ...Shadow.DEFAULT,
  },
  wash: {
    borderRadius: RADIUS,
    opacity: 0.2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
  kindIcon: {
    width: 46,
    height: 46,
  },
  column: {
    flex: 1,
    gap: 4,
  },
  rewardLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    maxWidth: '80%',
  },
  pointsEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  mascot: {
    width: 68,
    height: 68,
    marginRight: 8,
  },
  claim: {
    width: 55,
    height: 55,
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  sweep: {
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
  },
});
