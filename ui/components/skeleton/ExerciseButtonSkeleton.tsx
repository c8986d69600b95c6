/*
 * Draws one grey card placeholder by handing fixed sizes to `SkeletonBox`; the outer view repeats
 * the block's height and radius, and `containerStyle` comes last so a caller can override them.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** Placeholder of one exercise row card. */
export function ExerciseButtonSkeleton({ containerStyle, enabled }: Props) {
  return (
    <SkeletonBox
      width="100%"
      height={78}
      borderRadius={16}
      containerStyle={[styles.container, containerStyle]}
      enabled={enabled}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    height: 78,
    borderRadius: 16,
  },
});
