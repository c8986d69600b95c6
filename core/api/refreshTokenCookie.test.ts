/*
 * Feeds Set-Cookie headers to the refresh token parser, first those that carry a token and then
 * those that must yield nothing. Headers come as a single text, as several cookies joined with ",
 * ", or as a list of lines.
 */
import { parseRefreshTokenCookie } from '@/core/api/refreshTokenCookie';

describe('parseRefreshTokenCookie', () => {
  // In the Expires case the comma inside the date is followed by a day number, not the cookie
  // name, so matching moves on to the next comma and the value ends at the ";", giving "tok".
  it.each([
    ['a plain cookie', 'refreshToken=abc123; Path=/; HttpOnly', 'abc123'],
    ['base64 padding', 'refreshToken=dG9rZW4=; Path=/app/auth; HttpOnly', 'dG9rZW4='],
    ['double padding', 'refreshToken=YQ==', 'YQ=='],
    ['headers joined with ", "', 'sid=1; Path=/, refreshToken=r2==; Path=/; HttpOnly', 'r2=='],
    [
      'an Expires date with its comma before it',
      'sid=1; Expires=Wed, 21 Oct 2015 07:28:00 GMT, refreshToken=tok; Max-Age=60',
      'tok',
    ],
    ['a joined cookie after it', 'refreshToken=first, sid=2; Path=/', 'first'],
    ['blanks round the value', 'refreshToken =  spaced ; Path=/', 'spaced'],
    ['the lines as a list', ['sid=1; Path=/', 'refreshToken=fromList=; Secure'], 'fromList='],
  ])('takes the value of %s', (_case, header, token) => {
    expect(parseRefreshTokenCookie(header)).toBe(token);
  });

  // The emptied cookie does match, but its value is the empty text, which the parser turns into
  // undefined. An empty list has no line to try and ends the same way.
  it.each([
    ['no header', undefined],
    ['null', null],
    ['no refresh cookie', 'sid=1; Path=/; HttpOnly'],
    ['a cookie whose name only ends in it', 'oldrefreshToken=stale; Path=/'],
    ['the name inside another value', 'note=refreshToken; Path=/'],
    ['an emptied cookie', 'refreshToken=; Max-Age=0; Path=/'],
    ['an empty list', []],
  ])('gives nothing for %s', (_case, header) => {
    expect(parseRefreshTokenCookie(header)).toBeUndefined();
  });
});
