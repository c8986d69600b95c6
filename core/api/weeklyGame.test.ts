/*
 * Checks the requests of the weekly-treasure calls and the way their replies are read. The rows
 * and the names ending in `Reply` go to `describeEndpoints`, whose returned mock getter the
 * refusal test uses again. The remaining tests pass data to the schemas without a request.
 */
import { readData, UnusableReplyError } from '@/core/api/reply';
import * as api from '@/core/api/weeklyGame';
import { GameTypeEnum } from '@/core/enums/reward';
import { describeEndpoints, type EndpointRow } from '@/jest/apiEndpoints';

// the replies' schemas sit beside the calls
const REPLY_SCHEMAS = Object.keys(api).filter((name) => name.endsWith('Reply'));

const rows: EndpointRow[] = [
  [
    'getWeeklyGameNavigation',
    () => api.getWeeklyGameNavigation(),
    'get',
    '/weekly-game/navigation',
    undefined,
  ],
  // a read by POST, as the server expects
  [
    'getWeeklyGame',
    () => api.getWeeklyGame({ gameTypeList: [GameTypeEnum.色彩畫廊], redeemed: [true, false] }),
    'post',
    '/weekly-game/query',
    { gameTypeList: [0], redeemed: [true, false] },
  ],
  [
    'redeemTreasure',
    () => api.redeemTreasure('wg-cabin-3'),
    'post',
    '/weekly-game/treasure/wg-cabin-3/redeem',
    undefined,
  ],
];

describe('weekly-treasure API', () => {
  const mock = describeEndpoints(api, rows, REPLY_SCHEMAS);

  // The refusal comes with status 200, so the promise resolves and `success: false` is the sign a
  // caller has to check.
  it('resolves a refused redemption with the envelope, leaving the refusal to the caller', async () => {
    mock().reset();
    mock()
      .onPost('/weekly-game/treasure/wg-cabin-3/redeem')
      .reply(200, { data: null, message: '積分不足', success: false });
    await expect(api.redeemTreasure('wg-cabin-3')).resolves.toMatchObject({ success: false });
  });
});

describe('weekly-treasure replies', () => {
  const read = (schema: (value: unknown) => unknown, data: unknown) => readData(schema, { data });

  // Null is refused outright, but inside a record the damage stays local: an object in place of
  // the treasure list reads as empty, and 'yes' for `allRedeemed` reads as missing.
  it('needs a record of this week, whose treasure list reads leniently', () => {
    expect(() => read(api.weeklyGameReply, null)).toThrow(UnusableReplyError);
    expect(
      read(api.weeklyGameReply, { weeklyGameTreasures: { id: 'wg-1' }, allRedeemed: 'yes' }),
    ).toEqual({ weeklyGameTreasures: [] });
  });

  it('drops filter tabs without their game type, and reads nothing of a redemption’s data', () => {
    expect(
      read(api.weeklyGameNavigationReply, {
        navigation: [{ gameType: 4 }, { gameTypeName: '無' }],
      }),
    ).toEqual({ navigation: [{ gameType: 4 }] });
    expect(read(api.redeemReply, { whatever: true })).toBeNull();
  });
});
