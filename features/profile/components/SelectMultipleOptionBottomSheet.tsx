import {
  OptionsBottomSheet,
  type MultipleOptionSheetData,
} from '@/ui/components/select/OptionsBottomSheet';

/** The screen's state of its one several-choice sheet; none means the sheet is closed. */
export type SelectMultipleOptionBottomSheetData = MultipleOptionSheetData;

export type SelectMultipleOptionBottomSheetProps = Partial<SelectMultipleOptionBottomSheetData> & {
  isVisible: boolean;
  closeModal: () => void;
};

/** Ticks several options; the held list keeps the order in which they were ticked. */
export function SelectMultipleOptionBottomSheet(props: SelectMultipleOptionBottomSheetProps) {
  return <OptionsBottomSheet {...props} multiple />;
}
