/*
 * Checks that a token is found again through the reference returned for it, repeatedly, and
 * through nothing else.
 */
import { handOverOneTimeToken, takeOverOneTimeToken } from './oneTimeToken.web';

describe('one-time token hand-over in the browser', () => {
  it('puts a reference in the parameter, never the token, and finds the token behind it', () => {
    const first = handOverOneTimeToken('ott_secret_1');
    const second = handOverOneTimeToken('ott_secret_2');
    expect(first).not.toContain('ott_secret');
    expect(second).not.toBe(first);
    expect(takeOverOneTimeToken(first)).toBe('ott_secret_1');
    // a failed call leaves it for another try
    expect(takeOverOneTimeToken(first)).toBe('ott_secret_1');
    expect(takeOverOneTimeToken(second)).toBe('ott_secret_2');
  });

  // `ref-999` has the right form but was never issued, and a token typed in directly is looked up
  // as a reference, so it finds nothing.
  it.each([undefined, '', 'ref-999', 'ott_typed_into_the_address'])(
    'finds nothing behind %j',
    (param) => expect(takeOverOneTimeToken(param)).toBeUndefined(),
  );
});
