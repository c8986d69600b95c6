/*
 * Renders the password page against a mocked HTTP layer and checks what comes out of it: the
 * requests sent, the toasts, the stored token and the router calls. Replies sit in a map keyed by
 * method and path, and one catch-all handler looks them up as each request arrives, so a test can
 * swap a reply between two reads. Setup stores a session token and lets both password calls
 * succeed with a different one, which makes it visible whether a change was carried through. The
 * status reply decides the mode: with an old password, without one, or no form at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isSetPasswordQuery, profileQuery } from '@/core/query/user';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureGetItemFor, secureSetItemFor } from '@/core/storage/storage';
import { t } from '@/core/strings/i18n';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';
import { LOAD_FAILED_MESSAGE } from '@/ui/components/richText/openLink';
import { appToast } from '@/ui/components/toast/appToast';

import { ChangePasswordPage } from './ChangePasswordPage';

const api = installApiMock();
type Reply = [number, unknown] | Promise<[number, unknown]>;
/**
 * Filled through serve and rebuilt for each test. Serving the same method and path again replaces
 * the earlier entry, so the next request gets the new reply while requests already answered are
 * unaffected.
 */
let replies: Map<string, () => Reply>;
const serve = (method: string, path: string, reply: () => Reply) =>
  replies.set(`${method} ${path}`, reply);
let toast: jest.SpyInstance;
let mockRouter: RecordedRouter;

/**
 * Type 1 carries an address and type 2 a phone. The phone appears twice: once as display text with
 * its prefix, and once split into a country id and a bare number, which are the parts the forgot
 * link passes on.
 */
const EMAIL_CHANNEL = { otpSendType: 1, email: 'demo@quillmoor.app' };
const PHONE_CHANNEL = {
  otpSendType: 2,
  phone: '+852 91234567',
  selectedCountryCodeId: '1',
  selectedPhone: '91234567',
};
/**
 * By default the account has both channels, so a test that names only the mode keeps the channel
 * list equal between two reads.
 */
const status = (hasPwd: boolean, isSetPwdDTOs: unknown[] = [EMAIL_CHANNEL, PHONE_CHANNEL]) => ({
  hasPwd,
  isSetPwdDTOs,
});

beforeEach(async () => {
  replies = new Map();
  api().resetHandlers();
  // The handler is a function so that the map is read per request, not at setup. Keys need the
  // method in lower case, as axios hands it over. A request with no entry gets 200 with null data
  // instead of an error.
  api()
    .onAny()
    .reply((config) => replies.get(`${config.method} ${config.url}`)?.() ?? [200, { data: null }]);
  toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => {});
  mockRouter = recordRouter();
  // Tests of a failed change compare against this value: finding 'at_session' afterwards proves
  // that no new token was stored.
  await secureSetItemFor(ACCESS_TOKEN, 'at_session');
  serve('put', '/auth/password/change', () => [200, { data: { accessToken: 'at_new' } }]);
  serve('put', '/auth/password/reset', () => [200, { data: { accessToken: 'at_new' } }]);
});
// Puts the real toast methods back, so that calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Registers the first status reply itself, overwriting an entry made earlier for that path. A test
 * that needs the first read to fail or hang therefore renders the page directly. The button is
 * absent while the status loads, so finding it means the read has ended, whichever way it went.
 */
