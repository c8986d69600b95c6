import type { FieldErrors, FieldValues } from 'react-hook-form';
import { z } from 'zod';

import type { AccountCheckReqDTO } from '@/core/api/auth';
import { LoginType } from '@/core/enums/auth';
import { t, type TextKey } from '@/core/strings/i18n';

const pleaseEnter = (labelKey: TextKey) => t('please_enter', { title: t(labelKey) });
const incorrectFormat = (labelKey: TextKey) => t('incorrect_format', { title: t(labelKey) });

/** A required text: an absent value and an empty one give the same message. */
export const requiredText = (labelKey: TextKey) =>
  z.string({ error: pleaseEnter(labelKey) }).min(1, { error: pleaseEnter(labelKey) });

/** An e-mail address: required first, then well-formed; the sign-in and subscription forms share it. */
export const emailRule = z
  .string({ error: pleaseEnter('email') })
  .min(1, { error: pleaseEnter('email') })
  .pipe(z.email({ error: incorrectFormat('email') }));

/**
 * Only the fields of the chosen kind of identifier are checked. Nothing is trimmed; a field
 * reports only its first failing rule (the resolver keeps the first issue of each field).
 */
export const loginOrRegisterSchema = z.discriminatedUnion('loginType', [
  z.object({
    loginType: z.literal(LoginType.EMAIL),
    email: emailRule,
    countryCodeId: z.string().optional(),
    phone: z.string().optional(),
  }),
  z.object({
    loginType: z.literal(LoginType.PHONE),
    email: z.string(),
    countryCodeId: requiredText('countryCode'),
    phone: requiredText('phoneNumber'),
  }),
]);

export type LoginOrRegisterFormValues = {
  loginType: LoginType.EMAIL | LoginType.PHONE;
  email: string;
  countryCodeId?: string;
  phone?: string;
};

/** Fields in the order their messages are shown. */
export const IDENTIFIER_FIELD_ORDER = ['loginType', 'email', 'countryCodeId', 'phone'] as const;

/**
 * The errors in the form's field order. The resolver hands them over sorted by the length of
 * the field name, which would toast the number before the calling code.
 */
export function inFieldOrder<T extends FieldValues>(
  errors: FieldErrors<T>,
  order: readonly string[],
): FieldErrors<T> {
  const rank = (name: string) => (order.includes(name) ? order.indexOf(name) : order.length);
  const names = Object.keys(errors).sort((a, b) => rank(a) - rank(b));
  return Object.fromEntries(names.map((name) => [name, errors[name]])) as FieldErrors<T>;
}

export const LOGIN_OR_REGISTER_DEFAULTS: LoginOrRegisterFormValues = {
  loginType: LoginType.EMAIL,
  email: '',
  countryCodeId: undefined,
  phone: undefined,
};

export const loginSchema = z.object({ password: requiredText('password') });

export type LoginFormValues = { password: string };

/** The account the page has confirmed; not verified means step 1. */
export type VerifiedIdentifier = LoginOrRegisterFormValues & { verified: boolean };

/** The request body of the current kind only. */
export function accountOf(values: LoginOrRegisterFormValues): AccountCheckReqDTO {
  return values.loginType === LoginType.PHONE
    ? {
        loginType: LoginType.PHONE,
        countryCodeId: values.countryCodeId ?? '',
        phone: values.phone ?? '',
      }
    : { loginType: LoginType.EMAIL, email: values.email };
}

export type SendOtpNature = 'APP_LOGIN' | 'APP_SIGNUP' | 'APP_FORGET_PWD';

/** The one-time-code page's parameters: the other kind's fields go as empty texts. */
export function sendOtpParams(nature: SendOtpNature, identifier: LoginOrRegisterFormValues) {
  const isEmail = identifier.loginType === LoginType.EMAIL;
  const isPhone = identifier.loginType === LoginType.PHONE;
  return {
    nature,
    sendType: isEmail ? 'EMAIL' : isPhone ? 'PHONE' : '',
    email: isEmail ? identifier.email : '',
    countryCodeId: isPhone ? (identifier.countryCodeId ?? '') : '',
    phone: isPhone ? (identifier.phone ?? '') : '',
  };
}
