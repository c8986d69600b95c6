/*
 * Follows the blind box dialog from the drawing animation through the treasures to the
 * finished-series check, first alone and then in the whole chain that starts at the
 * received-rewards sheet. Fake timers control the drawing phase, a mock adapter answers the API,
 * and modal state is read from jotai's default store. `open` writes the dialog's atom and waits
 * for the drawing, so time must be advanced by 2000 ms before the confirm button can be pressed.
 * The close callback it returns is the opener's next step, which must run once per opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { getDefaultStore } from 'jotai';

import {
  closeModal,
  missionDrawBlindBoxDialogAtom,
  missionRewardReceivedBottomSheetAtom,
  openModal,
  type MissionDrawBlindBoxDialogProps,
} from '@/core/atoms/overlayAtoms';
import { finishSeriesPopupAtom, INITIAL_FINISH_SERIES_POPUP_STATE } from '@/core/atoms/popupAtoms';
import { GameTypeEnum, QualityEnum, RewardEnum, SeriesTypeEnum } from '@/core/enums/reward';
import { apiClient } from '@/core/http/apiClient';
import type { BlindBoxTreasureDTO } from '@/core/models/records';
import { zh } from '@/core/strings/zh';
import { MissionDrawBlindBoxDialog } from '@/features/mission/MissionDrawBlindBoxDialog';
import { MissionRewardReceivedBottomSheet } from '@/features/mission/MissionRewardReceivedBottomSheet';
import { openReceivedRewards } from '@/features/gamification/rewardChain';
import { FinishSeriesPopup } from '@/features/reward/FinishSeriesPopup';
import { recordBackHandlers } from '@/jest/backHandler';
import { renderWithProviders } from '@/jest/testUtils';
import { MissionRewardItem } from '@/ui/components/reward/MissionRewardItem';

// A memo component keeps the function it wraps in `type`. Wrapping that function in `jest.fn`
// renders the real cell while recording its props at each render.
jest.mock('@/ui/components/reward/MissionRewardItem', () => {
  const actual = jest.requireActual('@/ui/components/reward/MissionRewardItem');
  // the cell itself, unmemoised, so the props it is given can be read back
  return { MissionRewardItem: jest.fn(actual.MissionRewardItem.type) };
});

const HELLO: BlindBoxTreasureDTO = {
  gameTreasureId: 'gt-penguin-hello',
  gameSeriesId: 'gs-sticker-penguin',
  gameSeriesName: '小企鵝慢活',
  gameTreasureName: '你好呀',
  pic: {
    url: 'https://media.quillmoor.app/sticker/hello.png',
    fileKey: 'hello',
    name: 'hello',
    modifiedTime: '2025-03-02T08:00:00Z',
  },
  gameType: GameTypeEnum.聊天貼圖,
  quality: QualityEnum.珍貴,
  number: 1,
};
/**
 * Has neither `pic` nor `quality`, so it covers the optional fields: the cell is expected to get
 * the quality 沒有品質 instead of undefined.
 */
const THANKS: BlindBoxTreasureDTO = {
  gameTreasureId: 'gt-penguin-thanks',
  gameSeriesId: 'gs-sticker-penguin',
  gameSeriesName: '小企鵝慢活',
  gameTreasureName: '謝謝你',
  gameType: GameTypeEnum.聊天貼圖,
  number: 2,
};

let mock: MockAdapter;
let pressBack: () => boolean;
/**
 * Counts GET requests only; the PUT to the same path in the chain test does not change the number.
 */
const finishedSeriesRequests = () =>
  mock.history.get.filter((r) => r.url === '/game/finished-series').length;
