import { z } from 'zod';

import { t } from '@/core/strings/i18n';

import { newPasswordField } from './passwordRules';

const pleaseEnter = (title: string) => t('please_enter', { title });

/** The confirmation is checked for presence and equality only, never against the rules. */
export const resetPasswordSchema = z
  .object({
    password: newPasswordField(pleaseEnter(t('newPassword'))),
    confirmPassword: z
      .string({ error: pleaseEnter(t('confirmPassword')) })
      .min(1, { error: pleaseEnter(t('confirmPassword')) }),
  })
  // listed after the field's own check, so an empty confirmation reports itself, not this
  .refine((v) => v.password === v.confirmPassword, {
    error: t('password_not_match'),
    path: ['confirmPassword'],
  });

export type ResetPasswordFormValues = { password: string; confirmPassword: string };

export const RESET_PASSWORD_DEFAULTS: ResetPasswordFormValues = {
  password: '',
  confirmPassword: '',
};

export const RESET_PASSWORD_FIELD_ORDER = ['password', 'confirmPassword'] as const;
