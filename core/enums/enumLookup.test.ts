/*
 * Checks that route text resolves to an enum number only when it is an exact member name.
 */
import { Nature, OAuthType, SendType } from '@/core/enums/auth';
import { valueOfName } from '@/core/enums/enumLookup';

describe('valueOfName', () => {
  // For an array, only the first entry counts.
  it.each([
    [Nature, 'APP_SIGNUP', Nature.APP_SIGNUP],
    [Nature, ['APP_FORGET_PWD', 'APP_LOGIN'], Nature.APP_FORGET_PWD],
    [SendType, 'PHONE', SendType.PHONE],
    [OAuthType, 'APPLE', OAuthType.APPLE],
  ])('maps a member name from a route to its number', (enumObj, name, value) => {
    expect(valueOfName(enumObj, name)).toBe(value);
  });

  // "1" is an own key but holds a name, while "toString" and "constructor" are merely inherited.
  it.each(['1', 'toString', 'constructor', '', 'app_login', undefined, null])(
    'refuses %p, which is no member name',
    (name) => {
      expect(valueOfName(Nature, name)).toBeUndefined();
    },
  );
});
