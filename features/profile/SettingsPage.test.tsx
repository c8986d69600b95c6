/*
 * Drives the settings hub from the outside, with mocked HTTP replies, a mocked media cache and
 * recorded back handlers. A test registers replies with serve, opens the page through openHub,
 * presses rows and calls settle so that requests, timers and renders can finish. It then checks
 * the row texts, the request bodies and the toasts. Many cases hold a reply open to see what the
 * page does while a load or a save is still running. The replies and cache mocks are shared by all
 * tests and set afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '@/core/strings/i18n';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordBackHandlers } from '@/jest/backHandler';
import { recordRouter, renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { SettingsPage } from './SettingsPage';

/**
 * Jest hoists the mock below above this constant, and its factory may refer to outside variables
 * only if their names begin with "mock".
 */
const mockCache = { getPathSize: jest.fn(), deleteAllMedias: jest.fn() };
jest.mock('@/features/practice/cache/mediaFileCache', () => ({
  getMediaPath: () => '/data/documents/Medias',
  // The arrow function looks up mockCache when it is called. Passing mockCache.getPathSize
  // directly would read the constant while the factory runs, possibly before it has a value.
  getPathSize: (path: string) => mockCache.getPathSize(path),
  deleteAllMedias: () => mockCache.deleteAllMedias(),
}));

const api = installApiMock();
type Reply = [number, unknown] | Promise<[number, unknown]>;
/**
 * Replies keyed by method and path, such as 'put /users/gender'. The method is in lower case, as
 * it stands in the request config.
 */
let replies: Map<string, () => Reply>;
/**
 * A second call for the same key replaces the first, which is how a test changes the profile
 * between the first load and the reload.
 */
const serve = (method: string, path: string, reply: () => Reply) =>
  replies.set(`${method} ${path}`, reply);
let toast: jest.SpyInstance;
let pressBack: () => boolean;

const PROFILE = {
  nickname: '陳小靜',
  email: 'demo@quillmoor.app',
  phone: '+852 91234567',
  gender: 1,
  monthOfBirth: 3,
  dayOfBirth: 14,
  ageGroup: 1,
  receivePromotion: true,
};

