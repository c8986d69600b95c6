/*
 * Checks when and in what order form errors turn into warning toasts. Spies on appToast record the
 * calls while fake timers move the clock a few milliseconds at a time, so delay and order can both
 * be read off after each step. The spies still call through, which lets one test render the
 * provider and count real toasts. The sign-up variant is covered apart, for its delayed hiding and
 * its single fill-in message.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { FieldErrors } from 'react-hook-form';

import { appToast } from './appToast';
import { CustomToastProvider } from './CustomToastProvider';
import { showFormErrorToast, showSignUpFormErrorToast } from './showFormErrorToast';

type Form = { name: string; email: string; phone: string };

const fieldError = (message?: string) => ({ type: 'custom', message });

let show: jest.SpyInstance;
let hideAll: jest.SpyInstance;
/**
 * Each recorded call becomes kind:message, so one toEqual checks kind, text and order together.
 */
const shown = () => show.mock.calls.map(([message, kind]) => `${kind}:${message}`);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  show = jest.spyOn(appToast, 'show');
  hideAll = jest.spyOn(appToast, 'hideAll');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showFormErrorToast', () => {
  it('only hides the shown toasts when nothing failed', async () => {
    showFormErrorToast({});
    await advance(1000);
    expect(hideAll).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows one warning per field, 20 ms apart, in the record order', async () => {
    // Phone comes first because Object.values follows insertion order, not the order of the fields
    // in Form.
    const errors: FieldErrors<Form> = {
      phone: fieldError('請輸入電話'),
      name: fieldError('請輸入姓名'),
      email: fieldError(),
    };
    showFormErrorToast(errors);
    expect(hideAll).toHaveBeenCalledTimes(1);

    await advance(19);
    expect(shown()).toEqual([]);
    await advance(1);
    expect(shown()).toEqual(['warning:請輸入電話']);
    await advance(20);
    expect(shown()).toEqual(['warning:請輸入電話', 'warning:請輸入姓名']);
    await advance(20);
    // a field without a message still gets its toast, with an empty text
    expect(shown()).toEqual(['warning:請輸入電話', 'warning:請輸入姓名', 'warning:']);
  });

  // The first run sets timers for 20, 40 and 60 ms. The second starts at 30, with 一 already shown,
  // and sets its own for 50, so 再一 lands between 二 and 三.
  it('lets a later run hide the toasts so far without cancelling the earlier timers', async () => {
    showFormErrorToast<Form>({
      name: fieldError('一'),
      email: fieldError('二'),
      phone: fieldError('三'),
    });
    await advance(30);
    showFormErrorToast<Form>({ name: fieldError('再一') });
    expect(hideAll).toHaveBeenCalledTimes(2);

    await advance(100);
    expect(shown()).toEqual(['warning:一', 'warning:二', 'warning:再一', 'warning:三']);
  });

  it('draws each message as its own toast on the app-wide host', async () => {
    render(<CustomToastProvider>{null}</CustomToastProvider>);
    showFormErrorToast<Form>({ name: fieldError('請輸入姓名'), email: fieldError('格式不正確') });
    await advance(400);
    expect(screen.getAllByTestId('toast-warning')).toHaveLength(2);
    expect(screen.getByText('請輸入姓名')).toBeTruthy();
    expect(screen.getByText('格式不正確')).toBeTruthy();
  });
});

describe('showSignUpFormErrorToast', () => {
  type SignUp = { nickname: string; password: string; ageGroup: number; gender: number };
  // Must equal the text t gives for please_enter_all_personal_info, because repeats are dropped by
  // comparing strings.
  const incomplete = '請完整填寫個人資料';

  it('hides the shown toasts 20 ms after the press, then shows the fill-in message once', async () => {
    showSignUpFormErrorToast<SignUp>({
      nickname: fieldError(incomplete),
      password: fieldError('密碼至少8個字符，並包含一個英文及一個數字'),
      ageGroup: fieldError(incomplete),
      gender: fieldError(incomplete),
    });
    expect(hideAll).not.toHaveBeenCalled();
    await advance(19);
    expect([hideAll.mock.calls.length, shown()]).toEqual([0, []]);
    await advance(1);
    expect(hideAll).toHaveBeenCalledTimes(1);
    // the hiding goes first, so the first toast stays
    expect(hideAll.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]);
    expect(shown()).toEqual([`warning:${incomplete}`]);
    // Delays are counted after the repeats are dropped, so the password message, second of the two
    // left, follows at 40 ms.
    await advance(100);
    expect(shown()).toEqual([
      `warning:${incomplete}`,
      'warning:密碼至少8個字符，並包含一個英文及一個數字',
    ]);
  });

  // 一 sits at positions 0 and 2 and both stay, as only the fill-in text is limited to its first
  // occurrence.
  it('keeps every other message, repeated ones too, in their order', async () => {
    showSignUpFormErrorToast<SignUp>({
      password: fieldError('一'),
      ageGroup: fieldError(incomplete),
      gender: fieldError('一'),
    });
    await advance(100);
    expect(shown()).toEqual(['warning:一', `warning:${incomplete}`, 'warning:一']);
  });
});
