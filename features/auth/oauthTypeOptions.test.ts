/*
 * Pins the order of the provider options and the label and route name given for each type.
 */
import { OAuthType } from '@/core/enums/auth';

import { OAUTH_TYPE_OPTIONS, oauthTypeLabel, oauthTypeRouteName } from './oauthTypeOptions';

describe('provider labels and route names', () => {
  it('lists Google, Apple and Facebook in that order', () => {
    expect(OAUTH_TYPE_OPTIONS.map((option) => option.value)).toEqual([
      OAuthType.GOOGLE,
      OAuthType.APPLE,
      OAuthType.FACEBOOK,
    ]);
  });

  // The text '3' gets nothing from either function: the label lookup compares strictly, and the
  // route name requires a number. EMAIL is an enum member with no entry.
  it.each<[unknown, string, string]>([
    [OAuthType.GOOGLE, 'Google', 'GOOGLE'],
    [OAuthType.FACEBOOK, 'Facebook', 'FACEBOOK'],
    [OAuthType.APPLE, 'Apple', 'APPLE'],
    [OAuthType.EMAIL, '', ''],
    [undefined, '', ''],
    ['3', '', ''],
  ])('%p gives the label %p and the route name %p', (type, label, name) => {
    expect(oauthTypeLabel(type)).toBe(label);
    expect(oauthTypeRouteName(type)).toBe(name);
  });
});
