import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldErrors, Resolver } from 'react-hook-form';
import { z } from 'zod';

import type { SignUpReqDTO } from '@/core/api/auth';
import type { AgeGroup, Gender } from '@/core/enums/profile';
import { t } from '@/core/strings/i18n';
import type { MonthDay } from '@/ui/components/select/MonthDay';

import { inFieldOrder } from './authForms';
import { newPasswordField } from './passwordRules';

/** Route parameters of the verified page and the sign-up form; every value arrives as text. */
export type SignUpFormParams = {
  /** "EMAIL" or "PHONE" after a verified code; "OAUTH" after a provider sign-in. */
  sendType?: string;
  email?: string;
  countryCodeId?: string;
  phone?: string;
  /** What authorises the sign-up call (see `platform/oneTimeToken`). */
  accessToken?: string;
  /** "GOOGLE", "FACEBOOK" or "APPLE" after a provider sign-in. */
  oauthType?: string;
  oauthId?: string;
};

export type SignUpFormValues = {
  email?: string;
  countryCodeId?: string;
  phone?: string;
  nickname: string;
  password?: string;
  confirmPassword?: string;
  birthObject?: MonthDay;
  ageGroup?: AgeGroup;
  gender?: Gender;
  hasMeditationHabit: boolean;
  receivePromotion: boolean;
  agreement: boolean;
};

/** A provider that gave no address leaves nothing to sign in with a password. */
export const isPasswordless = ({ sendType, email }: SignUpFormParams) =>
  sendType === 'OAUTH' && !email;

export const showsEmail = ({ sendType, email }: SignUpFormParams) =>
  sendType === 'EMAIL' || (sendType === 'OAUTH' && email !== undefined);

export const showsPhone = ({ sendType }: SignUpFormParams) => sendType === 'PHONE';

export function signUpDefaults({
  email,
  countryCodeId,
  phone,
}: SignUpFormParams): SignUpFormValues {
  return {
    email,
    countryCodeId,
    phone,
    nickname: '',
    password: '',
    confirmPassword: '',
    birthObject: undefined,
    ageGroup: undefined,
    gender: undefined,
    hasMeditationHabit: false,
    receivePromotion: true,
    agreement: true,
  };
}

const incomplete = () => t('please_enter_all_personal_info');

// a refinement, not a type error, so the whole-form checks below still run on an empty choice
const chosen = () =>
  z
    .number()
    .optional()
    .refine((value) => value !== undefined, { error: incomplete() });

/**
 * Nothing is trimmed: a nickname of one space passes. The whole-form checks run also while
 * fields are empty, and the mismatch lands on the confirmation only when it has no error of its
 * own (the resolver keeps each field's first issue).
 */
export function signUpSchema(passwordless: boolean) {
  return z
    .object({
      email: z.string().optional(),
      countryCodeId: z.string().optional(),
      phone: z.string().optional(),
      nickname: z.string({ error: incomplete() }).min(1, { error: incomplete() }),
      password: passwordless ? z.string().optional() : newPasswordField(incomplete()),
      confirmPassword: passwordless
        ? z.string().optional()
        : z.string({ error: incomplete() }).min(1, { error: incomplete() }),
      birthObject: z.object({ month: z.number(), day: z.number() }).optional(),
      ageGroup: chosen(),
      gender: chosen(),
      hasMeditationHabit: z.boolean(),
      receivePromotion: z.boolean(),
      agreement: z.boolean(),
    })
    .superRefine((values, ctx) => {
      if (!passwordless && values.password !== values.confirmPassword) {
        ctx.addIssue({
          code: 'custom',
          message: t('password_not_match'),
          path: ['confirmPassword'],
        });
      }
      if (!values.agreement) {
        ctx.addIssue({ code: 'custom', message: t('please_agree_statement'), path: ['agreement'] });
      }
    });
}

/** The form's resolver; the two modes differ only in whether the password fields may be absent. */
export const signUpResolver = (passwordless: boolean) =>
  zodResolver(signUpSchema(passwordless)) as Resolver<SignUpFormValues>;

const SIGN_UP_FIELD_ORDER = [
  'email',
  'countryCodeId',
  'phone',
  'nickname',
  'password',
  'confirmPassword',
  'birthObject',
  'ageGroup',
  'gender',
  'hasMeditationHabit',
  'receivePromotion',
  'agreement',
] as const;

/** The fields' own errors in the form's order, then the mismatch, then the agreement. */
export function signUpErrorsInOrder(
  errors: FieldErrors<SignUpFormValues>,
): FieldErrors<SignUpFormValues> {
  const entries = Object.entries(inFieldOrder(errors, SIGN_UP_FIELD_ORDER));
  const isWholeForm = ([name, error]: [string, { message?: unknown } | undefined]) =>
    name === 'agreement' ||
    (name === 'confirmPassword' && error?.message === t('password_not_match'));
  return Object.fromEntries([
    ...entries.filter((entry) => !isWholeForm(entry)),
    ...entries.filter(isWholeForm),
  ]) as FieldErrors<SignUpFormValues>;
}

const PROVIDER_ID_FIELDS: Record<string, 'googleId' | 'facebookId' | 'appleId'> = {
  GOOGLE: 'googleId',
  FACEBOOK: 'facebookId',
  APPLE: 'appleId',
};

const present = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

/** The checked values as the server takes them; the confirmation and the agreement stay here. */
export function signUpRequestOf(values: SignUpFormValues, params: SignUpFormParams): SignUpReqDTO {
  const providerField = Object.prototype.hasOwnProperty.call(
    PROVIDER_ID_FIELDS,
    params.oauthType ?? '',
  )
    ? PROVIDER_ID_FIELDS[params.oauthType as string]
    : undefined;
  return {
    // both are present once the checks have passed
    ageGroup: values.ageGroup as AgeGroup,
    gender: values.gender as Gender,
    ...present('countryCodeId', values.countryCodeId),
    ...present('dayOfBirth', values.birthObject?.day),
    ...present('email', values.email),
    hasMeditationHabit: values.hasMeditationHabit,
    ...present('monthOfBirth', values.birthObject?.month),
    nickname: values.nickname,
    ...(isPasswordless(params) ? {} : present('password', values.password)),
    ...present('phone', values.phone),
    receivePromotion: values.receivePromotion,
    ...(providerField ? present(providerField, params.oauthId) : {}),
  };
}
