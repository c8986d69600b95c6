import type { StyleProp, ViewStyle } from 'react-native';

import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';

type Props = {
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The shimmer runs while true. */
  enabled?: boolean;
};

/** Stands for a mission card while its list loads. */
export function MissionCardSkeleton({ height = 108, containerStyle, enabled }: Props) {
  return (
    <SkeletonBox
      testID="mission-card-skeleton"
      width="100%"
      height={height}
      borderRadius={16}
      containerStyle={[{ height, borderRadius: 16, overflow: 'hidden' }, containerStyle]}
      enabled={enabled}
    />
  );
}
