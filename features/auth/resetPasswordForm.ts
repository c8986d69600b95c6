import { z } from 'zod';

import { t } from '@/core/strings/i18n';

import { newPasswordField } from './passwordRules';

const pleaseEnter = (title: string) => t('please_enter', { title });

/** The new password as every password form checks it. */
export const newPasswordRule = () => newPasswordField(pleaseEnter(t('newPassword')));

/** The confirmation is checked for presence and equality only, never against the rules. */
export const confirmPasswordRule = () =>
  z
    .string({ error: pleaseEnter(t('confirmPassword')) })
    .min(1, { error: pleaseEnter(t('confirmPassword')) });

/**
 * Listed after the fields' own checks, so an empty confirmation reports itself, not this; it runs
 * only once every field has passed.
 */
export const samePasswordTwice: [
  (v: { password: string; confirmPassword: string }) => boolean,
  { error: string; path: string[] },
] = [
  (v) => v.password === v.confirmPassword,
  { error: t('password_not_match'), path: ['confirmPassword'] },
];

export const resetPasswordSchema = z
  .object({ password: newPasswordRule(), confirmPassword: confirmPasswordRule() })
  .refine(...samePasswordTwice);

export type ResetPasswordFormValues = { password: string; confirmPassword: string };

export const RESET_PASSWORD_DEFAULTS: ResetPasswordFormValues = {
  password: '',
  confirmPassword: '',
};

export const RESET_PASSWORD_FIELD_ORDER = ['password', 'confirmPassword'] as const;