/**
 * Runs inside `act`, so state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => {});
const store = () => getDefaultStore();

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  pressBack = recordBackHandlers();
  // The module mock is shared by the tests in this file, so calls recorded by an earlier one have
  // to be dropped; `mockClear` keeps the implementation.
  jest.mocked(MissionRewardItem).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  mock.restore();
  jest.restoreAllMocks();
});

function renderDialog() {
  return renderWithProviders(<MissionDrawBlindBoxDialog />);
}

async function open(props: MissionDrawBlindBoxDialogProps) {
  const closed = jest.fn();
  act(() => openModal(missionDrawBlindBoxDialogAtom, props, closed));
  // The dialog's view is loaded lazily, so the text may be absent right after the atom is written;
  // waiting here lets callers start from the drawing phase.
  await screen.findByText(zh.drawing);
  return closed;
}

const drawnCells = () => jest.mocked(MissionRewardItem).mock.calls.map(([props]) => props);

describe('MissionDrawBlindBoxDialog', () => {
  it('plays the drawing for 2000 ms, then shows the treasures in order under the celebration', async () => {
    renderDialog();
    await open({ blindBoxRewardList: [HELLO, THANKS] });
    expect(screen.getByTestId('lottie').props.source).toBe(
      require('@/assets/animations/blind-box-drawing.json'),
    );
    // There is nothing to press while the drawing plays, so the confirm button cannot be reached
    // early.
    expect(screen.queryByRole('button')).toBeNull();

    // 1999 ms and then 1 ms more pin the change to exactly 2000 ms; a shorter or longer phase
    // fails one of the two checks.
    await advance(1999);
    expect(screen.getByText(zh.drawing)).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText(zh.mission_draw_success_title)).toBeOnTheScreen();
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(zh.confirm);

    const shown = screen.getAllByTestId('mission-reward-item');
    expect(shown).toHaveLength(2);
    expect(within(shown[1]).getByText('謝謝你')).toBeOnTheScreen();
    // Re-renders record the same cells again, so only the last two calls, the latest render of
    // both treasures, are compared.
    expect(drawnCells().slice(-2)).toEqual([
      {
        imageUrl: HELLO.pic!.url,
        seriesType: SeriesTypeEnum.聊天貼圖,
        rewardType: RewardEnum.聊天貼圖,
        gameType: GameTypeEnum.聊天貼圖,
        quality: QualityEnum.珍貴,
        seriesTitle: '小企鵝慢活',
        name: '你好呀',
        rewardNum: 1,
      },
      expect.objectContaining({ quality: QualityEnum.沒有品質, name: '謝謝你', rewardNum: 2 }),
    ]);

    // the celebration covers the cells' area at one and a half times its size
    fireEvent(screen.getByTestId('reward-cell-row').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 24, y: 0, width: 200, height: 120 } },
    });
    // 200 × 1.5 is 300 and 120 × 1.5 is 180. Half of the extra size goes to each side to keep it
    // centred: left is −(300 − 200) / 2 = −50 and top is −(180 − 120) / 2 = −30. The row's own x
    // of 24 does not enter.
    expect(screen.getByTestId('celebration').props.style).toEqual([
      expect.objectContaining({ position: 'absolute' }),
      { left: -50, top: -30, width: 300, height: 180 },
    ]);
  });

  it('starts again at the drawing for a full 2000 ms when reopened within the first', async () => {
    renderDialog();
    await open({ blindBoxRewardList: [HELLO] });
    await advance(1500);
    act(() => closeModal(missionDrawBlindBoxDialogAtom));
    // 1500 + 300 ms have now passed since the first opening. If its timer survived the close, it
    // would end the second drawing after about 200 ms, and the check at 1999 ms would fail.
    await advance(300);
    await open({ blindBoxRewardList: [THANKS] });
    await advance(1999);
    expect(screen.getByText(zh.drawing)).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('謝謝你')).toBeOnTheScreen();

    // a second opening straight after the first, in one batch, also starts over
    act(() => {
      // Both writes land in one `act`, so the dialog may never render as closed in between; the
      // restart cannot depend on seeing `isVisible` turn false.
      closeModal(missionDrawBlindBoxDialogAtom);
      openModal(missionDrawBlindBoxDialogAtom, { blindBoxRewardList: [HELLO] }, () => {});
    });
    expect(screen.getByText(zh.drawing)).toBeOnTheScreen();
  });

  it.each([
    ['the received series, then each treasure’s', ['gs-quote-daily'], [HELLO, THANKS]],
    ['only the treasures’ when no series was received', [], [HELLO, THANKS]],
  ])('checks %s on 確定, then closes', async (_l, seriesIdsToBeChecked, blindBoxRewardList) => {
    mock.onGet('/game/finished-series').reply(200, {
      data: [{ id: 'gs-quote-daily' }, { id: 'gs-sticker-penguin' }],
    });
    renderDialog();
    const closed = await open({ seriesIdsToBeChecked, blindBoxRewardList });
    await advance(2000);
    fireEvent.press(screen.getByText(zh.confirm));
    // A second press while the check is still running must not send another request, hence the
    // count of one below.
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(finishedSeriesRequests()).toBe(1);
    // The check has found series by now, so the opener's step is held back until their popup is
    // done.
    expect(closed).not.toHaveBeenCalled();
    // the check queues what it finds among every id it was given
    expect(
      store()
        .get(finishSeriesPopupAtom)
        .popUpData.map((s) => s.id),
    ).toEqual(
      seriesIdsToBeChecked.length > 0
        ? ['gs-quote-daily', 'gs-sticker-penguin']
        : ['gs-sticker-penguin'],
    );
    // Resetting the popup state stands in for the user finishing the celebrations; that is what
    // lets the dialog close.
    act(() => store().set(finishSeriesPopupAtom, INITIAL_FINISH_SERIES_POPUP_STATE));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('closes at once with no request when both lists are empty', async () => {
    renderDialog();
    // Neither list is given here, so undefined lists have to behave like empty ones.
    const closed = await open({});
    await advance(2000);
    fireEvent.press(screen.getByText(zh.confirm));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(finishedSeriesRequests()).toBe(0);
  });

  it('closes on the back button at once, with no check, and only once', async () => {
    mock.onGet('/game/finished-series').reply(500, {});
    renderDialog();
    const onDrawing = await open({ blindBoxRewardList: [HELLO] });
    // `void` makes the callback return undefined, and the expected `true` means the back press was
    // consumed by the dialog.
    act(() => void expect(pressBack()).toBe(true));
    expect(onDrawing).toHaveBeenCalledTimes(1);
    await flush();
    expect(finishedSeriesRequests()).toBe(0);

    // back while the check runs: the opener's step does not run again when the check ends
    const onResult = await open({ blindBoxRewardList: [HELLO] });
    // This time the request is already on its way when back is pressed. Closing runs the callback
    // at once, and the failed answer arriving afterwards must not run it again.
    await advance(2000);
    fireEvent.press(screen.getByText(zh.confirm));
    act(() => void pressBack());
    await flush();
    expect(finishedSeriesRequests()).toBe(1);
    expect(onResult).toHaveBeenCalledTimes(1);
  });
});

describe('a grant with blind boxes', () => {
  it('goes from the sheet to the dialog and runs the opener’s step once, at the end', async () => {
    // The GET reports the treasures' series as finished, which brings up the popup; the PUT on the
    // same path is answered too, so that the chain can run to its end.
    mock.onGet('/game/finished-series').reply(200, { data: [{ id: 'gs-sticker-penguin' }] });
    mock.onPut('/game/finished-series').reply(200, { data: null });
    renderWithProviders(
      <>
        <MissionRewardReceivedBottomSheet />
        <MissionDrawBlindBoxDialog />
        <FinishSeriesPopup />
      </>,
    );
    const afterClose = jest.fn();
    act(() =>
      openReceivedRewards(
        {
          rewardList: [{ seriesId: 'gs-quote-daily', titleZh: '呼吸之間' }, { titleZh: '晨光' }],
          blindBoxRewardList: [HELLO, THANKS],
        },
        { afterClose },
      ),
    );
    fireEvent.press(await screen.findByText(zh.open_all_blind_box));
    expect(store().get(missionRewardReceivedBottomSheetAtom).isVisible).toBe(false);
    // The second reward, 晨光, has no `seriesId` and therefore adds nothing to the ids to check,
    // while the blind boxes pass through unchanged.
    expect(store().get(missionDrawBlindBoxDialogAtom).props).toEqual({
      seriesIdsToBeChecked: ['gs-quote-daily'],
      blindBoxRewardList: [HELLO, THANKS],
    });
    await screen.findByText(zh.drawing);
    // Moving from the sheet to the dialog closes the sheet, but that close must not count as the
    // end of the chain.
    expect(afterClose).not.toHaveBeenCalled();

    await advance(2000);
    fireEvent.press(screen.getByText(zh.confirm));
    // the found series is celebrated before the opener's step runs
    fireEvent.press(await screen.findByText(zh.share_later));
    // One flush may settle only the first link of the promise chain; the second lets the steps
    // that follow it finish.
    await flush();
    await flush();
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(store().get(missionDrawBlindBoxDialogAtom).isVisible).toBe(false);
  });
});
