import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonView } from './SkeletonView';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** Placeholder of one exercise row card. */
export function ExerciseButtonSkeleton({ containerStyle, enabled }: Props) {
  return (
    <View style={[styles.container, containerStyle]}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock width="100%" height={78} borderRadius={16} />
      </SkeletonView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 78,
    borderRadius: 16,
  },
});
