/*
 * Drives the reward preview dialog through a fetch that the tests answer by hand, so that loading,
 * success, failure and replies out of order can be told apart. renderDialog keeps the resolve and
 * reject functions of the requests in call order, and a test picks one by index to answer or fail
 * it. What is then checked is the visible result: skeleton, cells, points, sticker note and the
 * two callbacks. A request has to be started before it can be answered, which is why tests wait
 * after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { QualityEnum, SeriesTypeEnum } from '@/core/enums/reward';
import type { ApiRespDTO } from '@/core/http/types';
import type { Id, RewardItemDTO, TaskRewardDTO } from '@/core/models/records';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';

import {
  RewardToBeCollectedDialog,
  type RewardToBeCollectedDialogProps,
} from './RewardToBeCollectedDialog';
import { rewardPictures } from './rewardPictures';

const file = (url: string) => ({ url, fileKey: url, name: 'pic.png', modifiedTime: '2024-05-01' });
/**
 * The two rewards have different names, so a test can tell by text whose cell is shown. Only the
 * sticker brings up the WhatsApp note.
 */
const stamp: RewardItemDTO = {
  id: 11,
  pic: file('https://media.example.hk/stamp.png'),
  seriesType: SeriesTypeEnum.集郵之旅,
  quality: QualityEnum.珍貴,
  seriesTitleZh: '香港街角',
  titleZh: '天星小輪',
  rewardNum: 1,
};
const sticker: RewardItemDTO = {
  id: 12,
  pic: file('https://media.example.hk/cat.png'),
  seriesType: SeriesTypeEnum.聊天貼圖,
  quality: QualityEnum.普通,
  seriesTitleZh: '貓貓日常',
  titleZh: '伸懶腰',
  rewardNum: 2,
};
const reply = (data: TaskRewardDTO): ApiRespDTO<TaskRewardDTO> => ({ data });

type Deferred = { resolve: (value: ApiRespDTO<TaskRewardDTO>) => void; reject: (e: Error) => void };

/**
 * Renders the dialog visible for task 7 unless props say otherwise. Its callbacks are bare mocks,
 * so pressing or closing changes no prop: a test has to call rerender to play the parent's part.
 */
function renderDialog(props: Partial<RewardToBeCollectedDialogProps> = {}) {
  const pending: Deferred[] = [];
  // A promise executor runs at once, so call number n of queryFn puts its entry at pending[n - 1].
  const queryFn = jest.fn(
    (_id: Id) =>
      new Promise<ApiRespDTO<TaskRewardDTO>>((resolve, reject) =>
        pending.push({ resolve, reject }),
      ),
  );
  const onConfirm = jest.fn();
  const closeModal = jest.fn();
  const queryClient = createTestQueryClient();
  // The spread comes last so that an explicit taskId of undefined replaces the 7 instead of
  // falling back to it.
  const ui = (next: Partial<RewardToBeCollectedDialogProps>) => (
    <RewardToBeCollectedDialog
      queryFn={queryFn}
      onConfirm={onConfirm}
      closeModal={closeModal}
      isVisible
      taskId={7}
      {...next}
    />
  );
  const view = renderWithProviders(ui(props), { queryClient });
  // Merges with the first props, not with those of the previous rerender, so a change lasts for
  // one rerender only.
  const rerender = (next: Partial<RewardToBeCollectedDialogProps>) =>
    view.rerender(ui({ ...props, ...next }));
  // pending[index] exists only after index + 1 calls of queryFn. The async act lets the mutation
  // callbacks and their state updates finish before the test goes on.
  const answer = async (index: number, data: TaskRewardDTO) => {
    await act(async () => pending[index].resolve(reply(data)));
  };
  const fail = async (index: number) => {
    await act(async () => pending[index].reject(new Error('500')));
  };
  return { ...view, queryFn, onConfirm, closeModal, rerender, answer, fail, pending };
}

