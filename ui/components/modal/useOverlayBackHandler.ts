import { useEffect } from 'react';

import { addBackPressListener } from './backPress';

/**
 * Registers for as long as the overlay exists, again on every change, so the overlay opened last is
 * asked first. A visible overlay always takes the press, so nothing navigates behind it.
 */
export function useOverlayBackHandler(
  isVisible: boolean,
  canBack: boolean | undefined,
  closeModal: () => void,
): void {
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      if (!isVisible) return false;
      if (canBack !== false) closeModal();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, canBack, closeModal]);
}
