import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';

export type MissionRewardItemSkeletonProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** The placeholder of one reward cell. */
export function MissionRewardItemSkeleton({
  width = 90,
  height = 136,
  style,
  containerStyle,
  enabled,
}: MissionRewardItemSkeletonProps) {
  return (
    <View testID="mission-reward-item-skeleton" style={containerStyle}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock width={width} height={height} style={style} />
      </SkeletonView>
    </View>
  );
}