const cells = () => screen.queryAllByTestId('mission-reward-item');

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Puts back console.error and also the BackHandler spy of the back-button test, so neither leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('RewardToBeCollectedDialog', () => {
  it('fetches the id, shows a skeleton meanwhile, then one cell per reward and the points', async () => {
    const { queryFn, answer } = renderDialog();
    expect(screen.getByText('獎勵等待領取')).toBeTruthy();
    expect(screen.getByText('完成這個任務後，您將獲得：')).toBeTruthy();
    // toHaveBeenCalledWith compares the whole argument list: the dialog's wrapper hands on the id
    // alone.
    await waitFor(() => expect(queryFn).toHaveBeenCalledWith(7));
    expect(screen.getByTestId('mission-reward-item-skeleton')).toBeTruthy();

    await answer(0, { rewardList: [stamp, sticker], rewardPoints: 30 });
    expect(screen.queryByTestId('mission-reward-item-skeleton')).toBeNull();
    // Two list entries plus one points cell make three.
    expect(cells()).toHaveLength(3);
    expect(screen.getByText('天星小輪')).toBeTruthy();
    expect(screen.getByText('伸懶腰')).toBeTruthy();
    expect(screen.getByText('我的積分')).toBeTruthy();
    expect(screen.getByText('+30')).toBeTruthy();
    // Cells follow the order of rewardList, so index 0 is the stamp.
    expect(screen.getAllByTestId('reward-picture')[0].props.source).toEqual({
      uri: 'https://media.example.hk/stamp.png',
    });
  });

  // Zero is an amount and gets its cell with +0, while undefined and null mean no points. A plain
  // truthiness test in the dialog would lose the first case.
  it.each([
    ['0 points', 0, true],
    ['no points', undefined, false],
    ['null points', null, false],
  ])('with %s shows a points cell: %p', async (_, points, shown) => {
    const { answer } = renderDialog();
    await waitFor(() => expect(screen.getByTestId('mission-reward-item-skeleton')).toBeTruthy());
    // The cast lets null through, which the declared type does not list but the dialog's != null
    // check handles.
    await answer(0, { rewardList: [stamp], rewardPoints: points as number | undefined });
    expect(screen.queryByText('我的積分') !== null).toBe(shown);
    expect(screen.queryByText('+0') !== null).toBe(shown);
  });

  it('with neither rewards nor points shows the title, message and button only', async () => {
    const { answer, onConfirm } = renderDialog();
    await waitFor(() => expect(screen.getByTestId('mission-reward-item-skeleton')).toBeTruthy());
    // Both fields are absent: the list falls back to an empty array and the points cell is left
    // out.
    await answer(0, {});
    expect(cells()).toHaveLength(0);
    expect(screen.queryByTestId('mission-reward-item-skeleton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('draws an entry without series type with the colour-gallery icon but the quotes picture size', async () => {
    const { answer } = renderDialog();
    await waitFor(() => expect(screen.getByTestId('mission-reward-item-skeleton')).toBeTruthy());
    // The spread keeps everything else of the stamp, so the 69% below can only come from the
    // fallback kind; the stamp's own kind would give 62%.
    await answer(0, { rewardList: [{ ...stamp, seriesType: undefined }] });
    expect(screen.getByTestId('picture-mask-image').props.source).toBe(
      rewardPictures.colorGalleryIcon,
    );
    expect(StyleSheet.flatten(screen.getByTestId('reward-picture').props.style)).toMatchObject({
      width: '69%',
    });
  });

  it('defaults a missing quality to none and a missing name to empty', async () => {
    const { answer } = renderDialog();
    await waitFor(() => expect(screen.getByTestId('mission-reward-item-skeleton')).toBeTruthy());
    await answer(0, { rewardList: [{ id: 3, seriesType: SeriesTypeEnum.神秘拼圖, rewardNum: 1 }] });
    // no quality: the grey no-quality gradient, and nothing behind the series title
    expect(screen.queryAllByTestId(/^fill-/)).toHaveLength(1);
    // The count still shows, so an entry without picture, quality or title gets a full cell.
    expect(screen.getByText('+1')).toBeTruthy();
  });

  it('adds the WhatsApp note once when any reward is a chat sticker', async () => {
    const { answer } = renderDialog();
    await waitFor(() => expect(screen.getByTestId('mission-reward-item-skeleton')).toBeTruthy());
    // Before the reply the list is empty, so there is no sticker to find and no note.
    expect(screen.queryByText(/WhatsApp/)).toBeNull();
    // Two of the three rewards are stickers, yet the note asks only whether some entry is one, so
    // it appears once.
    await answer(0, { rewardList: [stamp, sticker, { ...sticker, id: 13 }] });
    expect(screen.getAllByText('集齊完整貼圖系列後，可以安裝至\nWhatsApp！')).toHaveLength(1);
  });

  // The dialog chooses with ||, not ??, so an empty message also gives way to the default text.
  it.each([
    ['a custom message', '完成這個練習後，您將獲得：', '完成這個練習後，您將獲得：'],
    ['an empty custom message', '', '完成這個任務後，您將獲得：'],
  ])('shows %s under the title', (_, customMessage, shown) => {
    renderDialog({ customMessage });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('after a failed fetch leaves the grid empty and still confirms', async () => {
    const { fail, onConfirm } = renderDialog();
    await waitFor(() => expect(screen.getByTestId('mission-reward-item-skeleton')).toBeTruthy());
    await fail(0);
    // The skeleton goes because onSettled runs after an error too; otherwise it would stay for
    // good.
    expect(screen.queryByTestId('mission-reward-item-skeleton')).toBeNull();
    expect(cells()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closed by the back button drops the cells, then asks to close', async () => {
    let handler: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    // Replaced before rendering, because the dialog subscribes while it mounts. The latest handler
    // is kept and called by hand as the back button.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, next) => {
      handler = next;
      return { remove: () => {} };
    });
    const { answer, closeModal } = renderDialog();
    await waitFor(() => expect(screen.getByTestId('mission-reward-item-skeleton')).toBeTruthy());
    await answer(0, { rewardList: [stamp] });
    expect(cells()).toHaveLength(1);
    // The handler sets state from outside a rendered event, so act is needed to apply it before
    // the checks.
    act(() => {
      handler?.({} as Parameters<NonNullable<typeof handler>>[0]);
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
    // isVisible is still true here, as closeModal is a mock; the cells are gone because the dialog
    // cleared its preview, not because it was hidden.
    expect(cells()).toHaveLength(0);
  });

  it('fetches again for the same id set after a clear', async () => {
    const { queryFn, answer, rerender } = renderDialog();
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    await answer(0, { rewardList: [stamp] });
    // The fetch effect depends on the id, so going from 7 straight to 7 would start nothing.
    // Passing through undefined makes the second 7 a change.
    rerender({ taskId: undefined, isVisible: false });
    rerender({ taskId: 7, isVisible: true });
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
    expect(queryFn).toHaveBeenLastCalledWith(7);
    // the earlier cells went with the new fetch
    expect(cells()).toHaveLength(0);
    expect(screen.getByTestId('mission-reward-item-skeleton')).toBeTruthy();
  });

  it('on a new id drops the cells at once and ignores a late reply to the old one', async () => {
    const { queryFn, answer, rerender } = renderDialog();
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    await answer(0, { rewardList: [stamp] });
    rerender({ taskId: 8 });
    // Checked without waiting: the cells must be gone in the very render that brings the new id.
    expect(cells()).toHaveLength(0);
    await waitFor(() => expect(queryFn).toHaveBeenLastCalledWith(8));

    rerender({ taskId: 9 });
    await waitFor(() => expect(queryFn).toHaveBeenLastCalledWith(9));
    // Requests are numbered by start: 0 is for task 7, 1 for task 8 and 2 for task 9. The newest
    // is answered first.
    await answer(2, { rewardList: [sticker] });
    // the reply for 8 arrives last and must not replace what 9 shows
    await answer(1, { rewardList: [stamp] });
    expect(screen.getByText('伸懶腰')).toBeTruthy();
    expect(screen.queryByText('天星小輪')).toBeNull();
  });

  it('fetches nothing without an id', () => {
    // The explicit undefined overrides the default 7, and the effect returns before calling
    // mutate.
    const { queryFn } = renderDialog({ taskId: undefined, isVisible: false });
    expect(queryFn).not.toHaveBeenCalled();
  });
});
