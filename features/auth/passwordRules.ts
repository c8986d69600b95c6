import { z } from 'zod';

import { t } from '@/core/strings/i18n';

/** At least 8 characters with at least one ASCII letter and one digit; no upper limit. */
export const PASSWORD_REQUIREMENT_REGEX = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

/** Only ASCII letters, digits and @$!%?:&-_+=; the empty text passes. */
export const PASSWORD_RESTRICT_REGEX = /^[A-Za-z\d@$!%?:&\-_+=]*$/;

/**
 * A new password: present, then the requirement rule, then the character rule. The resolver keeps
 * a field's first issue, so the message is that of the first check that fails.
 */
export function newPasswordField(emptyMessage: string) {
  return z
    .string({ error: emptyMessage })
    .min(1, { error: emptyMessage })
    .regex(PASSWORD_REQUIREMENT_REGEX, { error: t('password_requirement') })
    .regex(PASSWORD_RESTRICT_REGEX, { error: t('password_restrict') });
}
