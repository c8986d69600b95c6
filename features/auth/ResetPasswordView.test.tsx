/*
 * Drives the reset form from typing to navigation, with the API mocked and the router recorded.
 * Each test may set resetReply or held before pressing the button, and beforeEach puts both back
 * to a prompt, successful reply. The outcome is read from the PUT history, the stored token, the
 * toasts and the router's replace calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { QueryKey } from '@/core/query/queryKeys';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureGetItemFor } from '@/core/storage/storage';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { ResetPasswordView, type ResetPasswordParams } from './ResetPasswordView';

let mockRouter: RecordedRouter;

const api = installApiMock();

/**
 * Status and body of the next reply; a test replaces it to make the reset fail.
 */
let resetReply: [number, unknown];
/** While set, the reset's reply waits for it. */
let held: Promise<void> | undefined;

beforeEach(() => {
  // Call counts would otherwise carry over from test to test, and several checks below count
  // calls.
  jest.clearAllMocks();
  mockRouter = recordRouter();
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
  resetReply = [200, { data: { accessToken: 'new-session' } }];
  held = undefined;
  api().resetHandlers();
  api()
    .onPut('/auth/password/reset')
    .reply(async () => {
      // Awaiting undefined goes straight on, so replies are delayed only in a test that sets held.
      await held;
      return resetReply;
    });
});
afterEach(() => jest.restoreAllMocks());

function renderPage(params: ResetPasswordParams = { accessToken: 'ott_reset' }) {
  return renderWithProviders(<ResetPasswordView {...params} />);
}

/**
 * Keeps to the reset's own URL, so that other PUT requests can't upset the counts.
 */
const puts = () => api().history.put.filter((r) => r.url === '/auth/password/reset');
/**
 * The confirmation defaults to the same password; pass a second value to make the two differ.
 */
const fill = (password: string, confirm = password) => {
  fireEvent.changeText(screen.getByTestId('new-password-input'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirm);
};
const next = () => fireEvent.press(screen.getByText('下一步'));
/** Waits until the reset's call has ended, whatever it came back with. */
const idle = () =>
  waitFor(() => expect(screen.getByRole('button', { name: '下一步' })).not.toBeBusy(), {
    timeout: 5000,
  });
/** Runs out every promise chain already started: the next turn of the event loop comes after them. */
const flushPending = () => act(() => new Promise<void>((next) => setImmediate(next)));

describe('ResetPasswordView', () => {
  it('sends the new password with the one-time token and lands signed in on the success page', async () => {
    renderPage();
    expect(screen.getByText('修改密碼')).toBeTruthy();
    fill('Quill2026');
    next();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    // The confirmation is for the form's check only and must not be sent.
    expect(sentBody(puts()[0].data)).toEqual({ password: 'Quill2026' });
    // The request has to carry the one-time token from the page's parameters, not a stored session
    // token.
    expect(puts()[0].headers?.Authorization).toBe('Bearer ott_reset');
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBe('new-session');
    expect(mockRouter.replace.mock.calls).toEqual([
      [{ pathname: '/(auth)/login-success', params: { title: '密碼重置成功' } }],
    ]);
  });

  it('from the settings refreshes the profile, then shows the change success page', async () => {
    const { queryClient } = renderPage({
      accessToken: 'ott_reset',
      forgotPwdFinishType: 'EDIT_SUCCESS',
    });
    // The spy is set before the press, so it can't miss the call made during the submit.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fill('Quill2026');
    next();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [QueryKey.PROFILE] });
    // Jest numbers the calls of all mocks in one sequence, so the lower number shows that the
    // profile was invalidated before the page changed.
    expect(invalidate.mock.invocationCallOrder[0]).toBeLessThan(
      mockRouter.replace.mock.invocationCallOrder[0],
    );
    expect(mockRouter.replace.mock.calls).toEqual([
      [
        {
          pathname: '/profile/(settings)/change-success',
          params: { headerTitle: '修改密碼', messageTitle: '密碼已修改成功' },
        },
      ],
    ]);
  });

  it('an empty new password toasts only its own message and sends nothing', async () => {
    renderPage();
    fill('', 'Quill2026');
    next();
    await waitFor(() => expect(appToast.show).toHaveBeenCalledTimes(2));
    expect(jest.mocked(appToast.show).mock.calls).toEqual([
      ['請輸入新密碼', 'warning'],
      ['兩次輸入的密碼不匹配', 'warning'],
    ]);
    expect(puts()).toHaveLength(0);
  });

  // The rows break the flow at three successive points: the server's answer, the content of the
  // reply and the storing of the token. None may navigate, and both inputs must keep their text
  // for another try.
  it.each<[string, () => void]>([
    ['the reset is refused', () => (resetReply = [400, { message: '重設密碼已逾時，請重新驗證' }])],
    ['the reply has no token', () => (resetReply = [200, { data: null }])],
    [
      'the token cannot be stored',
      () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked')),
    ],
  ])('stays with both fields when %s', async (_case, arrange) => {
    // Keeps errors logged by the failing cases out of the test output; afterEach restores the
    // console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    renderPage();
    fill('Quill2026', 'Quill2026');
    next();
    // The request must be seen first: validation is asynchronous, so the button is also idle just
    // after the press and idle() alone could pass too early.
    await waitFor(() => expect(puts()).toHaveLength(1));
    await idle();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-password-input').props.value).toBe('Quill2026');
    expect(screen.getByTestId('confirm-password-input').props.value).toBe('Quill2026');
  });

  it('ignores presses on 下一步 while the reset runs', async () => {
    let release = () => {};
    // A promise's executor runs at once, so release is already the real resolver when it is called
    // below.
    held = new Promise((resolve) => (release = resolve));
    renderPage();
    fill('Quill2026');
    next();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Both presses arrive while the first reply is held, the moment at which a second request
    // could slip out.
    next();
    next();
    // the presses' checks of the form have run while the reply is still held
    await flushPending();
    release();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
    // Three presses, one request: counted after the navigation, when the submit has done its work.
    expect(puts()).toHaveLength(1);
  });
});
