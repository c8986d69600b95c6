/*
 * Checks the identifier and password schemas through the same kind of resolver a form uses, so the
 * expected messages are the ones left after it keeps one issue per field. A helper puts those
 * errors in field order and reduces them to pairs of field and message. The last group checks
 * which identifier fields reach the one-time code page.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues } from 'react-hook-form';

import { LoginType } from '@/core/enums/auth';

import {
  IDENTIFIER_FIELD_ORDER,
  inFieldOrder,
  LOGIN_OR_REGISTER_DEFAULTS,
  loginOrRegisterSchema,
  loginSchema,
  sendOtpParams,
  type LoginOrRegisterFormValues,
} from './authForms';

/** The messages the form would toast, field by field in their order. */
async function messages(schema: Parameters<typeof zodResolver>[0], values: FieldValues) {
  // Called directly, without a mounted form: no fields are registered and native validation is
  // off, so only the returned errors matter.
  const { errors } = await zodResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Object.entries follows insertion order for these names, so the pairs come out in the order
  // inFieldOrder built.
  return Object.entries(inFieldOrder(errors, IDENTIFIER_FIELD_ORDER)).map(([field, error]) => [
    field,
    error?.message,
  ]);
}

/**
 * Phone rows spread this too and then override loginType, which selects the other branch of the
 * union.
 */
const email = (value: string): LoginOrRegisterFormValues => ({
  ...LOGIN_OR_REGISTER_DEFAULTS,
  email: value,
});

describe('identifier form rules', () => {
  it.each<[string, LoginOrRegisterFormValues, string[][]]>([
    ['an empty e-mail: only the please-enter message', email(''), [['email', '請輸入電郵']]],
    ['a malformed e-mail', email('foo@'), [['email', '電郵輸入格式錯誤']]],
    [
      'an address with a space before it (nothing is trimmed)',
      email(' a@b.com'),
      [['email', '電郵輸入格式錯誤']],
    ],
    ['an e-mail identifier with no phone fields', email('a@b.com'), []],
    [
      'a phone identifier with neither field, code first',
      { ...email('not checked'), loginType: LoginType.PHONE },
      [
        ['countryCodeId', '請輸入區碼'],
        ['phone', '請輸入電話號碼'],
      ],
    ],
    [
      'a phone number of any form',
      { ...email(''), loginType: LoginType.PHONE, countryCodeId: '1', phone: 'abc' },
      [],
    ],
  ])('%s', async (_case, values, expected) => {
    // Array equality is order-sensitive, so the row with neither phone field fails if phone comes
    // before countryCodeId.
    expect(await messages(loginOrRegisterSchema, values)).toEqual(expected);
  });

  it('requires a password and nothing more of it', async () => {
    expect(await messages(loginSchema, { password: '' })).toEqual([['password', '請輸入密碼']]);
    // One space has length 1 and nothing trims it, so it meets the minimum.
    expect(await messages(loginSchema, { password: ' ' })).toEqual([]);
  });
});

describe('sendOtpParams', () => {
  it.each<[string, LoginOrRegisterFormValues, object]>([
    [
      'an e-mail identifier',
      { loginType: LoginType.EMAIL, email: 'a@b.com', countryCodeId: '1', phone: '9123' },
      { sendType: 'EMAIL', email: 'a@b.com', countryCodeId: '', phone: '' },
    ],
    [
      'a phone identifier',
      {
        loginType: LoginType.PHONE,
        email: 'typed@before.com',
        countryCodeId: '1',
        phone: '91234567',
      },
      { sendType: 'PHONE', email: '', countryCodeId: '1', phone: '91234567' },
    ],
  ])('sends only the fields of %s', (_case, identifier, expected) => {
    // Each row also fills fields of the other kind, such as countryCodeId '1' beside an e-mail, to
    // show that they go out as empty texts.
    expect(sendOtpParams('APP_SIGNUP', identifier)).toEqual({ nature: 'APP_SIGNUP', ...expected });
  });
});
