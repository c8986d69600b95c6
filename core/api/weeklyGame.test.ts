import * as api from '@/core/api/weeklyGame';
import { GameTypeEnum } from '@/core/enums/reward';
import { describeEndpoints, type EndpointRow } from '@/jest/apiEndpoints';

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
  const mock = describeEndpoints(api, rows);

  it('resolves a refused redemption with the envelope, leaving the refusal to the caller', async () => {
    mock().reset();
    mock()
      .onPost('/weekly-game/treasure/wg-cabin-3/redeem')
      .reply(200, { data: null, message: '積分不足', success: false });
    await expect(api.redeemTreasure('wg-cabin-3')).resolves.toMatchObject({ success: false });
  });
});
