/*
 * Takes the refresh token from a reply's headers on Android and iOS. AxiosHeaders makes the lookup
 * ignore letter case, and cookieLines narrows the value before parsing.
 */
import { AxiosHeaders, type AxiosResponse, type RawAxiosHeaders } from 'axios';

import { parseRefreshTokenCookie } from '@/core/api/refreshTokenCookie';
import type * as Contract from './readRefreshCookie';

/** The native HTTP stack hands Set-Cookie to the app like any other header. */
export const readRefreshCookie: typeof Contract.readRefreshCookie = function readRefreshCookie(
  headers: AxiosResponse['headers'],
): string | undefined {
  return parseRefreshTokenCookie(
    cookieLines(AxiosHeaders.from(headers as AxiosHeaders | RawAxiosHeaders).get('set-cookie')),
  );
};

function cookieLines(value: unknown): string | string[] | undefined {
  if (typeof value === 'string') return value;
  // Entries that are not strings are dropped; an absent header gives undefined.
  return Array.isArray(value) ? value.filter((line) => typeof line === 'string') : undefined;
}
