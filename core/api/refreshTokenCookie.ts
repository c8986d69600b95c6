export const REFRESH_TOKEN_COOKIE = 'refreshToken';

// The name must start the header or follow a ";" or "," separator, so "oldrefreshToken=…" or a
// value that merely contains the text is not taken. The value runs from the first "=" (base64
// padding stays part of it) to the next ";" or ",": React Native and the web mirror join several
// Set-Cookie lines with ", ", and a cookie value may not contain either character.
const COOKIE_PATTERN = new RegExp(`(?:^|[;,])\\s*${REFRESH_TOKEN_COOKIE}\\s*=([^;,]*)`);

/**
 * The refresh token set by a reply's Set-Cookie header(s), or undefined when there is none or it
 * is empty, in which case the stored token must be left alone.
 */
export function parseRefreshTokenCookie(
  setCookie: string | readonly string[] | null | undefined,
): string | undefined {
  const lines = typeof setCookie === 'string' ? [setCookie] : (setCookie ?? []);
  for (const line of lines) {
    if (typeof line !== 'string') continue;
    const match = COOKIE_PATTERN.exec(line);
    if (match) return match[1].trim() || undefined;
  }
  return undefined;
}
