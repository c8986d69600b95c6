/*
 * Tests the sign-up form's logic without rendering it: the messages per field, the order of the
 * errors, what each route shows and the request that is sent. The values start from the defaults
 * of a route and are then filled with the user's entries, as in the form itself. Validation goes
 * through the real resolver, so the expected messages are those left after it has reduced each
 * field to one error.
 */
import type { FieldErrors } from 'react-hook-form';

import {
  isPasswordless,
  showsEmail,
  signUpDefaults,
  signUpErrorsInOrder,
  signUpRequestOf,
  signUpResolver,
  type SignUpFormParams,
  type SignUpFormValues,
} from './signUpForm';

/**
 * Written out as displayed text, not looked up by key, so a changed wording or a swapped key fails
 * a test.
 */
const INCOMPLETE = '請完整填寫個人資料';
const REQUIREMENT = '密碼至少8個字符，並包含一個英文及一個數字';
const RESTRICT = '密碼只容許輸入英文字母、數字或符號@$!%?:&-_+=';
const MISMATCH = '兩次輸入的密碼不匹配';
const AGREE = '請先勾選同意免責聲明及私隱條款';

const EMAIL: SignUpFormParams = {
  sendType: 'EMAIL',
  email: 'new.person@example.com',
  countryCodeId: '',
  phone: '',
  accessToken: 'ott_1',
};

/**
 * Entries that pass every check. The agreement is not listed because the defaults already tick it.
 */
const valid = (overrides: Partial<SignUpFormValues> = {}): SignUpFormValues => ({
  ...signUpDefaults(EMAIL),
  nickname: '小明',
  password: 'Quill2026',
  confirmPassword: 'Quill2026',
  ageGroup: 1,
  gender: 0,
  ...overrides,
});

/** The messages each field reports, as the form's resolver hands them over. */
async function messages(values: SignUpFormValues, passwordless = false) {
  const resolver = signUpResolver(passwordless);
  // Called directly with the few options it needs. A form that passes gives no errors, so
  // `messages` returns an empty object.
  const { errors } = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors as FieldErrors<SignUpFormValues>).map(([name, error]) => [
      name,
      error?.message,
    ]),
  );
}

describe('sign-up checks', () => {
  // The agreement is absent because it starts ticked. The empty password breaks its rules too, but
  // the fill-in message is the one that is kept.
  it('a fresh form reports only the fill-in message of its empty fields', async () => {
    expect(await messages(signUpDefaults(EMAIL))).toEqual({
      nickname: INCOMPLETE,
      password: INCOMPLETE,
      confirmPassword: INCOMPLETE,
      ageGroup: INCOMPLETE,
      gender: INCOMPLETE,
    });
  });

  // Each row gives the password, the confirmation and the expected errors. Where the two are
  // equal, a rule failure stands alone; in the last row they differ, and the mismatch is reported
  // beside it, because the whole-form check runs even when a field has failed. An empty
  // confirmation differs from the password as well, yet keeps its own message.
  it.each([
    ['eight letters without a digit', 'Quillmoor', 'Quillmoor', { password: REQUIREMENT }],
    ['a space in an otherwise good one', 'Quill 2026', 'Quill 2026', { password: RESTRICT }],
    ['a good one unlike its confirmation', 'Quill2026', 'Quill2027', { confirmPassword: MISMATCH }],
    ['an empty confirmation', 'Quill2026', '', { confirmPassword: INCOMPLETE }],
    [
      'a rule failure and a mismatch',
      'Quillmoor',
      'Quill2026',
      {
        password: REQUIREMENT,
        confirmPassword: MISMATCH,
      },
    ],
  ])('%s', async (_case, password, confirmPassword, expected) => {
    expect(await messages(valid({ password, confirmPassword }))).toEqual(expected);
  });

  it('reports the agreement also while other fields are empty, and passes a one-space nickname', async () => {
    expect(await messages(valid({ agreement: false }))).toEqual({ agreement: AGREE });
    // The missing age group fails a refinement, not a type check, so the agreement is still
    // examined in the same pass.
    expect(await messages(valid({ agreement: false, ageGroup: undefined }))).toEqual({
      ageGroup: INCOMPLETE,
      agreement: AGREE,
    });
    expect(await messages(valid({ nickname: ' ' }))).toEqual({});
  });

  it('checks no password in password-less mode', async () => {
    // Both the empty password and the differing confirmation would fail in the normal mode.
    expect(await messages(valid({ password: '', confirmPassword: 'x' }), true)).toEqual({});
  });

  it('walks the fields in their order with the whole-form errors last', () => {
    const error = (message: string) => ({ type: 'custom', message });
    // Handed over in a different order from the expected one, so the result cannot simply echo its
    // input. The mismatch is recognised by its text and moves behind the gender, though the
    // confirmation field itself comes earlier in the form.
    const ordered = signUpErrorsInOrder({
      agreement: error(AGREE),
      gender: error(INCOMPLETE),
      confirmPassword: error(MISMATCH),
      password: error(REQUIREMENT),
    });
    expect(Object.values(ordered).map((e) => e?.message)).toEqual([
      REQUIREMENT,
      INCOMPLETE,
      MISMATCH,
      AGREE,
    ]);
    // an empty confirmation is the field's own error and keeps its place
    const own = signUpErrorsInOrder({
      gender: error(INCOMPLETE),
      confirmPassword: error(INCOMPLETE),
    });
    expect(Object.keys(own)).toEqual(['confirmPassword', 'gender']);
  });
});

