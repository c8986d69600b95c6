import * as api from '@/core/api/blindBox';
import { GameTypeEnum } from '@/core/enums/reward';
import { describeEndpoints, type EndpointRow } from '@/jest/apiEndpoints';

const rows: EndpointRow[] = [
  [
    'getBlindBoxListNavigation',
    () => api.getBlindBoxListNavigation(),
    'get',
    '/blind-box/navigation',
    undefined,
  ],
  // a read by POST, as the server expects
  [
    'getBlindBoxList',
    () => api.getBlindBoxList({ gameTypeList: [] }),
    'post',
    '/blind-box/query',
    { gameTypeList: [] },
  ],
  [
    'getBlindBoxProgress',
    () => api.getBlindBoxProgress('bb-penguin'),
    'get',
    '/blind-box/bb-penguin/game/progress',
    undefined,
  ],
  [
    'drawBlindBox',
    () => api.drawBlindBox('bb-penguin', { times: 5 }),
    'post',
    '/blind-box/bb-penguin/game/draw',
    { times: 5 },
  ],
  [
    'getBlindBoxProbability',
    () => api.getBlindBoxProbability('bb-penguin'),
    'get',
    '/blind-box/bb-penguin/game/probability',
    undefined,
  ],
  [
    'getBlindBoxMyBag',
    () => api.getBlindBoxMyBag('bb-penguin'),
    'get',
    '/blind-box/bb-penguin/game/my-bag',
    undefined,
  ],
  [
    'getBlindBoxMission',
    () => api.getBlindBoxMission('bb-penguin'),
    'get',
    '/blind-box/bb-penguin/task/cumulative',
    undefined,
  ],
  [
    'collectBlindBoxMissionReward',
    () => api.collectBlindBoxMissionReward('bbt-bb-penguin-5'),
    'put',
    '/blind-box/task/cumulative/bbt-bb-penguin-5/receive',
    undefined,
  ],
  [
    'getBlindBoxMissionRewards',
    () => api.getBlindBoxMissionRewards('bbt-bb-penguin-5'),
    'get',
    '/blind-box/task/cumulative/bbt-bb-penguin-5',
    undefined,
  ],
];

describe('blind-box API', () => {
  const mock = describeEndpoints(api, rows);

  it('sends a type tab as a one-element list', async () => {
    await api.getBlindBoxList({ gameTypeList: [GameTypeEnum.集郵之旅] });
    expect(JSON.parse(mock().history[0].data)).toEqual({ gameTypeList: [2] });
  });

  it('resolves a refused draw with the envelope, leaving the refusal to the caller', async () => {
    mock().reset();
    mock()
      .onPost('/blind-box/bb-penguin/game/draw')
      .reply(200, { data: [], message: '積分不足', success: false });
    await expect(api.drawBlindBox('bb-penguin', { times: 1 })).resolves.toEqual({
      data: [],
      message: '積分不足',
      success: false,
    });
  });
});
