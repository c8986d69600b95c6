/*
 * Runs the player page against a mocked HTTP client, a fake media view and a fake file store, and
 * plays the part of the native video by emitting its events. The usual path is to answer the media
 * request, render the page, report a layout height and then emit load, progress, buffering or end.
 * Results are read from the props and commands the fake media view received, from the opacity of
 * the shake bar and from the text of the page that was navigated to. The last block checks the
 * pause-point function on its own with plain numbers.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { MindJarMediaDTO } from '@/core/api/exercise';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import { t } from '@/core/strings/i18n';
import { recordBackHandlers } from '@/jest/backHandler';
import { emit, mediaViewFake } from '@/jest/fakeMediaView';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { MindJarPlayerPage, newlyReachedPausePoints } from './MindJarPlayerPage';

// Jest hoists these factories above the imports, so they fetch the fakes with requireActual
// instead of using an imported name. The page and the `emit` helper end up sharing one fake
// module.
jest.mock('@/features/practice/platform/mediaView', () =>
  jest.requireActual('@/jest/fakeMediaView'),
);
// The store is created once, when the mocked module is first loaded, so the tests in this file
// share it.
jest.mock('@/features/practice/platform/fileStore', () => ({
  fileStore: jest.requireActual('@/jest/fakeFileStore').createFakeFileStore('/docs').store,
}));

const MEDIA_URL = '/exercise/mindful-jar/media';

/**
 * `over` replaces top-level fields whole. To change a single media field, a test has to spread the
 * default media itself, as the duration test below does.
 */
const reply = (over: Partial<MindJarMediaDTO> = {}): MindJarMediaDTO => ({
  mindfulJarMedia: {
    url: 'https://media.test/adults-3-light.mp4',
    fileKey: 'jar-adults-3',
    name: 'adults-3-light.mp4',
    modifiedTime: '2025-03-01T08:00:00Z',
    width: 180,
    height: 320,
    duration: 180,
  },
  targetPauseSeconds: [30, 60],
  ...over,
});

/**
 * `page:settings` stands for the place the page falls back to on leaving. The finish page prints
 * its name and route params, which lets a test check both in one text.
 */
const routes = {
  index: () => <Text>page:settings</Text>,
  '(exercise)/mind_jar_finish': () => <OpenedPage name="finish" />,
};

let mock: MockAdapter;
let pressBack: () => boolean;
// A new adapter for each test also means an empty request history, which the tests that count
// posts rely on.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mediaViewFake.reset();
  pressBack = recordBackHandlers();
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Finishing one step, such as the reply, often queues the next, such as resolving the source, so
 * the pending timers are run in four rounds. Only timers already queued run in a round, which
 * keeps a repeating timer from looping forever.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * Gets the page as far as a mounted media view. The test renderer measures nothing, so the layout
 * event is fired by hand; without a height above 0 the page resolves no source. The second settle
 * gives that resolving time to finish.
 */
