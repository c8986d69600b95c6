import type { LoginType, Nature, OAuthNatureEnum, OAuthType, SendType } from '@/core/enums/auth';
import type { AgeGroup, Gender } from '@/core/enums/profile';

// The auth calls' bodies and replies, apart from the calls so the URL checks can read them too.

export type EmailAccountDTO = { loginType: LoginType.EMAIL; email: string };
/** `countryCodeId` is the id of an entry of the country list. */
export type PhoneAccountDTO = { loginType: LoginType.PHONE; countryCodeId: string; phone: string };
export type AccountCheckReqDTO = EmailAccountDTO | PhoneAccountDTO;
export type AccountCheckRespDTO = { exists: boolean };

export type LoginReqDTO = AccountCheckReqDTO & { password: string };

export type AccessTokenDTO = { accessToken: string };

export type RefreshTokenReqDTO = { refreshToken: string };

/** One record for both calls; each call sends only the fields its form takes. */
export type OTPReqDTO = {
  nature: Nature;
  sendType: SendType;
  email?: string;
  countryCodeId?: string;
  phone?: string;
  /** The code the user typed. */
  otp?: string;
  /** From the send call's reply. */
  otpToken?: string;
};

export type OTPSendRespDTO = { otpToken: string };

/** Fields a sign-up has no value for are left out. */
export type SignUpReqDTO = {
  ageGroup: AgeGroup;
  /** The empty text for the e-mail channel; absent after a provider sign-in. */
  countryCodeId?: string;
  dayOfBirth?: number;
  /** The empty text for the phone channel; absent when the provider gave none. */
  email?: string;
  gender: Gender;
  hasMeditationHabit: boolean;
  /** 1 to 12. */
  monthOfBirth?: number;
  nickname: string;
  /** Absent for a provider sign-up without an e-mail address, which sets no password. */
  password?: string;
  phone?: string;
  receivePromotion: boolean;
  /** After a provider sign-in exactly one of these holds the provider identity. */
  googleId?: string;
  appleId?: string;
  facebookId?: string;
};

export type OAuthVerifyReqDTO = {
  email: string;
  firebaseIdToken: string;
  oauthNatureEnum: OAuthNatureEnum;
  oauthType: OAuthType;
  providerUid: string;
};

export type OAuthVerifyRespDTO = {
  /** An account for this identity exists and is now signed in. */
  isLogin: boolean;
  /** The session token when signed in or bound; otherwise a one-time token for the sign-up. */
  accessToken: string;
  /** Absent when the provider gave no address. */
  email?: string;
  oauthType?: OAuthType;
  /** The provider identity to send with the sign-up. */
  oauthId?: string;
};

export type UnbindOAuthReqDTO = { oauthType: OAuthType };
export type ResetPasswordReqDTO = { password: string };
export type ChangePasswordReqDTO = { oldPassword: string; password: string };
