import { isCollectionComplete, overallPercentage, readProgress } from './rewardProgress';

describe('overall figures', () => {
  it.each([
    [0, 0, 0, false],
    [5, 8, 63, false],
    [1, 8, 13, false],
    [8, 8, 100, true],
    [9, 8, 113, true],
    [3, 0, 0, false],
    [0, 8, 0, false],
  ])('%s of %s is %s %%, complete %s', (owned, total, percentage, complete) => {
    expect(overallPercentage(owned, total)).toBe(percentage);
    expect(isCollectionComplete(owned, total)).toBe(complete);
  });
});

describe('readProgress', () => {
  it.each([
    ['no reply', undefined],
    ['data null', { data: null }],
    ['data a text', { data: 'not an object' as never }],
    ['data a list', { data: [] as never }],
  ])('%s counts as no answer', (_name, reply) => expect(readProgress(reply)).toBeUndefined());

  it('reads absent or malformed counts as 0 and drops entries without a game type', () => {
    const read = readProgress({
      data: {
        userTreasureCount: 'many' as never,
        seriesList: [
          { gameType: 2, userTreasureCount: 3, hasNew: 1 },
          { userTreasureCount: 4 },
          null as never,
          { gameType: 0, treasureCount: 6, hasNew: true as never },
        ],
      },
    });
    expect(read).toEqual({
      owned: 0,
      total: 0,
      cards: [
        { gameType: 2, count: 3, total: 0, hasNew: true },
        { gameType: 0, count: 0, total: 6, hasNew: false },
      ],
    });
  });

  it('a seriesList of the wrong type gives no cards', () => {
    expect(readProgress({ data: { seriesList: 'x' as never } })?.cards).toEqual([]);
  });
});
