/*
 * Tests the two password patterns separately, then the messages of the reset form that combines
 * password and confirmation. The first table shows that a text can pass one pattern and fail the
 * other, which is why both exist.
 */
import { PASSWORD_REQUIREMENT_REGEX, PASSWORD_RESTRICT_REGEX } from './passwordRules';
import { resetPasswordSchema } from './resetPasswordForm';

describe('password rules', () => {
  // The line break row fails the requirement because a dot does not match a line break, so the
  // lookahead never reaches the digits. Full-width digits fail because \d matches only 0 to 9
  // here.
  it.each<[string, string, boolean, boolean]>([
    // text, what it shows, requirement, character rule
    ['abcdefgh', 'eight letters, no digit', false, true],
    ['12345678', 'eight digits, no letter', false, true],
    ['abc1234', 'seven with a letter and a digit', false, true],
    ['abcd1234', 'eight letters and digits', true, true],
    ['A1b2C3d4e5f6g7h8i9j0k1l2m3n4o5p6q7', 'long, no upper limit', true, true],
    ['abcd 1234', 'a space', true, false],
    ['abcd.1234', 'a full stop', true, false],
    ['abcd#1234', 'a number sign', true, false],
    ['abcd*1234', 'an asterisk', true, false],
    ['a1@$!%?:&-_+=', 'all eleven symbols', true, true],
    ['密碼密碼1234', 'Chinese characters and digits', false, false],
    ['ａｂｃｄ１２３４', 'full-width letters and digits', false, false],
    ['abcd\n1234', 'a line break', false, false],
    ['', 'the empty text', false, true],
  ])('%j (%s): requirement %s, characters %s', (text, _what, requirement, characters) => {
    // Neither pattern has the g flag, so test() carries no position over from one row to the next.
    expect(PASSWORD_REQUIREMENT_REGEX.test(text)).toBe(requirement);
    expect(PASSWORD_RESTRICT_REGEX.test(text)).toBe(characters);
  });
});

describe('reset form checks', () => {
  /** Each field's first message, as the form's resolver keeps it. */
  function messages(values: { password: string; confirmPassword: string }) {
    const result = resetPasswordSchema.safeParse(values);
    const first: Record<string, string> = {};
    // A successful parse has no error, so the loop is skipped and the result is an empty object.
    for (const issue of result.error?.issues ?? []) {
      const field = String(issue.path[0]);
      // Assigns only while the field has no message, so later issues of the same field are
      // dropped.
      first[field] ??= issue.message;
    }
    return first;
  }

  // The two fields report independently: an empty password beside a filled confirmation gives both
  // messages, while an empty confirmation gives only its please-enter message and no mismatch.
  it.each([
    [
      { password: '', confirmPassword: '' },
      { password: '請輸入新密碼', confirmPassword: '請輸入確認密碼' },
    ],
    [
      { password: '', confirmPassword: 'abcd1234' },
      { password: '請輸入新密碼', confirmPassword: '兩次輸入的密碼不匹配' },
    ],
    [{ password: 'abcd1234', confirmPassword: '' }, { confirmPassword: '請輸入確認密碼' }],
    [
      { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      { password: '密碼至少8個字符，並包含一個英文及一個數字' },
    ],
    [
      { password: 'abcd 1234', confirmPassword: 'abcd 1234' },
      { password: '密碼只容許輸入英文字母、數字或符號@$!%?:&-_+=' },
    ],
    [
      { password: 'abcd1234', confirmPassword: 'abcd12345' },
      { confirmPassword: '兩次輸入的密碼不匹配' },
    ],
    [{ password: 'abcd1234', confirmPassword: 'abcd1234' }, {}],
  ])('%j -> %j', (values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
});
