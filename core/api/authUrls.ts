import type { OAuthVerifyReqDTO, OAuthVerifyRespDTO, OTPReqDTO } from '@/core/api/authTypes';
import { Nature, OAuthNatureEnum } from '@/core/enums/auth';
import { isMember, valueOfName, type NumericEnum } from '@/core/enums/enumLookup';
import { bool, record, UnusableReplyError, type Schema } from '@/core/api/reply';

// Paths are compared with the exact text the API functions give, so they are written the same way.

export const REFRESH_URL = '/auth/refresh';

export type LoginUrlEntry = {
  path: string;
  /** Given the request body parsed back from its JSON (undefined without one) and the reply's `data`. */
  reqCheck?: (body: unknown, data: unknown) => boolean;
};

export type LogoutUrlEntry = { path: string };

// An enum field of a sent body may hold the member's number or its name.
const sentMember =
  (enumObj: NumericEnum): Schema<unknown> =>
  (value, at = 'data') => {
    if (typeof value === 'string' && valueOfName(enumObj, value) !== undefined) return value;
    if (isMember(enumObj, value)) return value;
    throw new UnusableReplyError(`${at} is not a member`);
  };

const sentOtpBody = record({ nature: sentMember(Nature) });
const sentOAuthBody = record({ oauthNatureEnum: sentMember(OAuthNatureEnum) });

/** Whether `schema` reads `value`. */
function reads(schema: Schema<unknown>, value: unknown): boolean {
  try {
    schema(value);
    return true;
  } catch (error) {
    if (error instanceof UnusableReplyError) return false;
    throw error;
  }
}

export function isOTPReqDTO(value: unknown): value is OTPReqDTO {
  return reads(sentOtpBody, value);
}

export function isOAuthVerifyReqDTO(value: unknown): value is OAuthVerifyReqDTO {
  return reads(sentOAuthBody, value);
}

export function isOAuthVerifyRespDTO(value: unknown): value is OAuthVerifyRespDTO {
  return reads(record({ isLogin: bool }), value);
}

/** Replies that may carry a refresh-token cookie to keep, in the order the handler tries them. */
export const LOGIN_URLS: readonly LoginUrlEntry[] = [
  { path: '/auth/login' },
  {
    path: '/auth/otp/verify',
    // codes for sign-up, password reset or contact changes do not start a session
    reqCheck: (body) => isOTPReqDTO(body) && body.nature === Nature.APP_LOGIN,
  },
  { path: '/auth/signup' },
  {
    path: '/auth/oauth/verify',
    reqCheck: (body, data) =>
      isOAuthVerifyReqDTO(body) &&
      isOAuthVerifyRespDTO(data) &&
      ((body.oauthNatureEnum === OAuthNatureEnum.LOGIN_OR_SIGNUP && data.isLogin) ||
        body.oauthNatureEnum === OAuthNatureEnum.BIND),
  },
  { path: '/auth/password/reset' },
  { path: '/auth/password/change' },
  { path: REFRESH_URL },
];

/** After a successful reply of these the stored refresh token is dropped. */
export const LOGOUT_URLS: readonly LogoutUrlEntry[] = [
  { path: '/auth/logout' },
  { path: '/users/remove' },
];
