/*
 * Plays the finished-series popup from the check that fills its queue to the closing step that
 * follows the last series. Caller starts the check, the series it reads go into a jotai atom, and
 * the popup shows the one at the front; closing it marks that series read and moves to the next.
 * The tests press buttons or the back key, then compare the PUT bodies, the atom and the number of
 * onDone calls. Share tools and the sticker hand-over are mocked, so nothing leaves the test. Work
 * is promise-based, so a flush has to follow each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { getDefaultStore } from 'jotai';
import { useEffect } from 'react';

import { finishSeriesPopupAtom } from '@/core/atoms/popupAtoms';
import { apiClient } from '@/core/http/apiClient';
import { useFinishSeriesPopup } from '@/core/hooks/useFinishSeriesPopup';
import { log } from '@/core/log';
import type { GameSeriesDTO } from '@/core/models/records';
import { picture } from '@/jest/fixtures/pictures';
import { t } from '@/core/strings/i18n';
import { sentBody } from '@/jest/apiEndpoints';
import { recordBackHandlers } from '@/jest/backHandler';
import { renderWithProviders } from '@/jest/testUtils';

import { FinishSeriesPopup } from './FinishSeriesPopup';
import { loadFinishSeriesPopupBody } from './platform/deferredPopup';
import { loadShareTools } from './platform/shareTools';
import { shareRemoteStickerPack } from './stickers/stickerPacks';

// Wraps the real loader, so the popup body is still loaded while its calls can be counted.
jest.mock('./platform/deferredPopup', () => {
  const actual = jest.requireActual('./platform/deferredPopup');
  return { loadFinishSeriesPopupBody: jest.fn(actual.loadFinishSeriesPopupBody) };
});
/**
 * Jest hoists jest.mock above these constants, so the share tools factory below returns a bare
 * mock and beforeEach hands these two functions to it.
 */
const capturePng = jest.fn();
const shareFile = jest.fn();
jest.mock('./platform/shareTools', () => ({ loadShareTools: jest.fn() }));
// Only the hand-over is replaced. The rest of the module stays real, so the pack passed to the
// mock is built by the real code and can be compared field by field.
jest.mock('./stickers/stickerPacks', () => ({
  ...jest.requireActual('./stickers/stickerPacks'),
  shareRemoteStickerPack: jest.fn(),
}));

// as the series is read: a list it lacks reads as an empty one
const GALLERY: GameSeriesDTO = {
  id: 'gs-gallery-morning',
  gameType: 0,
  titleZh: '晨光花園',
  treasures: [],
};
const STAMPS: GameSeriesDTO = { id: 'gs-stamp-street', gameType: 2, titleZh: '老街郵票' };
const QUOTES: GameSeriesDTO = { id: 'gs-quote-daily', gameType: 3, titleZh: '每日一語' };
/**
 * The only sticker series here; type 4 brings up the install dialog, while the other series open
 * the sheet with a share card.
 */
const PENGUIN: GameSeriesDTO = {
  id: 'gs-sticker-penguin',
  gameType: 4,
  titleZh: '企鵝呼吸操',
  treasures: [{ treasurePic: picture('https://media.example/penguin/1.webp') }],
};

let mock: MockAdapter;
let pressBack: () => boolean;
/**
 * An empty async act lets promises that are ready to settle do so and applies the resulting
 * renders. It does not advance the fake clock.
 */
const flush = () => act(async () => {});
/**
 * The popup must be rendered against jotai's default store for reads and writes made here to reach
 * it.
 */
const store = () => getDefaultStore();
/**
 * One entry per PUT, in the order sent, each being the list of ids in that request.
 */
const marked = () => mock.history.put.map((r) => sentBody(r.data));
/**
 * GALLERY with 色彩畫廊 gives the name "色彩畫廊 - 晨光花園", which is then placed in the translated sentence.
 */
const heading = (series: GameSeriesDTO, type: string) =>
  t('congrats_you_have_completed_title', { name: `${type} - ${series.titleZh}` });

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  mock.onGet('/users/profile').reply(200, { data: { nickname: '小安' } });
  mock.onPut('/game/finished-series').reply(200, { data: null });
  // Gives back a function that presses the back key and returns true when a handler consumed the
  // press.
  pressBack = recordBackHandlers();
  jest.mocked(shareRemoteStickerPack).mockClear();
  // mockReset drops implementations as well as calls, so a rejection or a held promise set by one
  // test does not carry over; the success defaults are then put back.
  capturePng.mockReset().mockResolvedValue('file:///cache/card.png');
  shareFile.mockReset().mockResolvedValue(undefined);
  jest.mocked(loadShareTools).mockResolvedValue({ capturePng, shareFile });
});
afterEach(() => {
  jest.useRealTimers();
  mock.restore();
  jest.restoreAllMocks();
});

