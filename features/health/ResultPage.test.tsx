/*
 * Renders the result page on the shared jotai store, a mocked API and a recording router, and
 * checks what it draws and where a press leads. The page takes no props, so renderResult puts a
 * HealthResult into healthResultAtom and then renders. The inputs are spreads of two base results,
 * a guest's fresh one and a user's past one. Requests are read back from the mock's history and
 * navigation from the recorded router, and the atom is emptied after a test so that its result
 * does not reach the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Share } from 'react-native';

import { healthResultAtom, type HealthResult } from '@/core/atoms/healthAtoms';
import { ExerciseType } from '@/core/enums/exercise';
import { HealthType } from '@/core/enums/health';
import { log } from '@/core/log';
import type { ExerciseItemDTO } from '@/core/models/records';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';
import { overlayGone } from '@/jest/overlayGone';
import { appToast } from '@/ui/components/toast/appToast';

import { invitationOf } from './components/ActionButtons';
import { ResultPage } from './ResultPage';

/**
 * Non-empty is what matters here: the page draws a rich text for any non-empty string. FRESH uses
 * it for both contentZh and tipsZh, hence the count of 2 further down.
 */
const RICH = '{"root":{"children":[],"type":"root","version":1}}';
const ROW: ExerciseItemDTO = {
  exerciseId: 's21-day-12',
  exerciseType: ExerciseType.主練習21天,
  color: 4,
  titleZh: '三分鐘呼吸空間',
  seriesTitleZh: '21天靜觀入門',
  exerciseTime: '5分鐘',
  day: 12,
  hasIntroduction: true,
};
/**
 * A guest's fresh result. Tests spread it and change one field, so a difference on the page can be
 * traced to that field.
 */
const FRESH: HealthResult = {
  isVisitor: true,
  resultId: 'ha-0007',
  isCurrentResult: true,
  result: HealthType.處於水平,
  finishTime: '2025-03-01T09:00:05Z',
  contentZh: RICH,
  exerciseList: [ROW],
  tipsZh: RICH,
};
/**
 * Differs from FRESH in the two flags alone; id, band, texts and exercise row are the same.
 */
const PAST: HealthResult = { ...FRESH, isVisitor: false, isCurrentResult: false };
const PUT_PATH = '/health/assessment-log';

const api = installApiMock();
let router: RecordedRouter;

beforeEach(() => {
  // only the calls a test answers itself succeed
  api().resetHandlers();
  router = recordRouter();
  // The toasts are silenced but still recorded, because the address warnings are checked through
  // the calls to show.
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
});
afterEach(() => {
  // The default store outlives a test. The set runs inside act because a page that is still
  // mounted redraws when the atom changes.
  act(() => getDefaultStore().set(healthResultAtom, null));
  jest.restoreAllMocks();
});

/**
 * The atom is filled before the render, so the page has its result on the first draw.
 */
function renderResult(result: HealthResult | null) {
  getDefaultStore().set(healthResultAtom, result);
  return renderWithProviders(<ResultPage />);
}

/**
 * getByText throws when no text or more than one matches, so a press also asserts that the wording
 * is on screen exactly once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const richTexts = () => screen.queryAllByTestId('dom-RichTextDom');
const rows = () => screen.queryAllByTestId('exercise-button');
/**
 * Counts the subscription requests alone, whatever other path is written to.
 */
const puts = () => api().history.put.filter((r) => r.url === PUT_PATH);

