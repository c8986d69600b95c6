import { z } from 'zod';

import { t, type TextKey } from '@/core/strings/i18n';
import type { SelectOption } from '@/ui/components/select/SelectOption';

export enum RemoveAccountStep {
  REASON = 1,
  CONFIRM = 2,
}

/** The numbers stay on the device; the server is sent a text. */
export enum RemoveAccountReason {
  DONT_NEED = 1,
  PRIVACY_OR_SAFETY = 2,
  USER_EXPERIENCE = 3,
  SPAM = 4,
  OTHER = 5,
}

const REASON_LABEL_KEYS: Record<RemoveAccountReason, TextKey> = {
  [RemoveAccountReason.DONT_NEED]: 'iDontNeedThisAccount',
  [RemoveAccountReason.PRIVACY_OR_SAFETY]: 'worryPrivacyOrDataSecurity',
  [RemoveAccountReason.USER_EXPERIENCE]: 'badUserExperience',
  [RemoveAccountReason.SPAM]: 'tooManyEmailsOrNotifications',
  [RemoveAccountReason.OTHER]: 'otherReason',
};

const REASON_ORDER = [
  RemoveAccountReason.DONT_NEED,
  RemoveAccountReason.PRIVACY_OR_SAFETY,
  RemoveAccountReason.USER_EXPERIENCE,
  RemoveAccountReason.SPAM,
  RemoveAccountReason.OTHER,
];

export const REMOVE_ACCOUNT_REASON_OPTIONS: readonly SelectOption<RemoveAccountReason>[] =
  REASON_ORDER.map((value) => ({ value, label: t(REASON_LABEL_KEYS[value]) }));

/** What the removal call reports: the typed text, as it stands, only for the other reason. */
export function removeReasonText(value: RemoveAccountReason, otherReason: string | undefined) {
  return value === RemoveAccountReason.OTHER ? (otherReason ?? '') : t(REASON_LABEL_KEYS[value]);
}

/** Why the reason step cannot move on, or nothing when it can. */
export function reasonStepProblem(
  value: RemoveAccountReason | undefined,
  otherReason: string | undefined,
): TextKey | null {
  if (value === undefined) return 'please_select_delete_reason';
  if (value === RemoveAccountReason.OTHER && !otherReason) return 'please_enter_delete_reason';
  return null;
}

export const CONFIRM_WORD = 'DELETE';

/** Exact match only: no trimming, same case. */
export const removeAccountSchema = z.object({
  otherReason: z.string().optional(),
  confirmRemove: z
    .string({ error: () => t('please_input_delete') })
    .min(1, { error: () => t('please_input_delete') })
    .refine((word) => word === CONFIRM_WORD, { error: () => t('input_incorrect') }),
});

/** Both boxes start missing, which the word's rule reports as not typed. */
export type RemoveAccountFormValues = z.input<typeof removeAccountSchema>;
