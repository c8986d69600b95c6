/*
 * Drives the account page through its rendered rows and dialogs against a mocked API, and checks
 * the requests sent, the toasts shown and the order of the clean-up. A test puts its answers into
 * the shared `replies` map, renders the page, then presses by text or test id. The map is read
 * when a request arrives, so an answer can be swapped between the first read of the flags and a
 * later one. Toast, navigation and the start of a bind are stubs that begin each test empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { OAuthNatureEnum, OAuthType } from '@/core/enums/auth';
import * as cache from '@/core/query/queryClient';
import { oauthQuery } from '@/core/query/user';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureGetItemFor, secureSetItemFor } from '@/core/storage/storage';
import { t } from '@/core/strings/i18n';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordBackHandlers } from '@/jest/backHandler';
import { renderWithProviders } from '@/jest/testUtils';
import { overlayGone } from '@/jest/overlayGone';
import { appToast } from '@/ui/components/toast/appToast';

import { AccountManage } from './AccountManage';

/**
 * The `mock` prefix is required: jest.mock calls are hoisted above the imports, and their
 * factories may only refer to outer variables named this way. The variable is read when the hook
 * runs, after it has been assigned.
 */
const mockResetRoute = jest.fn();
jest.mock('@/core/navigation/useNavigation', () => ({
  useNavigation: () => ({ resetRoute: mockResetRoute }),
}));
const mockSetOauthAction = jest.fn();
// The page imports this hook through `@/features/auth`, so the stub takes effect only while that
// entry point gets the hook from this module.
jest.mock('@/features/auth/useFirebaseAuthentication', () => ({
  useFirebaseAuthentication: () => ({ setOauthAction: mockSetOauthAction }),
}));

const api = installApiMock();
/**
 * A status and body, or a promise of them, which lets a test hold a request open.
 */
type Reply = [number, unknown] | Promise<[number, unknown]>;
/** Replies by "method path"; anything else gets an empty success. */
let replies: Map<string, () => Reply>;
/**
 * The key must equal the request's own method and url, as in `get /users/oauth`, so the method is
 * written in lower case. Serving the same key again replaces the earlier answer.
 */
const serve = (method: string, path: string, reply: () => Reply) =>
  replies.set(`${method} ${path}`, reply);
let toast: jest.SpyInstance;
let pressBack: () => boolean;

