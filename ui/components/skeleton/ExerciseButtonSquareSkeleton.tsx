/*
 * Stacks a 114 wide square over two or three text bars, all under one `SkeletonView`, so they
 * share a single progress value and sweep in step. It uses the view and blocks directly because
 * `SkeletonBox` holds just one block.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonView } from './SkeletonView';

type Props = {
  hasSeriesTitle?: boolean;
  /** 12 above and 9 below unless set here. */
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** Placeholder of one square exercise tile with its text lines. */
export function ExerciseButtonSquareSkeleton({
  hasSeriesTitle = true,
  containerStyle,
  enabled,
}: Props) {
  return (
    <View testID="exercise-button-square-skeleton" style={[styles.container, containerStyle]}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock width={114} height={114} borderRadius={16} />
        <View style={styles.texts}>
          {hasSeriesTitle ? (
            <SkeletonBlock width="80%" height={12} borderRadius={0} style={styles.seriesLine} />
          ) : null}
          <SkeletonBlock width="100%" height={16} borderRadius={0} style={styles.titleLine} />
          <SkeletonBlock width={50} height={10} borderRadius={0} style={styles.timeLine} />
        </View>
      </SkeletonView>
    </View>
  );
}

/**
 * The margins pad each bar to the room its line takes: 12 + 2 × 3 = 18 for the series, 16 + 2 × 4
 * = 24 for the title and 10 + 2 × 2 = 14 for the time.
 */
const styles = StyleSheet.create({
  container: { width: 114, marginTop: 12, marginBottom: 9 },
  texts: { marginTop: 8, marginHorizontal: 8 },
  seriesLine: { marginVertical: 3 },
  titleLine: { marginVertical: 4 },
  timeLine: { marginVertical: 2 },
});