beforeEach(() => {
  replies = new Map();
  api().resetHandlers();
  // One catch-all handler looks in the map at request time, so replies can be added after the page
  // has opened. A request with no entry gets a 200 with null data.
  api()
    .onAny()
    .reply((config) => replies.get(`${config.method} ${config.url}`)?.() ?? [200, { data: null }]);
  toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
  pressBack = recordBackHandlers();
  recordRouter();
  // mockReset also drops queued one-time results, so a size left over from one test cannot reach
  // the next. The default size is 0.
  mockCache.getPathSize.mockReset().mockResolvedValue(0);
  mockCache.deleteAllMedias.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// the router's test kit runs on fake timers, and the cache hands results on through timers
async function settle() {
  // A turn runs only the timers pending when it starts. Timers set during a turn, for example by a
  // reply that triggers a reload, need a later one.
  for (let turn = 0; turn < 4; turn += 1) await act(() => jest.runOnlyPendingTimersAsync());
}

async function openHub(profile: Record<string, unknown> | null = PROFILE) {
  // Registered before rendering, because the page asks for the profile as soon as it mounts.
  serve('get', '/users/profile', () => [200, { data: profile }]);
  renderWithProviders(<SettingsPage />, { router: { path: 'index' } });
  await settle();
}

/**
 * The parsed bodies of the requests to one path, in the order they were sent. Refused requests are
 * included, since the history records what went out and not how it was answered.
 */
const sent = (method: 'put', url: string) =>
  api()
    .history[method].filter((r) => r.url === url)
    .map((r) => sentBody(r.data));
const rowValue = (testID: string) => within(screen.getByTestId(testID));

describe('profile rows', () => {
  it('show skeletons while the profile loads, then "未設定" when the load fails', async () => {
    // Does nothing until the request runs and puts its resolve function here. The settle after
    // rendering must therefore come before the call to fail.
    let fail: (reply: [number, unknown]) => void = () => {};
    serve('get', '/users/profile', () => new Promise((resolve) => (fail = resolve)));
    renderWithProviders(<SettingsPage />, { router: { path: 'index' } });
    await settle();
    expect(screen.getAllByTestId('value-skeleton')).toHaveLength(6);
    fail([500, { message: '系統忙碌' }]);
    await settle();
    expect(screen.queryByTestId('value-skeleton')).toBeNull();
    // The same number as the skeletons: each loading value has turned into the "not set" text.
    expect(screen.getAllByText(t('noSetting'))).toHaveLength(6);
  });

  // The birthday needs both parts. A missing day and a day of 0 both read as not set, and the
  // month is not shown alone.
  it.each([
    ['both parts', { monthOfBirth: 3, dayOfBirth: 14 }, '3月14日'],
    ['a month without a day', { monthOfBirth: 3, dayOfBirth: undefined }, t('noSetting')],
    ['a day of 0', { monthOfBirth: 3, dayOfBirth: 0 }, t('noSetting')],
  ])('draw the birthday from %s', async (_, birth, text) => {
    await openHub({ ...PROFILE, ...birth });
    expect(rowValue('birthday-row').getByText(text)).toBeOnTheScreen();
  });

  // Without an e-mail the promotion row goes, and without either contact the password row goes
  // too. The account row stays in all three cases.
  it.each([
    ['e-mail and phone', true, true, 'a@b.hk', '+852 9123'],
    ['phone only', false, true, '', '+852 9123'],
    ['neither', false, false, '', ''],
  ])('with %s: promotion row %s, password row %s', async (_, promo, password, email, phone) => {
    await openHub({ ...PROFILE, email, phone });
    expect(!!screen.queryByText(t('willingToReceivePromotion'))).toBe(promo);
    expect(!!screen.queryByText(t('changePassword'))).toBe(password);
    expect(screen.getByText(t('accountManage'))).toBeOnTheScreen();
  });
});

describe('promotion switch', () => {
  it('sends nothing on opening, then each flip', async () => {
    await openHub();
    // Showing the loaded value in the switch must not write it back to the server.
    expect(sent('put', '/users/receive-promotion')).toEqual([]);
    fireEvent.press(screen.getByTestId('promotion-switch'));
    await settle();
    fireEvent.press(screen.getByTestId('promotion-switch'));
    await settle();
    // The profile starts at true, so the first press sends false and the second true.
    expect(sent('put', '/users/receive-promotion')).toEqual([
      { receivePromotion: false },
      { receivePromotion: true },
    ]);
  });

  it('sends the first flip of a profile without the field', async () => {
    // Takes the field out altogether, which is not the same as sending false.
    const { receivePromotion: _, ...withoutField } = PROFILE;
    await openHub(withoutField);
    fireEvent.press(screen.getByTestId('promotion-switch'));
    await settle();
    // A missing value counts as off, so the first press turns it on.
    expect(sent('put', '/users/receive-promotion')).toEqual([{ receivePromotion: true }]);
  });

  it('stays where the user put it after a refused write, and sends the next flip', async () => {
    await openHub();
    // Registered after opening, so only the write is refused and the profile has loaded normally.
    serve('put', '/users/receive-promotion', () => [400, { message: '設定不正確' }]);
    fireEvent.press(screen.getByTestId('promotion-switch'));
    await settle();
    // The switch was on, and after the refusal it stays off: it is not rolled back to the server's
    // value.
    expect(screen.getByTestId('promotion-switch')).toHaveProp('accessibilityState', {
      checked: false,
    });
    fireEvent.press(screen.getByTestId('promotion-switch'));
    await settle();
    // Two requests, the refused one and the next, so a failure does not block later flips.
    expect(sent('put', '/users/receive-promotion')).toHaveLength(2);
  });
});

it('flips the biometric switch with the warning each time, sending nothing', async () => {
  await openHub();
  // The first press turns the switch on and the second turns it off, so both directions are
  // covered.
  for (const checked of [true, false]) {
    fireEvent.press(screen.getByTestId('biometric-switch'));
    await settle();
    expect(screen.getByTestId('biometric-switch')).toHaveProp('accessibilityState', { checked });
  }
  expect(toast.mock.calls).toEqual([
    [t('not_yet_ready'), 'warning'],
    [t('not_yet_ready'), 'warning'],
  ]);
  // No PUT of any kind went out, so the flip stays on the page.
  expect(api().history.put).toEqual([]);
});

describe('cache row', () => {
  // Sizes are in MB. Exactly 0 is shown as a number, anything above it up to 1 as "less than 1
  // MB", and 1500 as GB. That last case does not settle the divisor: 1500 / 1000 gives 1.5, and
  // 1500 / 1024 gives 1.46, which also rounds to 1.5.
  it.each([
    [0, '0.0 MB'],
    [0.5, '少於1 MB'],
    [1, '少於1 MB'],
    [1.2, '1.2 MB'],
    [1500, '1.5 GB'],
  ])('shows %s MB as %s', async (size, text) => {
    mockCache.getPathSize.mockResolvedValue(size);
    await openHub();
    expect(rowValue('clear-cache-row').getByText(`${t('used')}${text}`)).toBeOnTheScreen();
  });

  it('shows no size before the first measurement and takes no press then', async () => {
    // A promise that never settles keeps the page in the state before the first measurement.
    mockCache.getPathSize.mockReturnValue(new Promise(() => {}));
    await openHub();
    expect(screen.queryByText(t('spaceReleased'))).toBeNull();
    expect(screen.getByText(t('clearCache'))).toBeOnTheScreen();
    // The label is there but has no button role yet, so there is nothing to press until a size is
    // known.
    expect(screen.queryByRole('button', { name: t('clearCache') })).toBeNull();
  });

  it('clears through the dialog and shows the new size', async () => {
    // The first measurement gives 12.34 and later ones 0, so the 0.0 MB at the end can only come
    // from measuring again after the delete.
    mockCache.getPathSize.mockResolvedValueOnce(12.34).mockResolvedValue(0);
    await openHub();
    fireEvent.press(screen.getByTestId('clear-cache-row'));
    await settle();
    fireEvent.press(screen.getByText(t('confirm_clear')));
    // A second press before anything has settled. The single delete expected below shows that it
    // is ignored while the first one runs.
    fireEvent.press(screen.getByText(t('confirm_clear')));
    await settle();
    expect(mockCache.deleteAllMedias).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('cache_cleared'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('confirm')));
    await settle();
    expect(rowValue('clear-cache-row').getByText(`${t('used')}0.0 MB`)).toBeOnTheScreen();
  });

  it('after a failed delete stays on the question, no longer loading, and measures again', async () => {
    // The second size is 5 and not 0, so the row can show that it was measured again even though
    // the delete failed.
    mockCache.getPathSize.mockResolvedValueOnce(12.34).mockResolvedValue(5);
    // Only the first delete fails. The next falls back to the default set before each test and
    // succeeds.
    mockCache.deleteAllMedias.mockRejectedValueOnce(new Error('busy'));
    await openHub();
    fireEvent.press(screen.getByTestId('clear-cache-row'));
    await settle();
    fireEvent.press(screen.getByText(t('confirm_clear')));
    await settle();
    // The question is still on screen and the success text is not, so the user can try again from
    // the same dialog.
    expect(screen.getByText(t('confirm_clear_cache'))).toBeOnTheScreen();
    expect(screen.queryByText(t('cache_cleared'))).toBeNull();
    expect(rowValue('clear-cache-row').getByText(`${t('used')}5.0 MB`)).toBeOnTheScreen();
    // a second try goes through
    fireEvent.press(screen.getByText(t('confirm_clear')));
    await settle();
    expect(screen.getByText(t('cache_cleared'))).toBeOnTheScreen();
  });
});

describe('field sheets', () => {
  it('keeps an unsaved gender for the next opening, and saves it after the reload', async () => {
    await openHub({ ...PROFILE, gender: undefined });
    fireEvent.press(screen.getByTestId('gender-row'));
    await settle();
    // A function and not a constant, so each use finds the button as last rendered. It takes the
    // last confirm button on screen.
    const confirm = () => screen.getAllByRole('button', { name: t('confirm') }).at(-1)!;
    // With no gender stored and none picked there is nothing to save.
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('RadioItem-0'));
    // The row is pressed again without confirming, and the choice made before it must still be
    // selected.
    fireEvent.press(screen.getByTestId('gender-row'));
    await settle();
    expect(screen.getByTestId('RadioItem-0')).toHaveProp('accessibilityState', { selected: true });

    // Swapped in before the save, because the row takes its new text from the profile read that
    // follows it.
    serve('get', '/users/profile', () => [200, { data: { ...PROFILE, gender: 0 } }]);
    fireEvent.press(confirm());
    await settle();
    // Gender 0 is a real choice. A truthiness check anywhere on the way would lose it.
    expect(sent('put', '/users/gender')).toEqual([{ gender: 0 }]);
    expect(toast).toHaveBeenCalledWith(t('updateGenderSuccessMesssage'), 'success');
    expect(rowValue('gender-row').getByText('男')).toBeOnTheScreen();
  });

  it('saves the birthday once, and keeps the sheet open after a refusal', async () => {
    await openHub();
    serve('put', '/users/birth', () => [400, { message: '出生日期不正確' }]);
    fireEvent.press(screen.getByTestId('birthday-row'));
    await settle();
    const confirm = screen.getAllByRole('button', { name: t('confirm') }).at(-1)!;
    // Both presses land before the first reply is handled, and only one request may go out.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(sent('put', '/users/birth')).toEqual([{ monthOfBirth: 3, dayOfBirth: 14 }]);
    // The refusal must not produce the success toast, and the title checked next shows that the
    // sheet stayed open.
    expect(toast).not.toHaveBeenCalledWith(t('updateBirthSuccessMesssage'), 'success');
    expect(screen.getByText(t('selectBirth'))).toBeOnTheScreen();
  });

  it('finishes an age-group save whose sheet was closed meanwhile', async () => {
    await openHub();
    // Replaced by the resolve function once the save request is made, so the test decides when the
    // save ends.
    let answer: (reply: [number, unknown]) => void = () => {};
    serve('put', '/users/age-group', () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('age-group-row'));
    await settle();
    fireEvent.press(screen.getByTestId('RadioItem-4'));
    fireEvent.press(screen.getAllByRole('button', { name: t('confirm') }).at(-1)!);
    await settle();
    // Carries the result of the back press out of act. True means that something on the page, here
    // the open sheet, handled the press.
    let closed = false;
    act(() => {
      closed = pressBack();
    });
    expect(closed).toBe(true);
    // Must be in place before the save is answered, since the answer sets off the reload that
    // brings ageGroup 4, drawn as >54.
    serve('get', '/users/profile', () => [200, { data: { ...PROFILE, ageGroup: 4 } }]);
    answer([200, { data: null }]);
    await settle();
    // Closing the sheet does not cancel the save: its toast and the reload still follow.
    expect(toast).toHaveBeenCalledWith(t('updateAgeGroupSuccessMesssage'), 'success');
    expect(rowValue('age-group-row').getByText('>54')).toBeOnTheScreen();
  });

  // Runs the same sequence for both radio sheets: start a save, close its sheet, open the birthday
  // sheet, then let the save finish.
  it.each([
    ['gender', 'gender-row', '/users/gender', 'RadioItem-1'],
    ['age-group', 'age-group-row', '/users/age-group', 'RadioItem-3'],
  ])(
    'a %s save landing after its sheet closed leaves the sheet open now alone',
    async (_field, row, path, choice) => {
      await openHub();
      let answer: (reply: [number, unknown]) => void = () => {};
      serve('put', path, () => new Promise((resolve) => (answer = resolve)));
      fireEvent.press(screen.getByTestId(row));
      await settle();
      fireEvent.press(screen.getByTestId(choice));
      fireEvent.press(screen.getAllByRole('button', { name: t('confirm') }).at(-1)!);
      await settle();
      act(() => void pressBack());
      // the birthday sheet opens while the save runs
      fireEvent.press(screen.getByTestId('birthday-row'));
      await settle();
      answer([200, { data: null }]);
      await settle();
      // Proves that the save did finish. Without this, the sheet could be open merely because
      // nothing had happened yet.
      expect(toast).toHaveBeenCalledWith(expect.any(String), 'success');
      // the birthday sheet is still open: back closes it
      let closed = false;
      // If the late save had closed whichever sheet was open, no sheet would be left to take this
      // press and closed would be false.
      act(() => {
        closed = pressBack();
      });
      expect(closed).toBe(true);
    },
  );
});