async function renderPage(reply: unknown = status(true)) {
  serve('get', '/users/is-set-pwd', () => [200, { data: reply }]);
  const view = renderWithProviders(<ChangePasswordPage />);
  await screen.findByText(t('nextStep'));
  return view;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const next = () => fireEvent.press(screen.getByText(t('nextStep')));
/** Waits until the change's call has ended, whatever it came back with. */
const idle = () =>
  waitFor(() => expect(screen.getByRole('button', { name: t('nextStep') })).not.toBeBusy(), {
    timeout: 5000,
  });
/** Runs out every promise chain already started: the next turn of the event loop comes after them. */
const flushPending = () => act(() => new Promise<void>((next) => setImmediate(next)));
/**
 * The first argument of each toast, in the order shown, so one comparison checks both the texts
 * and their order.
 */
const warnings = () => toast.mock.calls.map(([text]) => text);
const puts = (url: string) => api().history.put.filter((r) => r.url === url);
const pleaseEnter = (title: string) => t('please_enter', { title });

describe('ChangePasswordPage', () => {
  it('shows a label and a field placeholder, and no bottom bar, while the status loads', () => {
    // A promise that never settles holds the query in its pending state for the whole test, so the
    // assertions can run without waiting.
    serve('get', '/users/is-set-pwd', () => new Promise(() => {}));
    renderWithProviders(<ChangePasswordPage />);
    expect(screen.getByTestId('form-page-skeleton')).toBeTruthy();
    expect(screen.queryByText(t('nextStep'))).toBeNull();
    expect(screen.getByText(t('changePassword'))).toBeTruthy();
  });

  // The old password field stands first on the page, yet its toast is expected last: the order
  // comes from the field order given to the error handler, not from the layout.
  it('toasts the failed fields in the order of the checks, the old password last', async () => {
    await renderPage();
    // The button can be there before the form knows its mode, because an effect passes the mode on
    // after the status arrives. Pressing earlier could validate without the old password and give
    // two toasts instead of three.
    await screen.findByPlaceholderText(t('oldPassword'));
    next();
    await waitFor(() => expect(warnings()).toHaveLength(3));
    expect(warnings()).toEqual([
      pleaseEnter(t('newPassword')),
      pleaseEnter(t('confirmPassword')),
      pleaseEnter(t('oldPassword')),
    ]);
    expect(api().history.put).toHaveLength(0);
  });

  // Each row breaks a single rule and keeps the rest valid, so exactly one toast is expected. For
  // 'abc' the confirmation matches, which leaves the mismatch message out of the result.
  it.each([
    ['a password under the rules', 'abc', 'abc', [t('password_requirement')]],
    ['a character outside the allowed set', 'abcd1234#', 'abcd1234#', [t('password_restrict')]],
    ['a confirmation that differs', 'Quill2026', 'Quill2027', [t('password_not_match')]],
  ])('refuses %s', async (_case, password, confirm, expected) => {
    await renderPage();
    type(t('oldPassword'), 'Quill2025');
    type(t('newPassword'), password);
    type(t('confirmPassword'), confirm);
    next();
    await waitFor(() => expect(warnings()).toEqual(expected));
    expect(api().history.put).toHaveLength(0);
  });

  it('changes with the old password, stores the new token, refreshes the profile, then replaces itself', async () => {
    const { queryClient } = await renderPage();
    // Seeds a cached profile, because a query that is not in the cache has no state to be marked
    // as invalidated later on.
    queryClient.setQueryData(profileQuery().queryKey, { data: { nickname: '陳小靜' } });
    type(t('oldPassword'), 'Quill2025');
    type(t('newPassword'), 'Quill2026');
    type(t('confirmPassword'), 'Quill2026');
    next();
    // Replacing the route is the last visible step of a successful change, so the token and the
    // cache can be checked once it has happened.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    // The confirmation is only compared on the page: the body holds the old and the new password
    // and nothing else.
    expect(sentBody(puts('/auth/password/change')[0].data)).toEqual({
      oldPassword: 'Quill2025',
      password: 'Quill2026',
    });
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBe('at_new');
    expect(queryClient.getQueryState(profileQuery().queryKey)?.isInvalidated).toBe(true);
    // Comparing the whole call list also proves that the page was replaced exactly once.
    expect(mockRouter.replace.mock.calls).toEqual([
      [
        {
          pathname: '/profile/(settings)/change-success',
          params: { headerTitle: '修改密碼', messageTitle: '密碼已修改成功' },
        },
      ],
    ]);
  });

  it('sets a first password with only the new one, under the session token', async () => {
    // With hasPwd false the page asks for no old password, drops the forgot link and sends to the
    // reset path instead of the change path.
    await renderPage(status(false, [EMAIL_CHANNEL]));
    expect(screen.queryByPlaceholderText(t('oldPassword'))).toBeNull();
    expect(screen.queryByText(t('forgotPassword'))).toBeNull();
    expect(screen.getByText(t('changePasswordRemark'))).toBeTruthy();
    type(t('newPassword'), 'Quill2026');
    type(t('confirmPassword'), 'Quill2026');
    next();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    const [reset] = puts('/auth/password/reset');
    expect(sentBody(reset.data)).toEqual({ password: 'Quill2026' });
    // no header of its own, so the session handler puts the login's bearer
    expect(reset.headers?.Authorization).toBeUndefined();
    expect(puts('/auth/password/change')).toHaveLength(0);
  });

  // One row is a success status lacking the token, the other a refusal by status code. Both must
  // leave the user on the page with the old session.
  it.each([
    ['a reply without a token', () => [200, { data: {} }] as Reply],
    ['a refused change', () => [400, { data: null, message: '舊密碼不正確' }] as Reply],
  ])('stays with the typed values after %s', async (_case, reply) => {
    serve('put', '/auth/password/change', reply);
    await renderPage();
    type(t('oldPassword'), 'Wrong2025');
    type(t('newPassword'), 'Quill2026');
    type(t('confirmPassword'), 'Quill2026');
    next();
    // The order of these two waits matters. The button is not busy before the request starts
    // either, so waiting for idle alone could pass before anything was sent.
    await waitFor(() => expect(puts('/auth/password/change')).toHaveLength(1));
    await idle();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBe('at_session');
    expect(screen.getByPlaceholderText(t('oldPassword')).props.value).toBe('Wrong2025');
  });

  it('ignores presses while the change runs', async () => {
    // The empty function is only a start value. The real resolver is put here when the request
    // reaches the mock, so finish may be called only after the first put has been seen.
    let finish: (reply: [number, unknown]) => void = () => {};
    serve('put', '/auth/password/change', () => new Promise((resolve) => (finish = resolve)));
    await renderPage();
    type(t('oldPassword'), 'Quill2025');
    type(t('newPassword'), 'Quill2026');
    type(t('confirmPassword'), 'Quill2026');
    next();
    await waitFor(() => expect(puts('/auth/password/change')).toHaveLength(1));
    next();
    next();
    // Validation runs asynchronously, so a wrongly accepted second press would send its request a
    // little later. Flushing first gives such a request time to show up before the count is taken.
    await flushPending();
    expect(puts('/auth/password/change')).toHaveLength(1);
    await act(async () => finish([200, { data: { accessToken: 'at_new' } }]));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
  });

  // The number of channels decides where the link goes: several lead to the choice page, one goes
  // straight to its code page, none pushes nothing. For the single phone channel the params take
  // '1' and '91234567' from the split fields and leave email empty.
  it.each([
    [
      'two channels',
      [EMAIL_CHANNEL, PHONE_CHANNEL],
      [[{ pathname: '/profile/(settings)/select-otp-send-type' }]],
    ],
    [
      'one phone channel',
      [PHONE_CHANNEL],
      [
        [
          {
            pathname: '/profile/(settings)/send-otp',
            params: {
              nature: 'APP_FORGET_PWD',
              sendType: 'PHONE',
              email: '',
              countryCodeId: '1',
              phone: '91234567',
              forgotPwdFinishType: 'EDIT_SUCCESS',
            },
          },
        ],
      ],
    ],
    ['no channel', [], []],
  ])('the forgot link with %s', async (_case, channels, pushes) => {
    await renderPage(status(true, channels));
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    expect(mockRouter.push.mock.calls).toEqual(pushes);
  });

  it('empties the form and takes the mode again when a refetch brings another status', async () => {
    const { queryClient } = await renderPage();
    type(t('oldPassword'), 'Quill2025');
    type(t('newPassword'), 'Quill2026');
    // The new reply must be in place before the refetch. The mode then flips from true to false,
    // which empties the form and removes the old password field.
    serve('get', '/users/is-set-pwd', () => [200, { data: status(false) }]);
    await act(() => queryClient.refetchQueries({ queryKey: isSetPasswordQuery().queryKey }));
    await waitFor(() => expect(screen.getByPlaceholderText(t('newPassword')).props.value).toBe(''));
    await waitFor(() => expect(screen.queryByPlaceholderText(t('oldPassword'))).toBeNull());
  });

  // Neither row touches hasPwd or the channel list, the two values the page's reset depends on, so
  // nothing typed may be lost.
  it.each([
    ['another message', { data: status(true), message: '已更新' }],
    ['the same status with a field the page does not read', { data: { ...status(true), x: 1 } }],
  ])('keeps the typed passwords when a re-read brings %s', async (_case, body) => {
    const { queryClient } = await renderPage();
    type(t('oldPassword'), 'Quill2025');
    type(t('newPassword'), 'Quill2026');
    type(t('confirmPassword'), 'Quill2026');
    serve('get', '/users/is-set-pwd', () => [200, body]);
    await act(() => queryClient.refetchQueries({ queryKey: isSetPasswordQuery().queryKey }));
    // the page has drawn the re-read, and its effects have run
    await screen.findByPlaceholderText(t('oldPassword'));
    await act(async () => {});
    expect(screen.getByPlaceholderText(t('oldPassword')).props.value).toBe('Quill2025');
    expect(screen.getByPlaceholderText(t('newPassword')).props.value).toBe('Quill2026');
    expect(screen.getByPlaceholderText(t('confirmPassword')).props.value).toBe('Quill2026');
  });

  it('empties the typed passwords when a re-read brings other channels in the same mode', async () => {
    const { queryClient } = await renderPage();
    type(t('oldPassword'), 'Quill2025');
    // The mode stays true while the list shrinks from two channels to one. That alone changes the
    // serialized channel list and so resets the form.
    serve('get', '/users/is-set-pwd', () => [200, { data: status(true, [PHONE_CHANNEL]) }]);
    await act(() => queryClient.refetchQueries({ queryKey: isSetPasswordQuery().queryKey }));
    await waitFor(() => expect(screen.getByPlaceholderText(t('oldPassword')).props.value).toBe(''));
  });

  it('without a status shows no fields; a press fails on the new password and its confirmation', async () => {
    // The read fails, so the form keeps its starting values. No field is drawn, yet validation
    // still covers the new password and its confirmation, and the old password is not demanded.
    serve('get', '/users/is-set-pwd', () => [500, { data: null, message: '系統繁忙' }]);
    renderWithProviders(<ChangePasswordPage />);
    await screen.findByText(t('nextStep'));
    expect(screen.queryByPlaceholderText(t('newPassword'))).toBeNull();
    next();
    await waitFor(() =>
      expect(warnings()).toEqual([
        pleaseEnter(t('newPassword')),
        pleaseEnter(t('confirmPassword')),
      ]),
    );
    expect(api().history.put).toHaveLength(0);
  });
  // The page draws this view only when the query is in error. The rows answered with 200 therefore
  // also prove that a malformed body is rejected as a failed read and not taken for a status.
  it.each([
    ['a failed read', [500, { data: null, message: '系統繁忙' }]],
    ['data null', [200, { data: null }]],
    ['a status without its mode', [200, { data: { isSetPwdDTOs: [EMAIL_CHANNEL] } }]],
    ['a mode of the wrong type', [200, { data: { hasPwd: 'yes', isSetPwdDTOs: [] } }]],
    ['a body that is no envelope', [200, '<!doctype html><title>502</title>']],
  ] as [string, [number, unknown]][])(
    'after %s shows the empty view, whose 重試 reads the status again',
    async (_case, reply) => {
      serve('get', '/users/is-set-pwd', () => reply);
      renderWithProviders(<ChangePasswordPage />);
      await screen.findByTestId('read-failed');
      expect(screen.queryByPlaceholderText(t('newPassword'))).toBeNull();

      // Served before the press, since the retry sends its request at once and must find the good
      // reply.
      serve('get', '/users/is-set-pwd', () => [200, { data: status(true) }]);
      fireEvent.press(screen.getByTestId('read-failed-retry'));
      await screen.findByPlaceholderText(t('oldPassword'));
      expect(screen.queryByTestId('read-failed')).toBeNull();
    },
  );

  it('keeps the form and its typed text when a re-read of the status fails', async () => {
    const { queryClient } = await renderPage();
    type(t('newPassword'), 'Quill2026');
    // A failed refetch leaves the query in error but with its earlier data, and the page looks at
    // the data first. The form must therefore win over the empty view.
    serve('get', '/users/is-set-pwd', () => [500, { data: null, message: '系統繁忙' }]);
    await act(() => queryClient.refetchQueries({ queryKey: isSetPasswordQuery().queryKey }));
    expect(screen.getByPlaceholderText(t('newPassword')).props.value).toBe('Quill2026');
    expect(screen.getByPlaceholderText(t('oldPassword'))).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('tells an unreadable change reply with the failure toast and keeps the typed values', async () => {
    // The token is there but is a number, so the reply fails its check. Unlike a missing token,
    // this is expected to show the general failure toast, and the session token stays in place.
    serve('put', '/auth/password/change', () => [200, { data: { accessToken: 7 } }]);
    await renderPage();
    type(t('oldPassword'), 'Quill2025');
    type(t('newPassword'), 'Quill2026');
    type(t('confirmPassword'), 'Quill2026');
    next();
    await waitFor(() => expect(warnings()).toEqual([LOAD_FAILED_MESSAGE]));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBe('at_session');
    expect(screen.getByPlaceholderText(t('newPassword')).props.value).toBe('Quill2026');
  });
});
