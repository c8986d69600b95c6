import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { QualityEnum, RewardEnum } from '@/core/enums/reward';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

import { FillLayers } from './FillLayers';
import { PointIcon } from './PointIcon';
import { tileFill } from './qualityFill';
import { rewardPictures } from './rewardPictures';

export type RewardItemProps = {
  imageUrl?: string;
  rewardType: RewardEnum;
  quality: QualityEnum;
  /** Drawn over the tile: an owned tag, a lock, a count, a veil. */
  Node?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

type TilePicture = {
  source: ImageSourcePropType | 'points' | 'remote';
  share: `${number}%`;
} | null;

// How much of the square each kind's picture may take.
function tilePicture(rewardType: RewardEnum): TilePicture {
  switch (rewardType) {
    case RewardEnum.色彩畫廊:
    case RewardEnum.神秘拼圖:
    case RewardEnum.聊天貼圖:
      return { source: 'remote', share: '76%' };
    case RewardEnum.集郵之旅:
      return { source: 'remote', share: '62%' };
    case RewardEnum.靜心語錄:
      return { source: 'remote', share: '69%' };
    case RewardEnum.系列盲盒:
    case RewardEnum.混合盲盒:
      return { source: rewardPictures.mysteryBox, share: '58%' };
    case RewardEnum.積分:
      return { source: 'points', share: '58%' };
    default:
      return null;
  }
}

/** The square tile of a reward: a background by quality and the picture scaled by kind. */
export const RewardItem = memo(function RewardItem({
  imageUrl,
  rewardType,
  quality,
  Node,
  containerStyle,
  imageStyle,
}: RewardItemProps) {
  const palette = useColorScheme();
  const theme = useThemeMode();
  const picture = tilePicture(rewardType);

  return (
    <View testID="reward-item" style={containerStyle}>
      <View testID="reward-tile" style={styles.square}>
        <FillLayers layers={tileFill(quality, rewardType, palette, theme)} />
        {picture?.source === 'points' ? (
          // a view keeps the drawing above the absolute background on the web too
          <View testID="reward-points" style={{ width: picture.share, height: picture.share }}>
            <PointIcon width="100%" height="100%" fill={palette.PRIMARY_100} />
          </View>
        ) : picture?.source === 'remote' ? (
          // a treasure's picture from the server: the placeholder while it has none or fails
          <RemoteImage
            testID="reward-picture"
            uri={imageUrl}
            resizeMode="contain"
            style={[{ width: picture.share, height: picture.share }, imageStyle]}
          />
        ) : picture ? (
          <Image
            testID="reward-picture"
            source={picture.source}
            resizeMode="contain"
            style={[{ width: picture.share, height: picture.share }, imageStyle]}
          />
        ) : null}
        {Node}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  square: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
