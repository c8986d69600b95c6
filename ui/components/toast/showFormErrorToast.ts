import type { FieldErrors, FieldValues } from 'react-hook-form';

import { appToast } from './appToast';

const STEP_MS = 20;

/**
 * Shows each failed field's message as its own warning toast, the i-th after 20 × i ms. Timers of
 * an earlier run are left to fire: a later run only hides what is already shown.
 */
export function showFormErrorToast<T extends FieldValues>(errors: FieldErrors<T>): void {
  appToast.hideAll();
  Object.values(errors).forEach((error, index) => {
    const message = (error as { message?: unknown } | undefined)?.message;
    setTimeout(
      () => appToast.show(typeof message === 'string' ? message : '', 'warning'),
      STEP_MS * (index + 1),
    );
  });
}