beforeEach(() => {
  replies = new Map();
  api().resetHandlers();
  // The stored function runs once per request, so an answer can count its calls or return a fresh
  // promise.
  api()
    .onAny()
    .reply((config) => replies.get(`${config.method} ${config.url}`)?.() ?? [200, { data: null }]);
  // Toasts are recorded and not drawn, so text found on the screen belongs to the page or its
  // dialogs.
  toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => {});
  pressBack = recordBackHandlers();
  // Reset, not just clear: `recordSteps` gives this stub an implementation that must not leak into
  // the next test.
  mockResetRoute.mockReset();
  mockSetOauthAction.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The flags are typed unknown so that a test can serve values that are not booleans.
 */
const flagsReply = (flags: { hasGoogleId?: unknown; hasFacebookId?: unknown }) => (): Reply => [
  200,
  { data: flags, message: 'success' },
];

/**
 * Serves the flags itself, replacing any answer set before for that route. Skeletons stand in for
 * the rows until the read settles, so finding the Google row means the flags have been applied.
 */
async function renderPage(flags = { hasGoogleId: false, hasFacebookId: false }) {
  serve('get', '/users/oauth', flagsReply(flags));
  const view = renderWithProviders(<AccountManage />, { insets: { bottom: 34 } });
  await screen.findByTestId('google-row');
  return view;
}

const rowText = (testID: string) => screen.getByTestId(testID);
/**
 * Gives each toast as `kind:text`, for example `success:已取消綁定Google帳號`, so one comparison covers
 * both.
 */
const toastTexts = () => toast.mock.calls.map(([text, kind]) => `${kind}:${text}`);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * More than one confirm label may be in the tree, so the last one is pressed.
 */
const confirmIn = () => fireEvent.press(screen.getAllByText(t('confirm')).at(-1)!);

describe('provider rows', () => {
  it('show two skeletons while the flags load, with logout and delete already working', async () => {
    // This promise never settles, which keeps the query pending for the whole test.
    serve('get', '/users/oauth', () => new Promise(() => {}));
    renderWithProviders(<AccountManage />);
    expect(screen.getAllByTestId('custom-button-skeleton')).toHaveLength(2);
    expect(screen.getByText(t('autoUnbind'))).toBeTruthy();
    press(t('logoutAccount'));
    expect(screen.getByText(t('confirmLogoutAccount'))).toBeTruthy();
  });

  // The spoilt reply uses truthy values, `'yes'` and `{}`. The page accepts nothing but a plain
  // true, so both rows must still look unbound.
  it.each([
    ['both bound', { hasGoogleId: true, hasFacebookId: true }, [true, true]],
    ['neither bound', { hasGoogleId: false, hasFacebookId: false }, [false, false]],
    ['Facebook only', { hasGoogleId: false, hasFacebookId: true }, [false, true]],
    ['a spoilt reply', { hasGoogleId: 'yes', hasFacebookId: {} }, [false, false]],
  ])('%s: the look and the text follow each flag', async (_name, flags, bound) => {
    await renderPage(flags as never);
    [
      ['google-row', 'Google'],
      ['facebook-row', 'Facebook'],
    ].forEach(([id, provider], i) => {
      expect(rowText(id).props.accessibilityState.selected).toBe(bound[i]);
      // With Facebook only, index 0 is false, so the Google row reads as a bind, and index 1 is
      // true, so the Facebook row reads as an unbind.
      const key = bound[i] ? 'unbindAccount' : 'bindProviderAccount';
      expect(screen.getByText(t(key, { provider }))).toBeTruthy();
    });
  });

  it('a failed read leaves plain rows whose press starts a bind', async () => {
    // Rendered directly below, because `renderPage` would replace this 500 with its own 200
    // answer.
    serve('get', '/users/oauth', () => [500, { data: null, message: '伺服器錯誤' }]);
    renderWithProviders(<AccountManage />);
    await screen.findByText(t('bindProviderAccount', { provider: 'Facebook' }));
    fireEvent.press(rowText('facebook-row'));
    expect(mockSetOauthAction).toHaveBeenCalledWith({
      oauthNatureEnum: OAuthNatureEnum.BIND,
      oauthType: OAuthType.FACEBOOK,
    });
    expect(screen.queryByText(t('unbindConfirm'))).toBeNull();
  });

  it('a bound row opens the unbind dialog naming its provider, and starts no bind', async () => {
    await renderPage({ hasGoogleId: true, hasFacebookId: false });
    fireEvent.press(rowText('google-row'));
    expect(screen.getByText(t('unbindConfirm'))).toBeTruthy();
    expect(
      screen.getByText(t('confirmUnbindProviderMessage', { provider: 'Google' })),
    ).toBeTruthy();
    // One press handler serves both cases, so a bound row must be shown not to start a bind as
    // well.
    expect(mockSetOauthAction).not.toHaveBeenCalled();
  });
});

describe('UnbindOauthDialog', () => {
  it('unbinds, redraws the row from the new flags, then toasts and closes', async () => {
    const { queryClient } = await renderPage({ hasGoogleId: true, hasFacebookId: false });
    let flagsAtToast: unknown;
    // Copies the cached flags at the moment the toast fires. Reading them after the wait would
    // also pass if the toast had come before the new read.
    toast.mockImplementation(() => {
      flagsAtToast = queryClient.getQueryData(oauthQuery().queryKey)?.data;
    });
    fireEvent.press(rowText('google-row'));
    // Swapped only after the first read, so the row starts bound and just the read that follows
    // the unbind sees the new flags.
    serve('get', '/users/oauth', flagsReply({ hasGoogleId: false, hasFacebookId: false }));
    confirmIn();
    await waitFor(() => expect(toastTexts()).toEqual(['success:已取消綁定Google帳號']));
    // the new flags were in before the toast; the row follows them
    expect(flagsAtToast).toEqual({ hasGoogleId: false, hasFacebookId: false });
    await waitFor(() =>
      expect(rowText('google-row').props.accessibilityState.selected).toBe(false),
    );
    const [unbind] = api().history.delete;
    expect(unbind.url).toBe('/auth/oauth/unbind');
    expect(sentBody(unbind.data)).toEqual({ oauthType: OAuthType.GOOGLE });
    await overlayGone(t('unbindConfirm'));
  });

  it('a refused unbind closes at once, with no new read of the flags', async () => {
    await renderPage({ hasGoogleId: true, hasFacebookId: true });
    fireEvent.press(rowText('facebook-row'));
    serve('delete', '/auth/oauth/unbind', () => [400, { data: null, message: '解除綁定失敗' }]);
    // Counted after the page's own first read, so an equal count later means the refusal caused no
    // further read.
    const reads = api().history.get.length;
    confirmIn();
    await overlayGone(t('unbindConfirm'));
    expect(api().history.get).toHaveLength(reads);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the hardware back closes the dialog and is consumed', async () => {
    await renderPage({ hasGoogleId: true, hasFacebookId: true });
    fireEvent.press(rowText('facebook-row'));
    let taken = false;
    // The handler is called directly and not through fireEvent, so act is needed to apply its
    // state updates. Its result tells whether the press was consumed; true keeps it from reaching
    // other back handlers.
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    await overlayGone(t('unbindConfirm'));
    expect(api().history.delete).toHaveLength(0);
  });
});

describe('logout and removal clean-up', () => {
  /** Records each clean-up step in the order it ran. */
  function recordSteps() {
    // The four stubs push into one array, which makes the order comparable across toast,
    // navigation, storage and cache.
    const steps: string[] = [];
    toast.mockImplementation((text: string) => steps.push(`toast ${text}`));
    mockResetRoute.mockImplementation((args) => steps.push(`reset ${args.targetRoute}`));
    // Replaces just the next deletion with a recorder; later ones fall back to the module's usual
    // mock.
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async () => {
      steps.push('delete token');
    });
    jest.spyOn(cache, 'clearQueryCache').mockImplementation(() => steps.push('clear cache'));
    return steps;
  }

  it('logout: toast, welcome page, token deleted, cache cleared; plain storage left', async () => {
    await secureSetItemFor(ACCESS_TOKEN, 'tok');
    await renderPage();
    // Called after the render, so the list holds only what the logout itself causes.
    const steps = recordSteps();
    press(t('logoutAccount'));
    confirmIn();
    await waitFor(() => expect(steps).toHaveLength(4));
    expect(steps).toEqual([
      `toast ${t('yourAccountIsLogouted')}`,
      'reset welcome',
      'delete token',
      'clear cache',
    ]);
    expect(api().history.delete.map((r) => r.url)).toEqual(['/auth/logout']);
  });

  it('a refused logout keeps the dialog open and clears nothing', async () => {
    await secureSetItemFor(ACCESS_TOKEN, 'tok');
    await renderPage();
    const clear = jest.spyOn(cache, 'clearQueryCache');
    serve('delete', '/auth/logout', () => [500, { data: null, message: '伺服器錯誤' }]);
    press(t('logoutAccount'));
    confirmIn();
    await waitFor(() => expect(api().history.delete).toHaveLength(1));
    // The request is recorded before its refusal has been handled. This empty act lets the pending
    // promises run, so a wrong clean-up would have happened by the time the checks below look for
    // it.
    await act(async () => {});
    expect(screen.getByText(t('confirmLogoutAccount'))).toBeTruthy();
    expect(mockResetRoute).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
    await expect(secureGetItemFor(ACCESS_TOKEN)).resolves.toBe('tok');
  });
});

