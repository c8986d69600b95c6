import type { ReactElement } from 'react';
import type {
  Control,
  ControllerFieldState,
  ControllerRenderProps,
  FieldPath,
  FieldValues,
} from 'react-hook-form';
import { StyleSheet, type ColorValue } from 'react-native';

import { Text } from '@/ui/components/Text';
import { FormSkeleton } from '@/ui/components/skeleton/FormSkeleton';
import { SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { FormController } from './FormController';

export type SelectFieldRowProps<T extends FieldValues, N extends FieldPath<T>> = {
  label: string;
  /** `NEUTRAL_100` unless told. */
  labelColor?: ColorValue;
  /** Shows the field's one-line skeleton in its place. */
  loading: boolean;
  skeletonTestID?: string;
  name: N;
  control: Control<T>;
  /** The field, bound to the form: a select that opens the page's sheet for it. */
  field: (field: ControllerRenderProps<T, N>, fieldState: ControllerFieldState) => ReactElement;
};

/** One row of a page's form column: its heading, then its field bound to the form. */
export function SelectFieldRow<T extends FieldValues, N extends FieldPath<T>>({
  label,
  labelColor,
  loading,
  skeletonTestID,
  name,
  control,
  field,
}: SelectFieldRowProps<T, N>) {
  const palette = useColorScheme();
  return (
    <>
      <Text size="標題/標題3" color={labelColor ?? palette.NEUTRAL_100} style={styles.label}>
        {label}
      </Text>
      {loading ? (
        <FormSkeleton testID={skeletonTestID} containerStyle={styles.skeleton} />
      ) : (
        <FormController
          name={name}
          control={control}
          customControllerNode={(bound, _, fieldState) => field(bound, fieldState)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: SPACING.md, marginBottom: SPACING.xxs },
  // as far from its neighbours as the select it stands for
  skeleton: { marginVertical: 6 },
});
