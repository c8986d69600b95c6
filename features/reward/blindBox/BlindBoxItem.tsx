/*
 * Draws one pressable grid cell: the box's artwork, an optional completed tag over it, then the
 * type line, the name and the remaining time. The cell's box and the artwork's side are both
 * worked out from the window width, so they change together when the window does. The type line's
 * icon, label and tint are chosen separately from the box type and game type.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BoxTypeEnum, GameTypeEnum, getRewardTypeByGameType } from '@/core/enums/reward';
import { useT } from '@/core/strings/useT';
import { calculateRemainingTime } from '@/features/gamification';
import { useRewardColorScheme } from '@/features/reward/hooks/useRewardColorScheme';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { rewardPictures } from '@/ui/components/reward/rewardPictures';
import { RewardColorEnum } from '@/ui/theme/rewardColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { AllCollectedTag } from './AllCollectedTag';
import { BlindBoxImage } from './BlindBoxImage';
import { artworkSide, cellBox } from './blindBoxGrid';

export { MARGIN, PADDING } from './blindBoxGrid';

export type BlindBoxItemProps = {
  /**
   * Place in the grid, handed to the cell layout together with the window width.
   */
  index: number;
  backgroungImageUrl: string;
  color: string;
  name: string;
  /**
   * When missing or empty, the remaining-time line is left out. Otherwise the time is worked out
   * during rendering, and no timer here refreshes it.
   */
  isoPublishedEndAt?: string;
  boxType?: BoxTypeEnum;
  gameType: GameTypeEnum;
  /**
   * The cell is memoised with a shallow comparison of its props, so a parent that passes a new
   * function on each render makes the cell render again each time.
   */
  onPress: () => void;
  /**
   * Drives both the legendary frame and the tag.
   */
  isCompleted: boolean;
};

/**
 * Typed as a full record, so a game type added to the enum without an icon here fails type
 * checking.
 */
const GAME_ICONS: Record<GameTypeEnum, ImageSource> = {
  [GameTypeEnum.靜心語錄]: rewardPictures.blessingCardIcon,
  [GameTypeEnum.聊天貼圖]: rewardPictures.stickerIcon,
  [GameTypeEnum.色彩畫廊]: rewardPictures.colorGalleryIcon,
  [GameTypeEnum.神秘拼圖]: rewardPictures.mysteryPuzzleIcon,
  [GameTypeEnum.集郵之旅]: rewardPictures.stampIcon,
};

/** The icon, label and tint of a box's type line; an unknown box type has neither. */
function useTypeLine(boxType: BoxTypeEnum | undefined, gameType: GameTypeEnum) {
  // The hooks run before the branches because React needs them called in the same order on each
  // render, while the box type may change.
  const t = useT();
  const palette = useColorScheme();
  const rewardColor = useRewardColorScheme();
  // Only this branch uses the game type. A value outside the icon table falls back to the 靜心語錄
  // icon, and a missing reward colour falls back to violet.
  if (boxType === BoxTypeEnum.系列盲盒) {
    return {
      icon: GAME_ICONS[gameType] ?? GAME_ICONS[GameTypeEnum.靜心語錄],
      label: t('series_blind_box'),
      tint:
        rewardColor(getRewardTypeByGameType(gameType), RewardColorEnum.CATEGORY_PROGRESS_TEXT) ??
        palette.VIOLET_100,
    };
  }
  // A mixed box has one fixed icon and tint, whatever game type is passed.
  if (boxType === BoxTypeEnum.混合盲盒) {
    return {
      icon: rewardPictures.blindBoxIcon,
      label: t('mixed_blind_box'),
      tint: palette.VIOLET_100,
    };
  }
  // With no icon, the cell skips the image but still mounts the line with an empty label.
  return { icon: undefined, label: '', tint: palette.VIOLET_100 };
}

/** One cell of the blind-box grid. */
export const BlindBoxItem = memo(function BlindBoxItem({
  index,
  backgroungImageUrl,
  color,
  name,
  isoPublishedEndAt,
  boxType,
  gameType,
  onPress,
  isCompleted,
}: BlindBoxItemProps) {
  const t = useT();
  const palette = useColorScheme();
  const { width } = useWindowDimensions();
  const typeLine = useTypeLine(boxType, gameType);
  // The tag comes after the artwork so that it is painted on top, and its absolute position keeps
  // it from pushing the lines below down.
  return (
    <Touchable testID="blind-box-item" onPress={onPress} style={cellBox(index, width)}>
      <BlindBoxImage
        backgroungImageUrl={backgroungImageUrl}
        color={color}
        isCompleted={isCompleted}
        width={artworkSide(width)}
      />
      {isCompleted ? <AllCollectedTag containerStyle={styles.tag} /> : null}
      <View testID="blind-box-type" style={styles.typeLine}>
        {typeLine.icon ? (
          <Image source={typeLine.icon} tintColor={typeLine.tint} style={styles.icon} />
        ) : null}
        <Text size="說明文字/粗體" color={typeLine.tint}>
          {typeLine.label}
        </Text>
      </View>
      <Text
        size="區段標題/粗體"
        color={palette.NEUTRAL_90}
        numberOfLines={1}
        style={styles.centred}
      >
        {name}
      </Text>
      {isoPublishedEndAt ? (
        <Text size="說明文字/常規" color={palette.NEUTRAL_80} style={styles.centred}>
          {t('remaining') + calculateRemainingTime(isoPublishedEndAt)}
        </Text>
      ) : null}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  // 17 from the cell's left and 18 from its top: 5 and 6 inside the artwork's corner
  tag: { position: 'absolute', left: 17, top: 18 },
  typeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 8,
  },
  icon: { width: 16, height: 16 },
  centred: { textAlign: 'center' },
});
