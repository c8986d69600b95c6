import { isAxiosError } from 'axios';

/**
 * The one summary every failure log uses: method, path, status and the server's `message`,
 * e.g. "PUT /users/password failed 400: 密碼錯誤". A raw client error carries the bearer token
 * and the request body (passwords, one-time codes, refresh tokens), so nothing else of it is
 * read here.
 */
export function describeRequestError(err: unknown): string {
  if (!isAxiosError(err)) {
    return err instanceof Error ? `${err.name}: ${err.message}` : 'Unknown error';
  }
  const method = (err.config?.method ?? 'request').toUpperCase();
  const status = err.response?.status;
  const outcome = status === undefined ? `failed (${err.code ?? 'no reply'})` : `failed ${status}`;
  const message = serverMessage(err.response?.data);
  return `${method} ${pathOnly(err.config?.url)} ${outcome}${message ? `: ${message}` : ''}`;
}

// A query string or an absolute URL's host part is not needed to find the failure; keep the path.
function pathOnly(url: string | undefined): string {
  if (!url) return '(no path)';
  const withoutQuery = url.split(/[?#]/)[0];
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

/** The server's `message` of a reply body, when it holds a non-empty text. */
export function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
