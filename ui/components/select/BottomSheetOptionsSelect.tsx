/*
 * Narrows the general options select to one choice by passing its props through and renaming the
 * sheet setter.
 */
import { OptionsSelect, type OptionsSelectProps } from './OptionsSelect';
import type { SelectOptionBottomSheetData } from './SelectOptionBottomSheet';
import type { SelectValue } from './SelectOption';

/**
 * Extract keeps the single-choice branch of the union; with `multiple` then omitted, it arrives
 * undefined and OptionsSelect takes its one-choice path.
 */
export type BottomSheetOptionsSelectProps<V extends SelectValue = SelectValue> = Omit<
  Extract<OptionsSelectProps<V>, { multiple?: false }>,
  'multiple' | 'setSheetData'
> & {
  setSelectOptionBottomSheetData: (data: SelectOptionBottomSheetData | undefined) => void;
};

/** A select over a fixed option list, chosen in the screen's one option sheet. */
export function BottomSheetOptionsSelect<V extends SelectValue = SelectValue>({
  setSelectOptionBottomSheetData,
  ...props
}: BottomSheetOptionsSelectProps<V>) {
  return <OptionsSelect<V> {...props} setSheetData={setSelectOptionBottomSheetData} />;
}
