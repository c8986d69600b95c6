import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BoxTypeEnum,
  GameTypeEnum,
  QualityEnum,
  SeriesTypeEnum,
  getSeriesTypeByGameType,
  isGameType,
} from '@/core/enums/reward';

import { ContentBackground } from './ContentBackground';
import { drawnQuality } from './blindBoxRule';
import { PictureMask } from './platform/PictureMask';
import { rewardPictures } from './rewardPictures';

const DEFAULT_SIZE = 16;

export type SeriesIconProps = {
  seriesType?: SeriesTypeEnum;
  gameType?: GameTypeEnum;
  boxType?: BoxTypeEnum;
  quality: QualityEnum;
  /** Its width and height replace the default 16 by 16. */
  customIconStyle?: StyleProp<ViewStyle>;
};

/** The picture of a series kind; a series blind box shows the icon of its game. */
export function seriesIconPicture(
  seriesType: SeriesTypeEnum | undefined,
  gameType: GameTypeEnum | undefined,
  boxType: BoxTypeEnum | undefined,
): number | null {
  switch (seriesType) {
    case SeriesTypeEnum.靜心語錄:
      return rewardPictures.blessingCardIcon;
    case SeriesTypeEnum.聊天貼圖:
      return rewardPictures.stickerIcon;
    case SeriesTypeEnum.色彩畫廊:
      return rewardPictures.colorGalleryIcon;
    case SeriesTypeEnum.神秘拼圖:
      return rewardPictures.mysteryPuzzleIcon;
    case SeriesTypeEnum.集郵之旅:
      return rewardPictures.stampIcon;
    case SeriesTypeEnum.盲盒:
      // a series box shows its game's icon, through the series of that game
      return boxType === BoxTypeEnum.系列盲盒 && isGameType(gameType)
        ? seriesIconPicture(getSeriesTypeByGameType(gameType), undefined, undefined)
        : rewardPictures.blindBoxIcon;
    default:
      return null;
  }
}

/** A series kind's icon in the shape of its picture and the colours of the quality. */
export const SeriesIcon = memo(function SeriesIcon({
  seriesType,
  gameType,
  boxType,
  quality,
  customIconStyle,
}: SeriesIconProps) {
  const [loaded, setLoaded] = useState(false);
  const picture = seriesIconPicture(seriesType, gameType, boxType);
  const custom = StyleSheet.flatten(customIconStyle) ?? {};
  const size = {
    width: custom.width ?? DEFAULT_SIZE,
    height: custom.height ?? DEFAULT_SIZE,
  };

  // Without a picture the mask lets nothing through: only the space remains.
  if (picture === null) return <View testID="series-icon" style={size} />;

  return (
    <PictureMask
      source={picture}
      style={[size, loaded && styles.loaded]}
      onLoad={() => setLoaded(true)}
    >
      <View testID="series-icon" style={size}>
        <ContentBackground quality={drawnQuality(seriesType, boxType, quality)} />
      </View>
    </PictureMask>
  );
});

const styles = StyleSheet.create({
  loaded: {
    marginTop: 1,
  },
});