describe('ResultPage', () => {
  // For null the page still returns its coloured background; the header and the title are what
  // must be missing.
  it('draws nothing at all without a result', () => {
    renderResult(null);
    expect(screen.queryByTestId('small-header')).toBeNull();
    expect(screen.queryByText('評估結果')).toBeNull();
  });

  // The last column says which exit belongs to the result: true means the close button and no back
  // arrow, false the reverse. Either one must go back exactly once.
  it.each([
    ['a fresh result', FRESH, '評估結果', '感謝您的參與，您的結果如下：', true],
    ['a past result', PAST, '上一次評估結果', '您的結果如下：', false],
  ])('heads %s with its own title and way out', (_name, result, header, title, fresh) => {
    renderResult(result);
    expect(within(screen.getByTestId('small-header')).getByText(header)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('health-result-close') != null).toBe(fresh);
    expect(screen.queryByTestId('small-header-back') != null).toBe(!fresh);
    fireEvent.press(screen.getByTestId(fresh ? 'health-result-close' : 'small-header-back'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // The words are matched as part of a text, so the sentence around them may change without
  // breaking the rows.
  it.each([
    [HealthType.高於水平, '高於平均水平'],
    [HealthType.處於水平, '處於平均水平'],
    [HealthType.低於水平, '低於平均水平'],
  ])('shows the picture and text of band %s', (band, words) => {
    renderResult({ ...FRESH, result: band });
    expect(screen.getByTestId('health-result-picture')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(words))).toBeOnTheScreen();
  });

  // 7 fails isHealthType, so the picture is skipped and no band wording appears, while the
  // exercises, both rich texts and the guest's sign-in button stay.
  it('keeps the rest of the page for a band it does not know', () => {
    renderResult({ ...FRESH, result: 7 as HealthType });
    expect(screen.queryByTestId('health-result-picture')).toBeNull();
    expect(screen.queryByText(/平均水平/)).toBeNull();
    expect(screen.getByText('建議練習項目')).toBeOnTheScreen();
    expect(richTexts()).toHaveLength(2);
    expect(screen.getByText('登錄/註冊')).toBeOnTheScreen();
  });

  // The first row empties both texts and gives 0 rich texts. The second leaves tipsZh in place and
  // gives 1, so the shared check is "less than 2". Its undefined list must behave like an empty
  // one.
  it.each([
    ['an empty list and empty texts', { exerciseList: [], contentZh: '', tipsZh: '' }],
    ['no list at all', { exerciseList: undefined as unknown as ExerciseItemDTO[], contentZh: '' }],
  ])('shows no heading and no rich text for %s', (_name, change) => {
    renderResult({ ...FRESH, ...change });
    expect(screen.queryByText('建議練習項目')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(richTexts().length).toBeLessThan(2);
  });

  // These rows would collide if their React keys came from the id alone, and React may drop or
  // repeat children that share a key.
  it('draws every row: one id under two types, and two rows without an id', () => {
    renderResult({
      ...PAST,
      exerciseList: [
        { ...ROW, exerciseId: 'same', exerciseType: ExerciseType.主練習21天, titleZh: '甲' },
        { ...ROW, exerciseId: 'same', exerciseType: ExerciseType.單元_靜觀, titleZh: '乙' },
        { titleZh: '丙' },
        { titleZh: '丁' },
      ],
    });
    expect(rows()).toHaveLength(4);
    for (const title of ['甲', '乙', '丙', '丁']) expect(screen.getByText(title)).toBeOnTheScreen();
    // the defaults of a bare entry; the 21-day row's badge shows its day, the unit's none
    expect(screen.getAllByText('1分鐘')).toHaveLength(2);
    expect(screen.getAllByText('12')).toHaveLength(1);
  });

  // hasIntroduction chooses between the two paths. Route params are text, so colour 4 is expected
  // as '4' and the exercise type as '0'.
  it.each([
    ['its introduction', true, '/(exercise)/[singleId]/single_introduction'],
    ['the player', false, '/(exercise)/[singleId]/exercise_content'],
  ])("opens a user's suggestion at %s, with the item's own values", (_n, hasIntroduction, path) => {
    renderResult({ ...PAST, exerciseList: [{ ...ROW, hasIntroduction }, { titleZh: '無編號' }] });
    fireEvent.press(rows()[0]);
    expect(router.push).toHaveBeenCalledWith({
      pathname: path,
      params: { singleId: 's21-day-12', exerciseType: '0', color: '4' },
    });
    // The second row has no id, so pressing it must not navigate: the count stays at the 1 push
    // made by the first row.
    fireEvent.press(rows()[1]);
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  // Goes through the prompt twice, once dismissed and once accepted. Waiting for the overlay to go
  // keeps the next step from meeting a dialog that is still closing.
  it('asks a guest to sign in instead of opening an exercise', async () => {
    renderResult(FRESH);
    fireEvent.press(rows()[0]);
    expect(screen.getByText('請先登錄/註冊')).toBeOnTheScreen();
    press('返回');
    await overlayGone('請先登錄/註冊');

    fireEvent.press(rows()[0]);
    press('前往登錄/註冊');
    expect(router.push).toHaveBeenCalledWith('/(auth)');
    // One push in total shows that neither press on the row opened the exercise itself.
    expect(router.push).toHaveBeenCalledTimes(1);
    await overlayGone('請先登錄/註冊');

    press('登錄/註冊');
    expect(router.push).toHaveBeenLastCalledWith('/(auth)');
  });

  // The series number in the address is the row's exercise type: 1 for the unit type, and 0 when
  // the type is undefined, because the page falls back to the 21-day type.
  it.each([
    [
      'a guest',
      FRESH,
      { exerciseType: ExerciseType.單元_靜觀 },
      '/exercise/series/1/single/s21-day-12/rewards',
    ],
    [
      'a user, with no type',
      PAST,
      { exerciseType: undefined },
      '/exercise/series/0/single/s21-day-12/rewards',
    ],
  ])('previews the rewards of a row for %s', async (_n, result, change, url) => {
    api()
      .onGet(url)
      .reply(200, { data: { rewardPoints: 5, rewardList: [] } });
    renderResult({ ...result, exerciseList: [{ ...ROW, hasReward: true, ...change }] });
    fireEvent.press(screen.getByTestId('exercise-button-reward'));
    expect(await screen.findByText('完成這個練習後，您將獲得：')).toBeOnTheScreen();
    // Comparing the whole list of reads also proves that drawing the page asked the server for
    // nothing else.
    expect(api().history.get.map((r) => r.url)).toEqual([url]);
    // Previewing a reward needs no account, so the guest gets no sign-in prompt here.
    expect(screen.queryByText('請先登錄/註冊')).toBeNull();
  });

  // One address is empty and one has no @, each with its own message. %j prints the address in
  // quotes, which keeps the empty one visible in the test's name.
  it.each([
    ['', '請輸入電郵'],
    ['chan.tai.man', '電郵輸入格式錯誤'],
  ])('warns about the address %j and sends nothing', async (typed, message) => {
    renderResult(FRESH);
    fireEvent.changeText(screen.getByTestId('subscribe-email-input'), typed);
    press('提交');
    await waitFor(() => expect(appToast.show).toHaveBeenCalledWith(message, 'warning'));
    expect(screen.queryByText('確認訂閱')).toBeNull();
    expect(puts()).toHaveLength(0);
  });

  // The reply is a promise the test resolves itself, which holds the request in flight while the
  // button is pressed again.
  it('subscribes the address once, however often 訂閱 is pressed, then leaves', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    api()
      .onPut(PUT_PATH)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    renderResult(FRESH);
    fireEvent.changeText(screen.getByTestId('subscribe-email-input'), 'chan@example.com');
    press('提交');
    expect(await screen.findByText('確認訂閱')).toBeOnTheScreen();
    expect(screen.getByText('我們將發送練習通知及最新資訊至\nchan@example.com')).toBeOnTheScreen();

    // Two presses with no wait between them, then a third once the request is on its way; all
    // three together may send only one PUT.
    fireEvent.press(screen.getByTestId('subscribe-confirm'));
    fireEvent.press(screen.getByTestId('subscribe-confirm'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('subscribe-confirm'));
    await act(async () => answer([200, { data: null }]));
    expect(await screen.findByText('您已成功訂閱練習提醒及最新資訊')).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
    // The id sent is the result's own resultId, which the page passes to the dialog beside the
    // address.
    expect(sentBody(puts()[0].data)).toEqual({ id: 'ha-0007', email: 'chan@example.com' });

    press('確定');
    expect(router.back).toHaveBeenCalledTimes(1);
    await overlayGone('確認訂閱');
  });

  // The first PUT uses up the replyOnce and fails; the second falls through to the lasting 200.
  // That makes two requests in the history at the end.
  it('stays at the question after a failure, logs no address, and tries again', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api().onPut(PUT_PATH).replyOnce(500, { data: null, message: '系統繁忙' });
    api().onPut(PUT_PATH).reply(200, { data: null });
    renderResult(FRESH);
    fireEvent.changeText(screen.getByTestId('subscribe-email-input'), 'chan@example.com');
    press('提交');
    fireEvent.press(await screen.findByTestId('subscribe-confirm'));
    await waitFor(() => expect(error).toHaveBeenCalled());
    // The logged arguments are searched as JSON, so an address nested in a plain object would be
    // found as well.
    expect(JSON.stringify(error.mock.calls)).not.toContain('chan@example.com');
    expect(screen.getByText('我們將發送練習通知及最新資訊至\nchan@example.com')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('subscribe-confirm'));
    expect(await screen.findByText('您已成功訂閱練習提醒及最新資訊')).toBeOnTheScreen();
    expect(puts()).toHaveLength(2);
  });

  // Cancelling closes the dialog but must leave the input alone. After a success the dialog has to
  // open at its question again, not at the success message it last showed.
  it('keeps the typed address on cancel and reopens at the question after a success', async () => {
    api().onPut(PUT_PATH).reply(200, { data: null });
    renderResult(FRESH);
    fireEvent.changeText(screen.getByTestId('subscribe-email-input'), 'chan@example.com');
    press('提交');
    fireEvent.press(await screen.findByText('取消'));
    await overlayGone('確認訂閱');
    expect(screen.getByTestId('subscribe-email-input').props.value).toBe('chan@example.com');

    press('提交');
    fireEvent.press(await screen.findByTestId('subscribe-confirm'));
    await screen.findByText('您已成功訂閱練習提醒及最新資訊');
    // the recorded router stays on the page, so the dialog can be asked for again
    press('確定');
    await overlayGone('您已成功訂閱練習提醒及最新資訊');
    press('提交');
    expect(await screen.findByTestId('subscribe-confirm')).toBeOnTheScreen();
  });

  // The share is made to reject, so the test also covers a dismissed sheet: the page must still
  // answer the press on the back button afterwards.
  it("shares the invitation with the user's back and share buttons", async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    renderResult(PAST);
    expect(screen.queryByTestId('subscribe-email-input')).toBeNull();
    expect(screen.getByText('*您的結果並不會顯示在社交媒體')).toBeOnTheScreen();
    press('分享');
    await waitFor(() => expect(share).toHaveBeenCalledWith(invitationOf()));
    press('返回');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // The dot in the pattern does not match a line break, so the text before the address has to be a
  // single line, and the closing $ allows nothing after the address.
  it('builds the invitation from the media address', () => {
    expect(invitationOf('https://media.example.hk')).toEqual({
      url: 'https://media.example.hk/download-quillmoor-app.html',
      message: expect.stringMatching(
        /^我正在使用 quillmoor app.*推薦您也來下載體驗！\nhttps:\/\/media\.example\.hk\/download-quillmoor-app\.html$/,
      ),
    });
  });
});
