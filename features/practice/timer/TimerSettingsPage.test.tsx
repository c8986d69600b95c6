import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import {
  editUserDefaultTimer,
  finishExerciseTimer,
  getUserDefaultTimer,
} from '@/core/api/exercise';
import { getRings } from '@/core/api/ring';
import { missionRewardReceivedBottomSheetAtom } from '@/core/atoms/overlayAtoms';
import { log } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/http/apiClient';
import { refreshGameQueries } from '@/core/query/queryClient';
import { QueryKey } from '@/core/query/queryKeys';
import { downloadFileIfNotExists } from '@/features/practice/cache/mediaFileCache';
import { renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';
import { timerRings } from '@/jest/fixtures/timerRings';

import type { TimerPlayerBottomSheetProps } from './TimerPlayerBottomSheet';
import { TimerSettingsPage } from './TimerSettingsPage';

// Just the three requests are replaced. The module's other exports stay real, so the page still
// uses them as written.
jest.mock('@/core/api/exercise', () => ({
  ...jest.requireActual('@/core/api/exercise'),
  getUserDefaultTimer: jest.fn(),
  editUserDefaultTimer: jest.fn(),
  finishExerciseTimer: jest.fn(),
}));
jest.mock('@/core/api/ring', () => ({
  ...jest.requireActual('@/core/api/ring'),
  getRings: jest.fn(),
}));
jest.mock('@/core/query/queryClient', () => ({
  ...jest.requireActual('@/core/query/queryClient'),
  refreshGameQueries: jest.fn(),
}));
// Resolves to false by default, meaning no local file, so a ring falls back to its remote address
// unless a test says otherwise.
jest.mock('@/features/practice/cache/mediaFileCache', () => ({
  ...jest.requireActual('@/features/practice/cache/mediaFileCache'),
  downloadFileIfNotExists: jest.fn(async () => false),
}));
/**
 * One object shared by the tests and by every render. Setting soundFile changes it in place
 * without a render, so tests read it directly. Jest lets a hoisted mock factory refer to it
 * because its name starts with mock.
 */
const mockAudio: {
  soundFile: string | undefined;
  setSoundFile: jest.Mock;
  loadAudio: jest.Mock;
  stopAudio: jest.Mock;
} = {
  soundFile: undefined,
  setSoundFile: jest.fn((path: string | undefined) => {
    mockAudio.soundFile = path;
  }),
  loadAudio: jest.fn(async () => undefined),
  stopAudio: jest.fn(),
};
// The object is read when the hook is called, not when the factory runs. That matters because
// jest.mock is hoisted above the constant.
jest.mock('./useAudioPlayer', () => ({ useAudioPlayer: () => mockAudio }));
// the mockCountdown has its own tests; here it only shows what the page handed it
let mockCountdown: TimerPlayerBottomSheetProps | undefined;
jest.mock('./TimerPlayerBottomSheet', () => ({
  TimerPlayerBottomSheet: (props: TimerPlayerBottomSheetProps) => {
    // Overwritten on every render, so tests must read it again after an act instead of keeping an
    // earlier copy.
    mockCountdown = props;
    return null;
  },
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
/** What a call sent; a mutation also hands its context over. */
const sent = (fn: (...args: never[]) => unknown) => mocked(fn).mock.calls.map(([body]) => body);

const RINGS = timerRings('gong');
/**
 * In seconds: 600 shows as 10 minutes and 30 as half a minute. The ring id is one of the offered
 * rings.
 */
const SAVED = { meditationTime: 600, prepareTime: 30, ringId: 'gong' };

let show: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockCountdown = undefined;
  // A plain field is not touched by Jest's mock clearing, so the previous test's sound has to be
  // removed by hand.
  mockAudio.soundFile = undefined;
  show = jest.spyOn(appToast, 'show').mockImplementation(() => '');
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
  mocked(getRings).mockResolvedValue({ data: RINGS });
  mocked(getUserDefaultTimer).mockResolvedValue({ data: SAVED });
  mocked(editUserDefaultTimer).mockResolvedValue({ data: null });
  mocked(finishExerciseTimer).mockResolvedValue({
    data: {
      userTaskReceiveRespDTO: { rewardList: [], rewardPoints: 10, blindBoxRewardList: [] },
      exceedUserDayLimit: false,
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Resetting also drops the resolved or rejected values, so a reply set in one test cannot answer
  // in the next.
  for (const fn of [getRings, getUserDefaultTimer, editUserDefaultTimer, finishExerciseTimer]) {
    mocked(fn).mockReset();
  }
  // Clears the recorded calls, on which the exact call counts in these tests depend.
  jest.clearAllMocks();
});

/**
 * An async act flushes pending promise callbacks and the state updates they cause. It does not
 * advance the fake clock.
 */
const settle = () => act(async () => undefined);
const fieldText = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('select-text').props.children;
/**
 * Looks inside the bottom bar, so the same label elsewhere on the page cannot be pressed by
 * mistake. Validation is asynchronous, hence the settle after the press.
 */
const confirm = async () => {
  fireEvent.press(within(screen.getByTestId('bottom-bar')).getByText('確定'));
  await settle();
};

/**
 * The portal provider is needed because the page draws its sheets through a Portal. It settles
 * twice because the file lookups begin after the ring list has arrived, and the form is filled
 * after those.
 */
async function renderPage() {
  const view = renderWithProviders(
    <PortalProvider>
      <TimerSettingsPage />
    </PortalProvider>,
    { router: {} },
  );
  await settle();
  await settle();
  return view;
}

describe('TimerSettingsPage', () => {
  it('fills the form from the saved settings, numbering only the cacheable rings', async () => {
    await renderPage();
    expect(fieldText('timer-meditation-time')).toBe('00  小時  10  分鐘  00  秒');
    expect(fieldText('timer-prepare-time')).toBe('00  分鐘  30  秒');
    expect(fieldText('timer-ring')).toBe('鐘聲2');
    // not cached: the ring plays from its address
    expect(mockAudio.soundFile).toBe('https://media.test/ring/gong.mp3');
    expect(downloadFileIfNotExists).toHaveBeenCalledTimes(2);
  });

  it('shows skeletons until the rings are ready', async () => {
    // A promise that never settles keeps the page loading. The three field skeletons are the two
    // time rows and the ring row.
    mocked(getRings).mockReturnValue(new Promise(() => undefined));
    await renderPage();
    expect(screen.getAllByTestId('timer-field-skeleton')).toHaveLength(3);
    expect(screen.getByTestId('timer-confirm-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('確定')).toBeNull();
  });

  it('gives up a hung ring download after the request time-out; that ring plays from its address', async () => {
    // Answers solely when its signal is aborted, so the skeletons can go away only if the page
    // itself gives up the download.
    const hung = (_media: unknown, _folder: unknown, signal?: AbortSignal) =>
      new Promise<boolean>((resolve) => signal?.addEventListener('abort', () => resolve(false)));
    mocked(downloadFileIfNotExists)
      .mockImplementationOnce(async () => true)
      .mockImplementationOnce(hung);
    await renderPage();
    // No fake time passed during rendering, so the whole time-out still lies ahead. One
    // millisecond short of it the page must still be loading, although the first ring has its
    // file.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
    expect(screen.getAllByTestId('timer-field-skeleton')).toHaveLength(3);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryAllByTestId('timer-field-skeleton')).toHaveLength(0);
    expect(fieldText('timer-ring')).toBe('鐘聲2');
    expect(mockAudio.soundFile).toBe('https://media.test/ring/gong.mp3');
  });

  it.each([
    ['an empty saved ring takes the first offered one', '', '鐘聲1', '/bowl'],
    ['an unknown saved ring shows the word alone and rings nothing', 'gone', '鐘聲', ''],
  ])('%s', async (_case, ringId, label, sound) => {
    // The saved ring id is the one thing that differs between the two cases.
    mocked(getUserDefaultTimer).mockResolvedValue({ data: { ...SAVED, ringId } });
    mocked(downloadFileIfNotExists).mockResolvedValue(true);
    await renderPage();
    expect(fieldText('timer-ring')).toBe(label);
    expect(mockAudio.soundFile ?? '').toContain(sound);
    await confirm();
    // An empty id is replaced by the first ring's, bowl, while the unknown id gone is sent back
    // unchanged.
    expect(sent(editUserDefaultTimer)).toEqual([{ ...SAVED, ringId: ringId || 'bowl' }]);
  });

  it('saves and opens the countdown at once, which runs on when the save fails', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    mocked(editUserDefaultTimer).mockRejectedValue(new Error('offline'));
    const { queryClient } = await renderPage();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await confirm();
    expect(sent(editUserDefaultTimer)).toEqual([SAVED]);
    // The countdown gets the confirmed settings although the save was rejected, so starting does
    // not wait for the server.
    expect(mockCountdown).toMatchObject({ isVisible: true, ...SAVED });
    expect(error).toHaveBeenCalledWith('userDefaultSettingsMutation Error', expect.anything());
    // A failed save changed nothing to read again, so the query stays valid.
    expect(invalidate).not.toHaveBeenCalled();

    act(() => mockCountdown!.closeModal());
    // Closing clears the run, and the page then passes its fallbacks of zero and an empty id.
    expect(mockCountdown).toMatchObject({ isVisible: false, meditationTime: 0, ringId: '' });
  });

  it('reads the saved settings again after a save', async () => {
    const { queryClient } = await renderPage();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await confirm();
    await settle();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [QueryKey.USER_DEFAULT_TIMER] });
  });

  // Both values miss their limit by one second: 59 against a minimum of 60, and 1801 against a
  // maximum of 1800.
  it('toasts a short meditation, then a long preparation, 20 ms apart, and starts nothing', async () => {
    mocked(getUserDefaultTimer).mockResolvedValue({
      data: { meditationTime: 59, prepareTime: 1801, ringId: 'gone' },
    });
    await renderPage();
    await confirm();
    // The first toast is out after 20 ms and the second after 40 ms. The order matters too:
    // meditation comes before preparation, as on the page.
    act(() => jest.advanceTimersByTime(20));
    expect(show.mock.calls).toEqual([['最少靜坐時間為1分鐘', 'warning']]);
    act(() => jest.advanceTimersByTime(20));
    expect(show.mock.calls.map(([m]) => m)).toEqual([
      '最少靜坐時間為1分鐘',
      '最多預備時間為30分鐘',
    ]);
    // A further second passes to show that no third toast was queued.
    act(() => jest.advanceTimersByTime(1000));
    expect(show).toHaveBeenCalledTimes(2);
    expect(editUserDefaultTimer).not.toHaveBeenCalled();
    expect(mockCountdown?.isVisible).toBe(false);
  });

  // Without rings the form is never filled, even though the saved times arrived. Both times stay
  // undefined, so their selectors are not drawn and both fail validation.
  it('leaves the form empty when the rings cannot be read, and confirming reports it', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    mocked(getRings).mockRejectedValue(new Error('offline'));
    await renderPage();
    expect(error).toHaveBeenCalledWith('GetRingsMutation Error', expect.anything());
    expect(screen.queryByTestId('timer-meditation-time')).toBeNull();
    expect(screen.queryByTestId('timer-prepare-time')).toBeNull();
    expect(fieldText('timer-ring')).toBe('');
    await confirm();
    act(() => jest.advanceTimersByTime(100));
    expect(show.mock.calls.map(([m]) => m)).toEqual([
      '最少靜坐時間為1分鐘',
      '最多預備時間為30分鐘',
    ]);
    expect(editUserDefaultTimer).not.toHaveBeenCalled();
  });

  it('logs a finished run and shows its reward, whose blind-box button only closes the sheet', async () => {
    await renderPage();
    // Calls the page's handler as the countdown would at the end of a run, without playing one.
    await act(async () => mockCountdown!.onMeditationFinish(SAVED));
    expect(sent(finishExerciseTimer)).toEqual([SAVED]);
    // The reward sheet's state lives in Jotai's default store, outside the rendered tree, so it
    // can be read here and would outlast the test.
    const state = getDefaultStore().get(missionRewardReceivedBottomSheetAtom);
    expect(state).toMatchObject({
      isVisible: true,
      props: { customTitle: '練習獎勵', exceedUserDayLimit: false },
    });
    expect(refreshGameQueries).toHaveBeenCalledTimes(1);
    act(() => state.props!.openBlindBoxAction());
    // Besides checking the button, this leaves the shared sheet state closed for the tests that
    // follow.
    expect(getDefaultStore().get(missionRewardReceivedBottomSheetAtom).isVisible).toBe(false);
  });

  // The last column is the expected number of refreshes. A logged run refreshes the game data even
  // without a reward record, and a failed one does not.
  it.each([
    ['no reward record', { data: {} }, 1],
    ['a failed log', new Error('offline'), 0],
  ])('shows no reward sheet after %s', async (_case, reply, refreshes) => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // An Error in the table stands for a rejected request, and anything else is the reply.
    if (reply instanceof Error) mocked(finishExerciseTimer).mockRejectedValue(reply);
    else mocked(finishExerciseTimer).mockResolvedValue(reply);
    await renderPage();
    await act(async () => mockCountdown!.onMeditationFinish(SAVED));
    expect(getDefaultStore().get(missionRewardReceivedBottomSheetAtom).isVisible).toBe(false);
    expect(refreshGameQueries).toHaveBeenCalledTimes(refreshes);
  });
});
