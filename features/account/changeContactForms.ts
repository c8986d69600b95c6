import { z } from 'zod';

import { emailRule, requiredText } from '@/features/auth';

/** The address is sent as typed: no trimming, no folding of capitals. */
export const changeEmailSchema = z.object({ email: emailRule });
export type ChangeEmailFormValues = { email: string };

/** The number gets no check of digits or length; the server judges it. */
export const changePhoneSchema = z.object({
  countryCodeId: requiredText('countryCode'),
  phone: requiredText('contactNumber'),
});
export type ChangePhoneFormValues = { countryCodeId: string; phone: string };

export const CHANGE_PHONE_FIELD_ORDER = ['countryCodeId', 'phone'] as const;

/** A profile value that is there: an empty or missing one means set mode. */
export const currentValue = (value: string | undefined): string | undefined => value || undefined;