describe('RemoveAccountDialog', () => {
  async function openRemoval() {
    await renderPage();
    press(t('deleteAccount'));
    expect(screen.getByText(t('youSureRemoveAccount'))).toBeTruthy();
  }
  const typeOther = (text: string) =>
    fireEvent.changeText(screen.getByTestId('remove-other-reason'), text);
  const typeWord = (text: string) =>
    fireEvent.changeText(screen.getByTestId('remove-confirm-word'), text);
  // Takes the dialog from the reason to the word step. Leaving `other` out keeps the box
  // untouched, while an empty string is really typed into it; the dialog must cope with both.
  const toConfirmStep = async (reasonLabel: string, other?: string) => {
    press(reasonLabel);
    if (other !== undefined) typeOther(other);
    confirmIn();
    await screen.findByText(t('ifConfirmRemovePleaseInputDelete'));
  };
  const warnings = () => toastTexts().filter((text) => text.startsWith('warning:'));

  // Each case must give exactly one warning and leave the dialog on its first step. An undefined
  // reason means that no radio item is pressed.
  it.each([
    ['no reason chosen', undefined, undefined, t('please_select_delete_reason')],
    ['the other reason with an empty box', t('otherReason'), '', t('please_enter_delete_reason')],
    [
      'the other reason with the box untouched',
      t('otherReason'),
      undefined,
      t('please_enter_delete_reason'),
    ],
  ])('the reason step stays on %s', async (_name, reason, other, message) => {
    await openRemoval();
    if (reason) press(reason);
    if (other !== undefined) typeOther(other);
    confirmIn();
    expect(warnings()).toEqual([`warning:${message}`]);
    expect(screen.getByText(t('youSureRemoveAccount'))).toBeTruthy();
  });

  // The word is compared exactly: case and outer spaces count, so ` DELETE` is incorrect. An empty
  // box has its own message, whether it was never typed in or was emptied again.
  it.each([
    ['never typed', undefined, t('please_input_delete')],
    ['emptied', '', t('please_input_delete')],
    ['lower case', 'delete', t('input_incorrect')],
    ['capitalised', 'Delete', t('input_incorrect')],
    ['a leading space', ' DELETE', t('input_incorrect')],
    ['a trailing space', 'DELETE ', t('input_incorrect')],
  ])('the word %s gives its warning and sends nothing', async (_name, word, message) => {
    jest.useFakeTimers();
    try {
      await openRemoval();
      await toConfirmStep(t('badUserExperience'));
      if (word !== undefined) {
        // Typing something first makes the emptied case a real change back to an empty string, and
        // not a repeat of the starting value.
        typeWord('DEL');
        typeWord(word);
      }
      confirmIn();
      // Gives a request 100 ms of fake time to leave before its absence is checked.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(warnings()).toEqual([`warning:${message}`]);
      expect(api().history.delete).toHaveLength(0);
    } finally {
      // Runs even when a check fails; otherwise the tests that follow would wait on timers nobody
      // advances.
      jest.useRealTimers();
    }
  });

  // A listed reason sends its own label even if the box has text. The other reason sends the box
  // untrimmed, so `'   '` is accepted and sent as three spaces, although an empty box is refused.
  it.each([
    [
      'a listed reason ignores the typed box',
      t('tooManyEmailsOrNotifications'),
      '想休息一下',
      t('tooManyEmailsOrNotifications'),
    ],
    [
      'the other reason sends the text as typed',
      t('otherReason'),
      '  暫時不需要 ',
      '  暫時不需要 ',
    ],
    ['the other reason of spaces only', t('otherReason'), '   ', '   '],
  ])('%s', async (_name, reason, other, sent) => {
    await openRemoval();
    const steps = (() => {
      const recorded: string[] = [];
      toast.mockImplementation((text: string, kind: string) => recorded.push(`${kind}:${text}`));
      return recorded;
    })();
    await toConfirmStep(reason, other);
    typeWord('DELETE');
    confirmIn();
    await waitFor(() => expect(mockResetRoute).toHaveBeenCalledWith({ targetRoute: 'welcome' }));
    const [removal] = api().history.delete;
    expect(removal.url).toBe('/users/remove');
    expect(sentBody(removal.data)).toEqual({ removeReason: sent });
    expect(steps).toContain(`success:${t('removeAccountSuccessMessage')}`);
  });

  it('two quick presses send one removal', async () => {
    await openRemoval();
    // Assigned inside the promise executor, which runs when the removal request arrives; the reply
    // then stays open until the test calls it.
    let finish!: () => void;
    serve(
      'delete',
      '/users/remove',
      () => new Promise((resolve) => (finish = () => resolve([200, { data: null }]))),
    );
    await toConfirmStep(t('iDontNeedThisAccount'));
    typeWord('DELETE');
    confirmIn();
    // Pressed again with no wait in between, so the guard has to hold before the first request
    // shows up in the history. The third press below comes while that request is still open.
    confirmIn();
    await waitFor(() => expect(api().history.delete).toHaveLength(1));
    confirmIn();
    await act(async () => {});
    expect(api().history.delete).toHaveLength(1);
    await act(async () => finish());
    await waitFor(() => expect(mockResetRoute).toHaveBeenCalledTimes(1));
  });

  it('a refused removal stays on the word with it kept, and can be sent again', async () => {
    await openRemoval();
    // The first removal tests 1 > 0 and is refused, leaving 0; the second tests 0 > 0 and
    // succeeds.
    let refusals = 1;
    serve('delete', '/users/remove', () =>
      refusals-- > 0 ? [400, { data: null, message: '伺服器錯誤' }] : [200, { data: null }],
    );
    await toConfirmStep(t('worryPrivacyOrDataSecurity'));
    typeWord('DELETE');
    confirmIn();
    await waitFor(() => expect(api().history.delete).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('remove-confirm-word').props.value).toBe('DELETE');
    expect(mockResetRoute).not.toHaveBeenCalled();
    // Sent again without retyping, which works only if both the word and the chosen reason
    // outlived the refusal.
    confirmIn();
    await waitFor(() => expect(api().history.delete).toHaveLength(2));
    expect(sentBody(api().history.delete[1].data)).toEqual({ removeReason: '擔心私隱或安全問題' });
  });

  it('reopening starts at the reason with both boxes empty and the earlier reason kept', async () => {
    await openRemoval();
    await toConfirmStep(t('otherReason'), '太忙');
    typeWord('DEL');
    press(t('cancel'));
    // The old dialog must be gone before reopening, or the queries below could match its closing
    // content.
    await overlayGone(t('confirmRemove'));
    press(t('deleteAccount'));
    expect(screen.getByText(t('youSureRemoveAccount'))).toBeTruthy();
    expect(screen.getByTestId('remove-other-reason').props.value).toBe('');
    // This item is the other reason chosen before the cancel: the choice survives closing, while
    // the text that belongs to it does not.
    expect(screen.getByTestId('RadioItem-5').props.accessibilityState.selected).toBe(true);
    // the kept reason with an empty box cannot move on
    confirmIn();
    expect(warnings()).toEqual([`warning:${t('please_enter_delete_reason')}`]);
    typeOther('太忙');
    confirmIn();
    await screen.findByText(t('ifConfirmRemovePleaseInputDelete'));
    expect(screen.getByTestId('remove-confirm-word').props.value).toBe('');
  });
});
