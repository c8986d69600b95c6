/*
 * Renders the record page against a mocked `/record/all` endpoint and checks three states: still
 * loading, loaded with series rows, and loaded with a most practised exercise. Each test goes
 * through open(), which must register the reply before rendering, because the page sends its
 * request on mount.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, screen, within } from 'expo-router/testing-library';

import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { MyTidewellRecordPage } from '@/features/profile/MyTidewellRecordPage';
import { renderWithProviders } from '@/jest/testUtils';

let mock: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * Timers scheduled while one round runs are left for the next round, so several rounds are needed
 * to carry the reply from the HTTP mock through the query cache into a render.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

async function open(data?: unknown) {
  // A promise that never settles keeps the query pending, so the skeletons stay up however long
  // settle() runs.
  if (data === undefined) mock.onGet('/record/all').reply(() => new Promise(() => {}));
  else mock.onGet('/record/all').reply(200, { data });
  renderWithProviders(<MyTidewellRecordPage />);
  await settle();
}

describe('MyTidewellRecordPage', () => {
  it('draws five titles over 22 skeleton cards while the record loads', async () => {
    await open();
    // The page tests for pending before it tests a card's hidden flag, so hidden cards are counted
    // here too.
    expect(screen.getAllByTestId('record-card-skeleton')).toHaveLength(22);
    expect(screen.getByText('其他練習紀錄')).toBeOnTheScreen();
  });

  it('shows one progress row per 21-day series, or the no-record line', async () => {
    await open({
      record21List: [
        { title: '入門', progress: 5, color: ExerciseColorEnum.AQUA },
        { title: '進階', progress: 21, color: ExerciseColorEnum.PINK },
      ],
    });
    expect(screen.getByText('5/21')).toBeOnTheScreen();
    expect(screen.getByText('21/21')).toBeOnTheScreen();
    expect(screen.queryByText('目前沒有練習紀錄')).toBeNull();
    // the most practised card is left out without a name
    expect(screen.queryByText('我最常練習的是')).toBeNull();
    expect(screen.getByText('完成靜觀練習總次數')).toBeOnTheScreen();
  });

  // The badge text comes from a different field per exercise type: `day` in the first case,
  // `serialNumber` in the second.
  it.each([
    ['a 21-day day', ExerciseType.主練習21天, { day: 12 }, '12'],
    ['an after-class serial number', ExerciseType.實體課後, { serialNumber: 'A3' }, 'A3'],
  ])('badges the most practised exercise with %s', async (_name, exerciseType, extra, text) => {
    await open({
      record21List: [],
      recordOtherExercise: {
        mostExercise: '三分鐘呼吸空間',
        mostExerciseDTO: { exerciseType, ...extra },
      },
    });
    const most = screen.getByTestId('record-most-exercise');
    expect(within(most).getByText('三分鐘呼吸空間')).toBeOnTheScreen();
    expect(within(most).getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('目前沒有練習紀錄')).toBeOnTheScreen();
  });
});
