import type { FieldErrors, FieldValues } from 'react-hook-form';

import { t } from '@/core/strings/i18n';

import { appToast } from './appToast';

const STEP_MS = 20;

const messagesOf = <T extends FieldValues>(errors: FieldErrors<T>): string[] =>
  Object.values(errors).map((error) => {
    const message = (error as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' ? message : '';
  });

function showInTurn(messages: readonly string[]): void {
  messages.forEach((message, index) => {
    setTimeout(() => appToast.show(message, 'warning'), STEP_MS * (index + 1));
  });
}

/**
 * Shows each failed field's message as its own warning toast, the i-th after 20 × i ms. Timers of
 * an earlier run are left to fire: a later run only hides what is already shown.
 */
export function showFormErrorToast<T extends FieldValues>(errors: FieldErrors<T>): void {
  appToast.hideAll();
  showInTurn(messagesOf(errors));
}

/**
 * The sign-up form's variant: the toasts on screen go 20 ms after the press, and the shared
 * "fill in everything" message is shown once however many fields are empty.
 */
export function showSignUpFormErrorToast<T extends FieldValues>(errors: FieldErrors<T>): void {
  const incomplete = t('please_enter_all_personal_info');
  setTimeout(() => appToast.hideAll(), STEP_MS);
  showInTurn(
    messagesOf(errors).filter(
      (message, index, all) => message !== incomplete || all.indexOf(message) === index,
    ),
  );
}
