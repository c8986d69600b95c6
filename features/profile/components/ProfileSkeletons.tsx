/*
 * Gives SkeletonBox the shapes of two loading placeholders: a fixed card of 100 by 110 and a
 * rounded box sized by the caller. Both pass the caller's styles and enabled flag on to it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';

type SkeletonProps = {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** Placeholder of one practice card of the profile tab. */
export function MyRecordTidewellSkeleton({
  style,
  containerStyle,
  enabled,
}: SkeletonProps & { hasSeriesTitle?: boolean }) {
  return (
    <SkeletonBox
      testID="record-summary-skeleton"
      width={100}
      height={110}
      borderRadius={16}
      style={style}
      containerStyle={containerStyle}
      enabled={enabled}
    />
  );
}

/** Round placeholder of the profile picture. */
export function ProfileSkeleton({
  height,
  width,
  ...rest
}: SkeletonProps & { height: number; width: number }) {
  // The radius of 50 makes a full circle for a square of up to 100.
  return (
    <SkeletonBox
      testID="profile-skeleton"
      width={width}
      height={height}
      borderRadius={50}
      {...rest}
    />
  );
}
