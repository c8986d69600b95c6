import type { NumericEnum } from '@/core/enums/enumLookup';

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

/**
 * The number of a member name passed as a route parameter ("APP_SIGNUP" -> 2), or undefined.
 * Only own, non-numeric keys count: indexing the enum object with "1" gives a name, and with
 * "toString" a function from its prototype.
 */
export function valueOfName<E extends number>(
  enumObj: NumericEnum,
  name: string | string[] | null | undefined,
): E | undefined {
  const raw = Array.isArray(name) ? name[0] : name;
  if (typeof raw !== 'string' || !Object.prototype.hasOwnProperty.call(enumObj, raw)) {
    return undefined;
  }
  const value = enumObj[raw];
  return typeof value === 'number' ? (value as E) : undefined;
}
