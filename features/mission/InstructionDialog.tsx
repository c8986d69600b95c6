import { useAtomValue } from 'jotai';
import { lazy } from 'react';

import { instructionDialogAtom } from '@/core/atoms/overlayAtoms';
import { loadInstructionDialogView } from '@/features/mission/platform/deferredOverlays';
import { DeferredOverlay } from '@/ui/components/modal/DeferredOverlay';

// The rich-text view is not needed to start the app; it comes with the first opening.
const InstructionDialogView = lazy(loadInstructionDialogView);

/** The app-wide dialog of one rule text; openers write `instructionDialogAtom`. */
export function InstructionDialog() {
  const { isVisible } = useAtomValue(instructionDialogAtom);
  return (
    <DeferredOverlay opened={isVisible}>
      <InstructionDialogView />
    </DeferredOverlay>
  );
}