async function open(
  query = 'color=3&hasIntroduction=false&userCategory=1',
  { data = reply() as MindJarMediaDTO | null, theme = 'light' as 'light' | 'dark' } = {},
) {
  mock.onPost(MEDIA_URL).reply(200, { data });
  renderWithProviders(<MindJarPlayerPage />, {
    theme,
    router: { routes, path: '(exercise)/mind_jar_player', initialUrl: `/mind_jar_player?${query}` },
  });
  await settle();
  fireEvent(screen.getByTestId('mind-jar-video-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  await settle();
}

/**
 * Emits inside act and then settles, so state changes and the effects they cause are done before
 * the next assertion.
 */
const fire = async (report: () => void) => {
  await act(async () => report());
  await settle();
};
/**
 * The bar stays mounted even when it is not in use, so its opacity tells whether it shows; looking
 * for its text would prove nothing.
 */
const shakeBar = () => StyleSheet.flatten(screen.getByTestId('mind-jar-shake-bar').props.style);
const shake = () => fireEvent.press(screen.getByText(t('shake_mind_jar')));
const paused = () => mediaViewFake.props?.paused;

describe('MindJarPlayerPage', () => {
  // Each row spoils one field and keeps the others valid: a missing colour, a word in place of a
  // number, and a number below 0.
  it.each([
    ['no colour', 'hasIntroduction=true&userCategory=1'],
    ['an audience that is no number', 'color=0&hasIntroduction=true&userCategory=adult'],
    ['a negative colour', 'color=-2&hasIntroduction=true&userCategory=0'],
  ])('leaves at once and sends nothing for %s', async (_, query) => {
    renderWithProviders(<MindJarPlayerPage />, {
      router: {
        routes,
        path: '(exercise)/mind_jar_player',
        initialUrl: `/mind_jar_player?${query}`,
      },
    });
    await settle();
    expect(screen.getByText('page:settings')).toBeTruthy();
    // The query is disabled for an invalid choice, so not even a failing request may appear.
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['light', 0],
    ['dark', 1],
  ] as const)(
    'asks for the %s video with the choice as numbers and a flag',
    async (theme, code) => {
      await open('color=3&hasIntroduction=false&userCategory=1', { theme });
      // Route params arrive as strings, and toEqual tells "3" from 3 and "false" from false, so
      // this proves the conversion. The theme is sent as 0 for light and 1 for dark.
      expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
        color: 3,
        hasIntroduction: false,
        userCategory: 1,
        theme: code,
      });
      // The mocked reply names the same video in both rows, so the theme is proved by the request
      // body and not by this address.
      expect(mediaViewFake.props?.source.uri).toBe('https://media.test/adults-3-light.mp4');
      // The upper limit of 5,400,000 ms is 90 minutes of buffer, while playback may start with one
      // second.
      expect(mediaViewFake.props?.source.bufferConfig).toEqual({
        minBufferMs: 1000,
        maxBufferMs: 5_400_000,
        bufferForPlaybackMs: 1000,
        bufferForPlaybackAfterRebufferMs: 1000,
      });
    },
  );

  it('streams a video whose file key names no folder of the cache', async () => {
    const data = reply();
    await open(undefined, {
      data: { ...data, mindfulJarMedia: { ...data.mindfulJarMedia!, fileKey: '_-.' } },
    });
    expect(appToast.show).not.toHaveBeenCalledWith(t('not_yet_ready'), 'warning');
    expect(mediaViewFake.props?.source.uri).toBe('https://media.test/adults-3-light.mp4');
  });

  it('stops at each pause point until the jar is shaken, then hands over to the finish page', async () => {
    await open();
    // the picture is as tall as the screen width allows for its 180 × 320
    expect(StyleSheet.flatten(mediaViewFake.props?.style).height).toBe(500);
    // Load start already sets the video playing, but the loading layer waits for the first
    // progress report.
    await fire(emit.loadStart);
    expect(screen.getByText(t('loading'))).toBeTruthy();
    expect(paused()).toBe(false);
    await fire(() => emit.progress(0.5));
    expect(screen.queryByText(t('loading'))).toBeNull();
    expect(shakeBar().opacity).toBe(0);
    // No pause point has been reached yet, so this press must have no effect.
    shake();
    await settle();
    expect(paused()).toBe(false);

    // Progress reports rarely hit a point exactly. 30.2 is past 30 and 30 was not reached before,
    // so the video stops here.
    await fire(() => emit.progress(30.2));
    expect(paused()).toBe(true);
    expect(mediaViewFake.commands.at(-1)).toBe('pause');
    expect(shakeBar().opacity).toBe(1);
    // a late report past the same point changes nothing
    await fire(() => emit.progress(30.4));
    // One shake is enough to go on: the report at 30.4 found 30 already in the reached list and
    // caused no second stop.
    shake();
    await settle();
    expect(paused()).toBe(false);
    expect(mediaViewFake.commands.at(-1)).toBe('resume');
    expect(shakeBar().opacity).toBe(0);

    await fire(() => emit.progress(45));
    expect(paused()).toBe(false);
    // A position equal to the point counts as reached.
    await fire(() => emit.progress(60));
    expect(paused()).toBe(true);
    shake();
    await settle();
    // Ending replaces the player with the finish page, and the choice travels on as strings.
    await fire(emit.end);
    expect(
      screen.getByText('page:finish {"color":"3","hasIntroduction":"false","userCategory":"1"}'),
    ).toBeTruthy();
  });

  it('stops once for two points passed in one report, and one shake goes on past both', async () => {
    await open();
    await fire(emit.loadStart);
    await fire(() => emit.progress(61));
    // 61 is past both 30 and 60. Both are recorded in one go, so a single pause command is sent
    // and the report at 62 finds nothing new.
    expect(mediaViewFake.commands.filter((c) => c === 'pause')).toHaveLength(1);
    shake();
    await settle();
    await fire(() => emit.progress(62));
    expect(paused()).toBe(false);
  });

  it('stops at a point 0 with the first report, which also lifts the loading layer', async () => {
    await open(undefined, { data: reply({ targetPauseSeconds: [0] }) });
    await fire(emit.loadStart);
    // Position 0 satisfies a point at 0. The layer has to be lifted before the stop is handled, or
    // the shake button would stay covered.
    await fire(() => emit.progress(0));
    expect(screen.queryByText(t('loading'))).toBeNull();
    expect(paused()).toBe(true);
    expect(shakeBar().opacity).toBe(1);
  });

  it('plays through an empty pause list with the bar transparent and its button idle', async () => {
    await open(undefined, { data: reply({ targetPauseSeconds: [] }) });
    await fire(emit.loadStart);
    // Buffering pauses the video just as a stop does, but with no point reached the bar stays
    // hidden and the shake must not resume playback.
    await fire(() => emit.buffering(true));
    expect(paused()).toBe(true);
    expect(shakeBar().opacity).toBe(0);
    shake();
    await settle();
    expect(paused()).toBe(true);
    await fire(() => emit.buffering(false));
    await fire(() => emit.progress(170));
    expect(paused()).toBe(false);
  });

  it('stays when a video without a duration ends', async () => {
    const data = reply();
    await open(undefined, {
      data: { ...data, mindfulJarMedia: { ...data.mindfulJarMedia!, duration: 0 } },
    });
    // A duration of 0 counts as missing, and the end event is then ignored.
    await fire(emit.loadStart);
    await fire(emit.end);
    expect(screen.getByTestId('mind-jar-player')).toBeTruthy();
  });

  it.each([
    ['without media', { targetPauseSeconds: [] }],
    ['with no data', null],
    ['whose media has no address', { mindfulJarMedia: { fileKey: 'jar', url: '' } }],
  ])('a reply %s says it is not ready and lifts the layer for the way out', async (_, data) => {
    await open(undefined, { data: data as MindJarMediaDTO | null });
    expect(appToast.show).toHaveBeenCalledWith(t('not_yet_ready'), 'warning');
    expect(screen.queryByText(t('loading'))).toBeNull();
    // Without a playable record the media view is not mounted, so the fake has received no props.
    expect(mediaViewFake.props).toBeUndefined();
    // With the layer gone the header's back button can be reached. The confirm text is then looked
    // up inside the dialog to be sure of pressing the right button.
    fireEvent.press(screen.getByTestId('small-header-back'));
    await settle();
    fireEvent.press(
      within(screen.getByTestId('exit-dialog')).getByText(t('confirm'), { exact: true }),
    );
    await settle();
    expect(screen.getByText('page:settings')).toBeTruthy();
  });

  it('takes a body that is no envelope as a reply without a video', async () => {
    // The status is 200 but the body is an HTML string. The page has to stay and show the notice,
    // unlike after a failed read, which makes it leave.
    mock.onPost(MEDIA_URL).reply(200, '<!doctype html><title>502</title>');
    renderWithProviders(<MindJarPlayerPage />, {
      router: {
        routes,
        path: '(exercise)/mind_jar_player',
        initialUrl: '/mind_jar_player?color=0&hasIntroduction=true&userCategory=0',
      },
    });
    await settle();
    expect(appToast.show).toHaveBeenCalledWith(t('not_yet_ready'), 'warning');
    expect(screen.getByTestId('mind-jar-player')).toBeTruthy();
    expect(screen.queryByText(t('loading'))).toBeNull();
  });

  it('opens the exit dialog over the loading layer on back; back again closes it', async () => {
    await open();
    expect(screen.getByText(t('loading'))).toBeTruthy();
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.getByText(t('sure_exit_exercise'))).toBeTruthy();
    // The page's own listener can only open the dialog, so this second press has to be taken by
    // the dialog itself.
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(pressBack()).toBe(true);
    await settle();
    fireEvent.press(
      within(screen.getByTestId('exit-dialog')).getByText(t('confirm'), { exact: true }),
    );
    await settle();
    expect(screen.getByText('page:settings')).toBeTruthy();
  });

  it.each([
    ['fails', 500, { message: '伺服器錯誤' }],
    ['comes back unreadable', 200, '<!doctype html>'],
  ])('keeps playing when a re-read of the video %s', async (_, status, body) => {
    // The first request uses up this one-time answer, and the handler on the next line then serves
    // the re-read.
    mock.onPost(MEDIA_URL).replyOnce(200, { data: reply() });
    mock.onPost(MEDIA_URL).reply(status, body);
    const { queryClient } = renderWithProviders(<MindJarPlayerPage />, {
      router: {
        routes,
        path: '(exercise)/mind_jar_player',
        initialUrl: '/mind_jar_player?color=3&hasIntroduction=false&userCategory=1',
      },
    });
    await settle();
    fireEvent(screen.getByTestId('mind-jar-video-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    await settle();
    await fire(emit.loadStart);
    // Position 5 lies before the first stop at 30, so a pause seen later could only come from the
    // re-read.
    await fire(() => emit.progress(5));
    await act(() => queryClient.refetchQueries());
    await settle();
    // Two posts prove that the re-read took place; without this the checks below could pass for
    // nothing.
    expect(mock.history.post.filter((r) => r.url === MEDIA_URL)).toHaveLength(2);
    expect(screen.queryByText('page:settings')).toBeNull();
    expect(paused()).toBe(false);
    expect(appToast.show).not.toHaveBeenCalledWith(t('not_yet_ready'), 'warning');
  });

  it('leaves when the read fails', async () => {
    // No earlier reply is held here, so there is nothing to keep playing and the page leaves.
    mock.onPost(MEDIA_URL).reply(500, { message: '伺服器錯誤' });
    renderWithProviders(<MindJarPlayerPage />, {
      router: {
        routes,
        path: '(exercise)/mind_jar_player',
        initialUrl: '/mind_jar_player?color=0&hasIntroduction=true&userCategory=0',
      },
    });
    await settle();
    expect(screen.getByText('page:settings')).toBeTruthy();
  });
});

describe('newlyReachedPausePoints', () => {
  // The rows cover a position just short of a point, one exactly on it, a point already reached, a
  // list out of order, whose order is kept, and a duplicate, which is returned once.
  it.each([
    [[30, 60], [], 29.9, []],
    [[30, 60], [], 30, [30]],
    [[30, 60], [30], 61, [60]],
    [[60, 30], [], 61, [60, 30]],
    [[30, 30], [], 31, [30]],
  ])('points %j, reached %j, at %d: %j', (points, reached, at, fresh) => {
    expect(newlyReachedPausePoints(points, reached, at)).toEqual(fresh);
  });
});