/** A reward flow at its end: the check over every unread series, and its closing step. */
function Caller({ onDone }: { onDone: () => void }) {
  const { checkFinishSeriesPopUp } = useFinishSeriesPopup();
  // The arrow returns the check's result, which React takes as the effect's cleanup. onDone has to
  // keep its identity between renders, or the check would run again.
  useEffect(() => checkFinishSeriesPopUp([], onDone, true), [checkFinishSeriesPopUp, onDone]);
  return null;
}

/**
 * The reply is registered before rendering because the check reads the list on mount. For the same
 * reason a test that overrides another endpoint does so before calling this. The second flush lets
 * through work that the first one's results start. The returned mock counts runs of the closing
 * step.
 */
async function showQueue(series: GameSeriesDTO[]) {
  mock.onGet('/game/finished-series').reply(200, { data: series });
  const onDone = jest.fn();
  renderWithProviders(
    <>
      <Caller onDone={onDone} />
      <FinishSeriesPopup />
    </>,
  );
  await flush();
  await flush();
  return onDone;
}

/**
 * The flush gives the mark-read request time to finish and the queue time to move on.
 */
async function later() {
  fireEvent.press(screen.getByText(t('share_later')));
  await flush();
}

describe('FinishSeriesPopup', () => {
  it('loads and draws nothing while the queue is empty', async () => {
    // Clears the recorded calls but keeps the implementation, so the count below covers this test
    // alone.
    jest.mocked(loadFinishSeriesPopupBody).mockClear();
    const onDone = await showQueue([]);
    // The closing step must run even with nothing to show, or the flow that waits for it would
    // never end.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(loadFinishSeriesPopupBody).not.toHaveBeenCalled();
    expect(screen.queryByText(t('share_later'))).toBeNull();
  });

  it('shows three picture series in turn, marks each read alone, then runs the closing step once', async () => {
    const onDone = await showQueue([GALLERY, STAMPS, QUOTES]);
    // onDone is checked before each press, the third included, so it can only have run after the
    // last series was closed.
    for (const [series, type] of [
      [GALLERY, '色彩畫廊'],
      [STAMPS, '集郵之旅'],
      [QUOTES, '靜心語錄'],
    ] as const) {
      expect(await screen.findByText(heading(series, type))).toBeTruthy();
      expect(onDone).not.toHaveBeenCalled();
      await later();
    }
    // Three separate requests with one id each, and not one request with three ids.
    expect(marked()).toEqual([[GALLERY.id], [STAMPS.id], [QUOTES.id]]);
    // An index of -1 with an empty list is the idle state the atom returns to.
    expect(store().get(finishSeriesPopupAtom)).toEqual({ index: -1, popUpData: [] });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('offers a sticker series’ pack; 確定 hands it over and closes', async () => {
    const onDone = await showQueue([PENGUIN]);
    expect(await screen.findByText(t('install_sticker_message'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('confirm')));
    await flush();
    expect(shareRemoteStickerPack).toHaveBeenCalledTimes(1);
    // The series id becomes the identifier, its title the name, and each treasure picture a
    // sticker with no emojis.
    expect(jest.mocked(shareRemoteStickerPack).mock.calls[0][0]).toMatchObject({
      identifier: PENGUIN.id,
      name: PENGUIN.titleZh,
      stickers: [{ image_file: 'https://media.example/penguin/1.webp', emojis: [] }],
    });
    expect(marked()).toEqual([[PENGUIN.id]]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('goes from the sticker dialog to the sheet in a mixed queue; back leaves the dialog only', async () => {
    const onDone = await showQueue([PENGUIN, GALLERY]);
    await screen.findByText(t('install_sticker'));
    // back closes the dialog's series as 稍後安裝 does, with no hand-over
    act(() => void expect(pressBack()).toBe(true));
    await flush();
    expect(await screen.findByText(heading(GALLERY, '色彩畫廊'))).toBeTruthy();
    // Back counts as closing the dialog, so its series is marked read although nothing was
    // installed.
    expect(marked()).toEqual([[PENGUIN.id]]);

    // the sheet swallows back and stays on its series
    act(() => void expect(pressBack()).toBe(true));
    await flush();
    // A closed series is taken out of the list, so only GALLERY is left. Its explicit empty
    // treasures list is needed for this comparison to match what was read.
    expect(store().get(finishSeriesPopupAtom).popUpData).toEqual([GALLERY]);
    // Still the one mark from the dialog; the back press on the sheet added none.
    expect(marked()).toHaveLength(1);

    await later();
    expect(shareRemoteStickerPack).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('moves on when marking read fails', async () => {
    // Takes the place of the successful reply from beforeEach.
    mock.onPut('/game/finished-series').reply(500, { message: '系統繁忙' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const onDone = await showQueue([GALLERY, QUOTES]);
    await screen.findByText(heading(GALLERY, '色彩畫廊'));
    await later();
    expect(await screen.findByText(heading(QUOTES, '靜心語錄'))).toBeTruthy();
    // The failure is only logged. The next series shows and the closing step still runs, so a
    // server error cannot trap the user in the popup.
    expect(warn).toHaveBeenCalledWith('readFinishedSerieMutation Error', expect.any(String));
    await later();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('marks nothing of a queue that a new one replaced', async () => {
    await showQueue([GALLERY, STAMPS]);
    await screen.findByText(heading(GALLERY, '色彩畫廊'));
    // Writes straight to the atom while GALLERY is on screen, as a second check would.
    act(() => store().set(finishSeriesPopupAtom, { index: 0, popUpData: [QUOTES] }));
    expect(await screen.findByText(heading(QUOTES, '靜心語錄'))).toBeTruthy();
    await later();
    // GALLERY and STAMPS were never closed by the user, so neither may be sent as read.
    expect(marked()).toEqual([[QUOTES.id]]);
  });

  it('names no type for a game type outside the five', async () => {
    // The cast gets 9 past the type checker. With no type name found, the part before the dash is
    // empty, giving " - 新系列".
    await showQueue([{ id: 'gs-new', gameType: 9 as never, titleZh: '新系列' }]);
    expect(
      await screen.findByText(t('congrats_you_have_completed_title', { name: ' - 新系列' })),
    ).toBeTruthy();
  });

  it('keeps 分享 off while the profile loads, then shares the card once and closes', async () => {
    // Replaced by the real resolver once the profile request arrives, so the test decides when the
    // profile is there.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet('/users/profile').reply(() => new Promise((resolve) => (answer = resolve)));
    const onDone = await showQueue([QUOTES]);
    await screen.findByTestId('share-card-loading');
    fireEvent.press(screen.getByText(t('share')));
    await flush();
    // The button is on screen but inactive: a press before the card is drawn does not even load
    // the share tools.
    expect(loadShareTools).not.toHaveBeenCalled();

    await act(async () => answer([200, { data: { nickname: '小安' } }]));
    await screen.findByTestId('share-image-capture');
    // Two presses with no flush between them, so the second comes while the first share is still
    // running and must be ignored. Hence one capture below.
    fireEvent.press(screen.getByText(t('share')));
    fireEvent.press(screen.getByText(t('share')));
    await flush();
    await flush();
    expect(capturePng).toHaveBeenCalledTimes(1);
    expect(shareFile).toHaveBeenCalledWith('file:///cache/card.png', 'image/png');
    // A finished share closes the series the same way 稍後分享 does, with one mark and one run of the
    // closing step.
    expect(marked()).toEqual([[QUOTES.id]]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stays on the series, unread, when the share fails; a failed profile still draws the card', async () => {
    mock.onGet('/users/profile').reply(500, { message: '系統繁忙' });
    // The capture still succeeds, so the failure comes at the last step, after the image file
    // exists.
    shareFile.mockRejectedValue(new Error('share sheet failed'));
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The failed profile read is expected here, so warnings are silenced.
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const onDone = await showQueue([QUOTES]);
    await screen.findByTestId('share-image-capture');
    fireEvent.press(screen.getByText(t('share')));
    await flush();
    await flush();
    expect(error).toHaveBeenCalledWith('Error sharing image:', 'share sheet failed');
    expect(screen.getByText(heading(QUOTES, '靜心語錄'))).toBeTruthy();
    // Only a completed share or a deliberate close marks a series, so after a failure the user can
    // try again on the same sheet.
    expect(marked()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('marks only the series a share was started on: 稍後分享 waits for the share', async () => {
    let shared: () => void = () => undefined;
    // The share stays open until shared() is called, which leaves room to press 稍後分享 in the middle
    // of it.
    shareFile.mockImplementation(() => new Promise<void>((done) => (shared = done)));
    await showQueue([QUOTES, STAMPS]);
    await screen.findByTestId('share-image-capture');
    fireEvent.press(screen.getByText(t('share')));
    await flush();
    await later();
    expect(screen.getByText(heading(QUOTES, '靜心語錄'))).toBeTruthy();
    expect(marked()).toEqual([]);
    await act(async () => shared());
    await flush();
    // The press made during the share was dropped, not kept for later; otherwise STAMPS would have
    // been marked too, without having been seen.
    expect(marked()).toEqual([[QUOTES.id]]);
    expect(await screen.findByText(heading(STAMPS, '集郵之旅'))).toBeTruthy();
  });
});
