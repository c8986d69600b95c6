import * as api from '@/core/api/game';
import { GameTypeEnum, StatusTypeEnum } from '@/core/enums/reward';
import { describeEndpoints, type EndpointRow } from '@/jest/apiEndpoints';

const rows: EndpointRow[] = [
  [
    'getRewardRuleDescription',
    () => api.getRewardRuleDescription(),
    'get',
    '/game/description',
    undefined,
  ],
  ['getUserPoints', () => api.getUserPoints(), 'get', '/game/my-points', undefined],
  ['getUserGameProgress', () => api.getUserGameProgress(), 'get', '/game/my-progress', undefined],
  [
    'getGameTypeProgress',
    () => api.getGameTypeProgress(GameTypeEnum.色彩畫廊, StatusTypeEnum.我的寶物),
    'get',
    '/game/0/series/progress/3',
    undefined,
  ],
  [
    'getGameSeriesDetail',
    () => api.getGameSeriesDetail(GameTypeEnum.聊天貼圖, 'gs-sticker-penguin'),
    'get',
    '/game/4/series/gs-sticker-penguin/progress',
    undefined,
  ],
  [
    'recycleTreasure',
    () => api.recycleTreasure(GameTypeEnum.神秘拼圖, 'gt-cabin-4'),
    'put',
    '/game/1/treasure/gt-cabin-4/recycle',
    undefined,
  ],
  // a claim by GET, as the server expects
  [
    'getSeriesCompleteReward',
    () => api.getSeriesCompleteReward(GameTypeEnum.靜心語錄, 'gs-quote-daily'),
    'get',
    '/game/3/series/gs-quote-daily/receive',
    undefined,
  ],
  [
    'clearTreasureIsNew',
    () => api.clearTreasureIsNew('gt-morning-dew'),
    'put',
    '/game/treasure/gt-morning-dew/unlock',
    undefined,
  ],
  ['getGameHasNew', () => api.getGameHasNew(), 'get', '/game/has-new', undefined],
  [
    'getTreasureSource',
    () => api.getTreasureSource('gt-street-peak'),
    'get',
    '/game/treasure/gt-street-peak/source',
    undefined,
  ],
  ['getFinishedSeries', () => api.getFinishedSeries(), 'get', '/game/finished-series', undefined],
  // the body is the bare list, not a record
  [
    'readFinishedSeries',
    () => api.readFinishedSeries(['gs-quote-daily']),
    'put',
    '/game/finished-series',
    ['gs-quote-daily'],
  ],
];

describe('game API', () => {
  const mock = describeEndpoints(api, rows, ['gameTypeListFor']);

  it('encodes a series id as one segment', async () => {
    await api.getGameSeriesDetail(GameTypeEnum.集郵之旅, 'a/b?c');
    expect(mock().history[0].url).toBe('/game/2/series/a%2Fb%3Fc/progress');
  });
});

describe('game type filter', () => {
  it.each([
    ['the all-types tab', undefined, []],
    ['no type', null, []],
    ['the colour gallery, whose value is 0', GameTypeEnum.色彩畫廊, [0]],
    ['chat stickers', GameTypeEnum.聊天貼圖, [4]],
  ])('%s sends %p', (_label, gameType, expected) => {
    expect(api.gameTypeListFor(gameType)).toEqual(expected);
  });
});
