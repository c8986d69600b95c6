import type {
  AccessTokenDTO,
  AccountCheckReqDTO,
  AccountCheckRespDTO,
  ChangePasswordReqDTO,
  LoginReqDTO,
  OAuthVerifyReqDTO,
  OAuthVerifyRespDTO,
  OTPReqDTO,
  OTPSendRespDTO,
  RefreshTokenReqDTO,
  ResetPasswordReqDTO,
  SignUpReqDTO,
  UnbindOAuthReqDTO,
} from '@/core/api/authTypes';
import { REFRESH_URL } from '@/core/api/authUrls';
import { bool, filledText, oneOf, opt, record, text, type Schema } from '@/core/api/reply';
import { LoginType, OAuthType, SendType } from '@/core/enums/auth';
import { apiRequest } from '@/core/http/apiRequest';
import type { ApiRespDTO } from '@/core/http/types';
import { log } from '@/core/log';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureGetItemFor, secureSetItemFor, type StoredText } from '@/core/storage/storage';

export type {
  AccessTokenDTO,
  AccountCheckReqDTO,
  AccountCheckRespDTO,
  ChangePasswordReqDTO,
  EmailAccountDTO,
  LoginReqDTO,
  OAuthVerifyReqDTO,
  OAuthVerifyRespDTO,
  OTPReqDTO,
  OTPSendRespDTO,
  PhoneAccountDTO,
  RefreshTokenReqDTO,
  ResetPasswordReqDTO,
  SignUpReqDTO,
  UnbindOAuthReqDTO,
} from '@/core/api/authTypes';

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

// an empty token could sign nothing in
const token = filledText;

/** Whether the account exists: without a yes or no the page can neither sign in nor sign up. */
export const accountCheckReply: Schema<AccountCheckRespDTO> = record({ exists: bool });

/** The reply of every call that hands over a session or one-time token. */
export const accessTokenReply: Schema<AccessTokenDTO> = record({ accessToken: token });

/** The token that the verify of this code request must carry. */
export const otpSendReply: Schema<OTPSendRespDTO> = record({ otpToken: token });

/**
 * A provider verification: whether it signed in, and the token either way. The identity fields
 * are only read for a sign-up and go on to the sign-up form as sent.
 */
export const oauthVerifyReply: Schema<OAuthVerifyRespDTO> = record({
  isLogin: bool,
  accessToken: token,
  email: opt(text),
  oauthType: opt(oneOf(OAuthType)),
  oauthId: opt(text),
});

export async function checkAccountExistsRequest(
  body: AccountCheckReqDTO,
): Promise<ApiRespDTO<AccountCheckRespDTO>> {
  const sent: AccountCheckReqDTO =
    body.loginType === LoginType.EMAIL ? { ...body, email: body.email.toLowerCase() } : body;
  return apiRequest.post<AccountCheckRespDTO>('/auth/account/check', sent);
}

/** The refresh token comes back as the "refreshToken" cookie, which the session handler keeps. */
export async function loginRequest(body: LoginReqDTO): Promise<ApiRespDTO<AccessTokenDTO>> {
  return apiRequest.post<AccessTokenDTO>('/auth/login', body);
}

/**
 * The refresh's reply: without a new access token the refresh has failed (an empty token is the
 * signed-out value, and a replay with it would only earn another 403).
 */
export const refreshTokenReply = record({ accessToken: token });

/** Only the session handler calls this; an absent stored token goes out as "". */
export async function refreshToken(body: {
  refreshToken: StoredText;
}): Promise<ApiRespDTO<AccessTokenDTO>> {
  const sent: RefreshTokenReqDTO = { refreshToken: body.refreshToken ?? '' };
  return apiRequest.post<AccessTokenDTO>(REFRESH_URL, sent);
}

export async function logoutRequest(): Promise<ApiRespDTO<null>> {
  return apiRequest.delete<null>('/auth/logout');
}

