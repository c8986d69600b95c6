/*
 * Checks the progress rules in two groups: the percentage and completeness worked out from plain
 * counts, and the cards built from a server reply. The second group sends each raw reply through
 * the shared reply reader first and then through readProgress, so it covers both steps together.
 */
import { userGameProgressReply } from '@/core/api/game';
import { readData, UnusableReplyError } from '@/core/api/reply';

import { isCollectionComplete, overallPercentage, readProgress } from './rewardProgress';

describe('overall figures', () => {
  // Halves round up: 5 of 8 is 62.5 and gives 63. Owning more than exists is not capped, so 9 of 8
  // gives 113 and still counts as complete, while a total of 0 gives 0 and is never complete.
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

describe('reading the progress', () => {
  const read = (reply: unknown) => readProgress(readData(userGameProgressReply, reply));

  it.each([
    ['no reply', undefined],
    ['data null', { data: null }],
    ['data a text', { data: 'not an object' }],
    ['data a list', { data: [] }],
  ])('%s is an unusable reply, a failed read', (_name, reply) =>
    expect(() => read(reply)).toThrow(UnusableReplyError),
  );

  // Game type 0 is a real type and must survive, so entries are dropped for a missing type, not a
  // falsy one. Only the number 1 sets hasNew; true does not.
  it('reads absent or malformed counts as 0 and drops entries without a game type', () => {
    expect(
      read({
        data: {
          userTreasureCount: 'many',
          seriesList: [
            { gameType: 2, userTreasureCount: 3, hasNew: 1 },
            { userTreasureCount: 4 },
            null,
            { gameType: 0, treasureCount: 6, hasNew: true },
            { gameType: 1, userTreasureCount: -2 },
          ],
        },
      }),
    ).toEqual({
      owned: 0,
      total: 0,
      cards: [
        { gameType: 2, count: 3, total: 0, hasNew: true },
        { gameType: 0, count: 0, total: 6, hasNew: false },
        { gameType: 1, count: 0, total: 0, hasNew: false },
      ],
    });
  });

  it('a seriesList of the wrong type gives no cards', () => {
    expect(read({ data: { seriesList: 'x' } }).cards).toEqual([]);
  });
});
