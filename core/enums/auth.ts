/** `loginType` of the account check and of password sign-in; the app sends only EMAIL and PHONE. */
export enum LoginType {
  EMAIL = 1,
  PHONE = 2,
  GOOGLE = 3,
  FACEBOOK = 4,
  APPLE = 5,
}

/** What a one-time code is for. */
export enum Nature {
  APP_LOGIN = 1,
  APP_SIGNUP = 2,
  APP_FORGET_PWD = 3,
  APP_UPDATE_EMAIL = 4,
  APP_UPDATE_PHONE = 5,
}

/** The channel a one-time code goes out on. */
export enum SendType {
  EMAIL = 1,
  PHONE = 2,
}

/** `oauthType` of provider sign-in and unbinding; the app sends only GOOGLE, FACEBOOK and APPLE. */
export enum OAuthType {
  EMAIL = 1,
  PHONE = 2,
  GOOGLE = 3,
  FACEBOOK = 4,
  APPLE = 5,
}

export enum OAuthNatureEnum {
  LOGIN_OR_SIGNUP = 1,
  BIND = 2,
}
