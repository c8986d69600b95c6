import type { OTPReqDTO } from '@/core/api/auth';
import type { CountryDTO } from '@/core/api/info';
import { Nature, SendType } from '@/core/enums/auth';
import { valueOfName } from '@/core/enums/enumLookup';
import { t } from '@/core/strings/i18n';
import type { ZhKey } from '@/core/strings/zh';

import { changeSuccessPage, type NextPage } from './accountPages';
import { shownPhoneNumber } from './selectCountryBottomSheetData';

/** Route parameters of the one-time code page; every value arrives as text. */
export type SendOTPParams = {
  nature?: string;
  sendType?: string;
  email?: string;
  countryCodeId?: string;
  phone?: string;
  /** A code the opener has already asked for; the page then asks for none on opening. */
  otpToken?: string;
  headerTitle?: string;
  forgotPwdFinishType?: string;
};

export const EDIT_SUCCESS = 'EDIT_SUCCESS';

export const OTP_LENGTH = 4;
export const RESEND_AFTER_SECONDS = 30;

/**
 * The fields both calls start from. A name that is no member is left out rather than guessed,
 * so the server refuses the request instead of acting on another purpose or channel.
 */
export function otpRequestOf(params: SendOTPParams): OTPReqDTO {
  const nature = valueOfName<Nature>(Nature, params.nature);
  const sendType = valueOfName<SendType>(SendType, params.sendType);
  const body: Partial<OTPReqDTO> = {
    ...(nature === undefined ? {} : { nature }),
    ...(sendType === undefined ? {} : { sendType }),
    email: params.email,
    countryCodeId: params.countryCodeId,
    phone: params.phone,
  };
  return body as OTPReqDTO;
}

const TITLE_KEYS: Record<string, { EMAIL: ZhKey; PHONE: ZhKey }> = {
  APP_LOGIN: { EMAIL: 'header_email_login', PHONE: 'header_phone_login' },
  APP_SIGNUP: { EMAIL: 'header_email_sign_up', PHONE: 'header_phone_sign_up' },
  APP_FORGET_PWD: { EMAIL: 'forgotPassword', PHONE: 'forgotPassword' },
  APP_UPDATE_EMAIL: { EMAIL: 'editEmail', PHONE: 'editEmail' },
  APP_UPDATE_PHONE: { EMAIL: 'editContactNumber', PHONE: 'editContactNumber' },
};

/** The opener's title when it gave one, else the one of the purpose and channel; else none. */
export function sendOtpHeaderTitle({ headerTitle, nature, sendType }: SendOTPParams): string {
  if (headerTitle) return headerTitle;
  const row =
    nature && Object.prototype.hasOwnProperty.call(TITLE_KEYS, nature)
      ? TITLE_KEYS[nature]
      : undefined;
  if (!row || (sendType !== 'EMAIL' && sendType !== 'PHONE')) return '';
  return t(row[sendType]);
}

/** Where the code went: the address, or "calling code-number". */
export function otpDestination(
  params: SendOTPParams,
  countries: readonly CountryDTO[] | undefined,
): string {
  if (params.sendType === 'EMAIL') return params.email ?? '';
  if (params.sendType === 'PHONE') {
    return shownPhoneNumber(countries, params.countryCodeId, params.phone);
  }
  return '';
}

/** Only a sign-in and a one-time token read the verify's reply, for its token. */
export type VerifiedNext =
  | { kind: 'signIn' }
  | { kind: 'refreshProfile'; page: NextPage }
  | { kind: 'oneTimeToken'; page: (accessToken: string) => NextPage }
  | { kind: 'none' };

/** What a verified code leads to; by purpose only, never by the route the page was opened on. */
export function afterVerify(
  params: SendOTPParams,
  countries: readonly CountryDTO[] | undefined,
): VerifiedNext {
  switch (params.nature) {
    case 'APP_LOGIN':
      return { kind: 'signIn' };
    case 'APP_SIGNUP': {
      const isEmail = params.sendType === 'EMAIL';
      const isPhone = params.sendType === 'PHONE';
      return {
        kind: 'oneTimeToken',
        page: (token) => ({
          pathname: '/(auth)/sign-up-otp-verify-success',
          params: {
            sendType: params.sendType ?? '',
            email: isEmail ? (params.email ?? '') : '',
            countryCodeId: isPhone ? (params.countryCodeId ?? '') : '',
            phone: isPhone ? (params.phone ?? '') : '',
            accessToken: token,
          },
        }),
      };
    }
    case 'APP_UPDATE_PHONE':
      return {
        kind: 'refreshProfile',
        page: changeSuccessPage(
          params.headerTitle,
          t('updateContactNumberSuccess'),
          t('yourContactNumberIsUpdatedTo', {
            contactNumber: shownPhoneNumber(countries, params.countryCodeId, params.phone),
          }),
        ),
      };
    case 'APP_UPDATE_EMAIL':
      return {
        kind: 'refreshProfile',
        page: changeSuccessPage(
          params.headerTitle,
          t('updateEmailSuccess'),
          t('yourEmailIsUpdatedTo', { email: params.email ?? '' }),
        ),
      };
    case 'APP_FORGET_PWD': {
      const fromSettings = params.forgotPwdFinishType === EDIT_SUCCESS;
      return {
        kind: 'oneTimeToken',
        page: (token) => ({
          pathname: fromSettings ? '/profile/(settings)/reset-password' : '/(auth)/reset-password',
          params: {
            accessToken: token,
            ...(params.forgotPwdFinishType === undefined
              ? {}
              : { forgotPwdFinishType: params.forgotPwdFinishType }),
          },
        }),
      };
    }
    default:
      return { kind: 'none' };
  }
}
