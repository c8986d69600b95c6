import { z } from 'zod';

import type { PasswordStatusDTO } from '@/core/api/user';
import {
  requiredText,
  confirmPasswordRule,
  newPasswordRule,
  samePasswordTwice,
} from '@/features/auth';

/**
 * The old password is asked for only when the account has one. Its check stands after the new
 * password's, so its message comes after theirs although its field is drawn first.
 */
export const changePasswordSchema = z
  .discriminatedUnion('hasPwd', [
    z.object({
      hasPwd: z.literal(true),
      password: newPasswordRule(),
      confirmPassword: confirmPasswordRule(),
      oldPassword: requiredText('oldPassword'),
    }),
    z.object({
      hasPwd: z.literal(false),
      password: newPasswordRule(),
      confirmPassword: confirmPasswordRule(),
      oldPassword: z.string(),
    }),
  ])
  .refine(...samePasswordTwice);

export type ChangePasswordFormValues = {
  hasPwd: boolean;
  oldPassword: string;
  password: string;
  confirmPassword: string;
};

/** The order the messages are shown in. */
export const CHANGE_PASSWORD_FIELD_ORDER = [
  'password',
  'confirmPassword',
  'oldPassword',
  'hasPwd',
] as const;

/** A fresh form for a status; none yet is no password. */
export const changePasswordDefaults = (
  status: Pick<PasswordStatusDTO, 'hasPwd'> | null | undefined,
): ChangePasswordFormValues => ({
  hasPwd: status?.hasPwd ?? false,
  oldPassword: '',
  password: '',
  confirmPassword: '',
});
