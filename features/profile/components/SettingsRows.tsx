/*
 * Supplies the building blocks of a settings page: titles, a footer link, a separator and two
 * kinds of row. One row is a single line with room for a control on its right, the other puts a
 * value under its label. Both end in the same chevron unless the single-line row is given
 * something else, and all of them share the style sheet at the end.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const chevronIcon = require('@/assets/images/icons/chevron_right.png');

function Chevron() {
  const palette = useColorScheme();
  return (
    <Image
      source={chevronIcon}
      resizeMode="contain"
      style={[styles.chevron, { tintColor: palette.NEUTRAL_90 }]}
    />
  );
}

export function SectionTitle({ title }: { title: string }) {
  const palette = useColorScheme();
  return (
    <Text size="說明文字/粗體" color={palette.NEUTRAL_90} style={styles.outside}>
      {title}
    </Text>
  );
}

export function FooterText({ label, onPress }: { label: string; onPress?: () => void }) {
  const palette = useColorScheme();
  return (
    <Touchable accessibilityRole="link" onPress={onPress} style={styles.outside}>
      <Text size="區段標題/粗體" color={palette.PRIMARY_100}>
        {label}
      </Text>
    </Touchable>
  );
}

export type DefaultSelectTitleProps = {
  label: string;
  /**
   * Drawn between the label and the right component, in addition to it.
   */
  extraRightNode?: ReactNode;
  /**
   * Takes the chevron's place; null or undefined brings the chevron back, so hiding it takes an
   * empty element or false.
   */
  rightComponent?: ReactNode;
  /** Without it the row takes presses only when it has `onPress`. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function DefaultSelectTitle({
  label,
  extraRightNode,
  rightComponent,
  disabled,
  onPress,
  testID,
}: DefaultSelectTitleProps) {
  const palette = useColorScheme();
  const content = (
    <>
      <Text size="區段標題/粗體" color={palette.NEUTRAL_100} style={styles.grow}>
        {label}
      </Text>
      {extraRightNode}
      {rightComponent ?? <Chevron />}
    </>
  );
  // a plain row, so a switch inside it still takes its own presses
  if (disabled ?? !onPress) {
    // An explicit disabled wins over onPress: true makes the row plain even with a handler, and
    // false makes it a button even without one. When disabled is left out, having a handler
    // decides.
    return (
      <View testID={testID} style={styles.defaultRow}>
        {content}
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.defaultRow}
    >
      {content}
    </Touchable>
  );
}

export type ValueSelectTitleProps = {
  label: string;
  /**
   * An empty string counts as missing too: both show the "noSetting" text in the paler grey.
   */
  value?: string;
  onPress?: () => void;
  /**
   * Puts a skeleton in place of the value, whatever the value is; the label and chevron stay, and
   * the row still takes presses.
   */
  isLoading?: boolean;
  testID?: string;
};

export function ValueSelectTitle({
  label,
  value,
  onPress,
  isLoading,
  testID,
}: ValueSelectTitleProps) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.valueRow}>
      <Text size="說明文字/粗體" color={palette.NEUTRAL_90}>
        {label}
      </Text>
      <View style={styles.valueLine}>
        <View style={styles.grow}>
          {isLoading ? (
            <TextSkeleton testID="value-skeleton" width="40%" height={28} />
          ) : (
            <Text size="正文1/粗體" color={value ? palette.NEUTRAL_100 : palette.GRAY_30}>
              {value || t('noSetting')}
            </Text>
          )}
        </View>
        <Chevron />
      </View>
    </Touchable>
  );
}

export function SeparatorLine() {
  const palette = useColorScheme();
  return <View style={[styles.separator, { backgroundColor: palette.NEUTRAL_600 }]} />;
}

const styles = StyleSheet.create({
  outside: { marginVertical: 8, marginHorizontal: 32 },
  chevron: { width: 25, height: 25 },
  grow: { flex: 1 },
  defaultRow: { minHeight: 58, flexDirection: 'row', alignItems: 'center', gap: 8 },
  valueRow: { paddingVertical: 8 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  separator: { height: 1, marginVertical: 6 },
});
