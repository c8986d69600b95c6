import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Props = {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Reward cells wrapped over as many lines as they need, centred, 8 apart. */
export function RewardCellRow({ children, onLayout }: Props) {
  return (
    <View testID="reward-cell-row" style={styles.row} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
});
