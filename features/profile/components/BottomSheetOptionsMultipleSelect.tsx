/*
 * Fixes the shared OptionsSelect to its several-choice form and gives its sheet setter a more
 * specific name; the other props pass straight through.
 */
import { OptionsSelect, type OptionsSelectProps } from '@/ui/components/select/OptionsSelect';
import type { SelectValue } from '@/ui/components/select/SelectOption';

import type { SelectMultipleOptionBottomSheetData } from './SelectMultipleOptionBottomSheet';

/**
 * Extract keeps the union member with multiple set to true, and Omit drops the two props that this
 * component supplies itself.
 */
export type BottomSheetOptionsMultipleSelectProps<V extends SelectValue = SelectValue> = Omit<
  Extract<OptionsSelectProps<V>, { multiple: true }>,
  'multiple' | 'setSheetData'
> & {
  setSelectMultipleOptionBottomSheetData: (
    data: SelectMultipleOptionBottomSheetData | undefined,
  ) => void;
};

/** A several-choice select; its labels follow the options' order, not the order of ticking. */
export function BottomSheetOptionsMultipleSelect<V extends SelectValue = SelectValue>({
  setSelectMultipleOptionBottomSheetData,
  ...props
}: BottomSheetOptionsMultipleSelectProps<V>) {
  // multiple and setSheetData stand after the spread, so they win over props of the same name.
  return (
    <OptionsSelect<V> {...props} multiple setSheetData={setSelectMultipleOptionBottomSheetData} />
  );
}
