import { AxiosHeaders, type AxiosResponse, type RawAxiosHeaders } from 'axios';

import { parseRefreshTokenCookie } from '@/core/api/refreshTokenCookie';
import type * as Contract from './readRefreshCookie';

/**
 * Browsers never show Set-Cookie to page scripts, so the web build reads the copy that the API
 * server mirrors into this header and exposes through CORS.
 */
export const COOKIE_MIRROR_HEADER = 'x-set-cookie';

export const readRefreshCookie: typeof Contract.readRefreshCookie = function readRefreshCookie(
  headers: AxiosResponse['headers'],
): string | undefined {
  const mirrored = AxiosHeaders.from(headers as AxiosHeaders | RawAxiosHeaders).get(
    COOKIE_MIRROR_HEADER,
  );
  return typeof mirrored === 'string' ? parseRefreshTokenCookie(mirrored) : undefined;
};
