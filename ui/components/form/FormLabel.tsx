/*
 * Stacks an optional label row over its children in a full-width container. The sub-label sits
 * inside that row, so it needs a label to be drawn at all, while the children are drawn either
 * way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type FormLabelProps = {
  label?: string;
  /**
   * Switches size and colour together, to the small bold style in grey; the sub-label keeps the
   * accent colour.
   */
  greyLabel?: boolean;
  subLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A field's label row above its control; a label of one blank keeps the row's height. */
export function FormLabel({
  label,
  greyLabel,
  subLabel,
  containerStyle,
  children,
}: FormLabelProps) {
  const palette = useColorScheme();
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <View style={styles.labelRow} testID="form-label-row">
          <Text
            size={greyLabel ? '說明文字/粗體' : '區段標題/粗體'}
            color={greyLabel ? palette.NEUTRAL_80 : palette.PRIMARY_100}
          >
            {label}
          </Text>
          {subLabel ? (
            <Text size="說明文字/常規" color={palette.PRIMARY_100} style={styles.subLabel}>
              {subLabel}
            </Text>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * flexShrink lets a long sub-label wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginVertical: 4,
    marginHorizontal: 8,
  },
  subLabel: {
    flexShrink: 1,
  },
});