describe('the sign-up form by route', () => {
  // The provider rows tell an empty address from a missing one: both make the form password-less,
  // but only the empty one still shows the e-mail field.
  it.each<[string, boolean, boolean, SignUpFormParams]>([
    ['e-mail', true, false, EMAIL],
    [
      'phone',
      false,
      false,
      { sendType: 'PHONE', email: '', countryCodeId: '1', phone: '91234567' },
    ],
    ['provider with an address', true, false, { sendType: 'OAUTH', email: 'a@example.com' }],
    ['provider with an empty address', true, true, { sendType: 'OAUTH', email: '' }],
    ['provider without an address', false, true, { sendType: 'OAUTH' }],
  ])('%s: e-mail field %s, password-less %s', (_case, email, passwordless, params) => {
    expect([showsEmail(params), isPasswordless(params)]).toEqual([email, passwordless]);
  });
});

describe('signUpRequestOf', () => {
  it('an e-mail sign-up sends empty phone fields, the birthday, and no confirmation or agreement', () => {
    // Strict equality also fails on a key that is present with the value undefined, so fields left
    // out must be truly absent.
    expect(signUpRequestOf(valid({ birthObject: { month: 3, day: 15 } }), EMAIL)).toStrictEqual({
      ageGroup: 1,
      countryCodeId: '',
      dayOfBirth: 15,
      email: 'new.person@example.com',
      gender: 0,
      hasMeditationHabit: false,
      monthOfBirth: 3,
      nickname: '小明',
      password: 'Quill2026',
      phone: '',
      receivePromotion: true,
    });
  });

  it('a phone sign-up without a birthday sends the empty e-mail and no month or day', () => {
    const params = { sendType: 'PHONE', email: '', countryCodeId: '1', phone: '91234567' };
    // The order of the spreads matters: the route's defaults replace the e-mail route's values but
    // also blank the user's entries, which `pick` then puts back.
    const body = signUpRequestOf(
      { ...valid(), ...signUpDefaults(params), ...pick(valid()) },
      params,
    );
    expect(body).toMatchObject({ email: '', countryCodeId: '1', phone: '91234567' });
    expect(body).not.toHaveProperty('monthOfBirth');
    expect(body).not.toHaveProperty('dayOfBirth');
  });

  it.each([
    ['GOOGLE', 'googleId'],
    ['FACEBOOK', 'facebookId'],
    ['APPLE', 'appleId'],
  ])('a %s sign-up without an address sends %s and no password or channel', (oauthType, field) => {
    // With no address in the route the sign-up is password-less, so the password is dropped
    // although `pick` supplies one. The contact fields are undefined in the defaults and are left
    // out too.
    const params = { sendType: 'OAUTH', oauthType, oauthId: 'uid-9', accessToken: 'ott_2' };
    expect(
      signUpRequestOf({ ...valid(), ...signUpDefaults(params), ...pick(valid()) }, params),
    ).toStrictEqual({
      ageGroup: 1,
      gender: 0,
      hasMeditationHabit: false,
      nickname: '小明',
      receivePromotion: true,
      [field]: 'uid-9',
    });
  });

  it('sends no provider id for another provider name', () => {
    const body = signUpRequestOf(valid(), {
      ...EMAIL,
      sendType: 'OAUTH',
      oauthType: '',
      oauthId: 'x',
    });
    // `countryCodeId` ends in `Id` as well and comes from the e-mail defaults, so it is set aside;
    // a provider id under any of the three names would remain.
    expect(
      Object.keys(body).filter((key) => key.endsWith('Id') && key !== 'countryCodeId'),
    ).toEqual([]);
  });
});

/** The user's own entries, apart from the route's. */
function pick({ nickname, password, confirmPassword, ageGroup, gender }: SignUpFormValues) {
  // The birthday and the switches are not carried over, so they keep their default values.
  return { nickname, password, confirmPassword, ageGroup, gender };
}