// A code page holds every field it was opened with; the server gets only its channel's ones.
function channelFields({ sendType, countryCodeId, phone }: OTPReqDTO) {
  return sendType === SendType.PHONE ? { countryCodeId, phone } : {};
}

/** Sent again with the same body when the user asks for a new code. */
export async function optSend(body: OTPReqDTO): Promise<ApiRespDTO<OTPSendRespDTO>> {
  const sent: OTPReqDTO = {
    nature: body.nature,
    sendType: body.sendType,
    ...(body.sendType === SendType.EMAIL ? { email: body.email } : channelFields(body)),
  };
  return apiRequest.post<OTPSendRespDTO>('/auth/otp/send', sent);
}

/**
 * `accessToken` is the session token for APP_LOGIN and a one-time token for APP_SIGNUP and
 * APP_FORGET_PWD; contact changes are complete once this resolves.
 */
export async function otpVerifyOTPRequest(body: OTPReqDTO): Promise<ApiRespDTO<AccessTokenDTO>> {
  const sent: OTPReqDTO = {
    nature: body.nature,
    sendType: body.sendType,
    otp: body.otp,
    otpToken: body.otpToken,
    ...channelFields(body),
  };
  return apiRequest.post<AccessTokenDTO>('/auth/otp/verify', sent);
}

/** `accessToken` is the one-time token of the code verification or the provider sign-in. */
export async function signUpRequest({
  request,
  accessToken,
}: {
  request: SignUpReqDTO;
  accessToken: string;
}): Promise<ApiRespDTO<AccessTokenDTO>> {
  return apiRequest.post<AccessTokenDTO>('/auth/signup', request, {
    headers: bearer(accessToken),
  });
}

export async function verifyOAuthRequest(
  body: OAuthVerifyReqDTO,
): Promise<ApiRespDTO<OAuthVerifyRespDTO>> {
  return apiRequest.post<OAuthVerifyRespDTO>('/auth/oauth/verify', body);
}

export async function unbindOAuthRequest(body: UnbindOAuthReqDTO): Promise<ApiRespDTO<null>> {
  return apiRequest.delete<null>('/auth/oauth/unbind', body);
}

/**
 * Without a one-time token the session handler sends the session's own, which is how a signed-in
 * account without a password sets its first one.
 */
export async function resetPassword({
  request,
  accessToken,
}: {
  request: ResetPasswordReqDTO;
  accessToken?: string | null;
}): Promise<ApiRespDTO<AccessTokenDTO>> {
  return apiRequest.put<AccessTokenDTO>(
    '/auth/password/reset',
    request,
    accessToken ? { headers: bearer(accessToken) } : undefined,
  );
}

export async function changePassword(
  body: ChangePasswordReqDTO,
): Promise<ApiRespDTO<AccessTokenDTO>> {
  return apiRequest.put<AccessTokenDTO>('/auth/password/change', body);
}

/** Resolves once the write has finished; a failed write is logged by the storage helper. */
export async function apiLoginSuccessStoreAccessToken(accessToken: string): Promise<void> {
  await secureSetItemFor(ACCESS_TOKEN, accessToken);
}

/**
 * Stores a new session token. `success` is true only when the token is really in the store: the
 * storage helper swallows a failed write, and a sign-in reported as done without a stored token
 * would land on a signed-in screen that every request then rejects. A reply without a token
 * writes nothing, so it cannot wipe the session it was meant to replace.
 */
export async function apiLoginSuccessAfterProcess(
  accessToken: string | null | undefined,
): Promise<{ success: boolean }> {
  if (typeof accessToken !== 'string' || accessToken === '') {
    log.error('Sign-in reply carried no access token');
    return { success: false };
  }
  await apiLoginSuccessStoreAccessToken(accessToken);
  const stored = await secureGetItemFor(ACCESS_TOKEN);
  if (stored !== accessToken) {
    log.error('Access token was not stored; sign-in not completed');
    return { success: false };
  }
  return { success: true };
}
