import { StyleSheet } from 'react-native';

import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';

type Props = {
  enabled?: boolean;
  /** "index" stacks its content in a column (the home's row); "detail" is the list's cell. */
  type: 'index' | 'detail';
  width: number;
  height: number;
};

/** Placeholder of one weekly treasure tile. */
export function WeekTreasureSkeleton({ enabled = true, type, width, height }: Props) {
  return (
    <SkeletonBox
      testID="week-treasure-skeleton"
      enabled={enabled}
      width={width}
      height={height}
      borderRadius={16}
      containerStyle={type === 'index' ? styles.column : undefined}
    />
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
