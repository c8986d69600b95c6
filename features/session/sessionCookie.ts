import type { AxiosResponse } from 'axios';

import { LOGIN_URLS, LOGOUT_URLS } from '@/core/api/authUrls';
import { log } from '@/core/log';
import { COOKIE } from '@/core/storage/keys';
import { secureSetItemFor } from '@/core/storage/storage';
import { readRefreshCookie } from '@/features/session/platform/readRefreshCookie';

/** The body as sent: axios has already turned it into its JSON text. */
function sentBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** The `data` of a reply body, when the body is an object. */
export const envelopeData = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;

/**
 * After a successful reply: keeps the refresh token a sign-in path sets, and drops the stored one
 * after a logout or account removal. Paths are compared with the path the API function gave.
 */
export async function keepSessionCookie(response: AxiosResponse): Promise<void> {
  const { url, data } = response.config;
  const login = LOGIN_URLS.find((entry) => entry.path === url);
  if (login && (!login.reqCheck || login.reqCheck(sentBody(data), envelopeData(response.data)))) {
    const refreshToken = readRefreshCookie(response.headers);
    if (refreshToken !== undefined) await secureSetItemFor(COOKIE, refreshToken);
  }
  if (LOGOUT_URLS.some((entry) => entry.path === url)) {
    log.info('Remove Cookie');
    await secureSetItemFor(COOKIE, '');
  }
}
