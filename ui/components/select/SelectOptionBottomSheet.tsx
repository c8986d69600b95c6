import { OptionsBottomSheet, type SingleOptionSheetData } from './OptionsBottomSheet';

/** The screen's state of its one option sheet; none means the sheet is closed. */
export type SelectOptionBottomSheetData = SingleOptionSheetData;

export type SelectOptionBottomSheetProps = Partial<SelectOptionBottomSheetData> & {
  isVisible: boolean;
  closeModal: () => void;
};

/** Picks one option; nothing reaches the field until the confirm button is pressed. */
export function SelectOptionBottomSheet({ initalValue, ...props }: SelectOptionBottomSheetProps) {
  return <OptionsBottomSheet {...props} initialValue={initalValue} />;
}
