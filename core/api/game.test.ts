/*
 * Checks the game calls from both ends: the request each one sends and the value its schema makes
 * of a reply. The table of calls goes to `describeEndpoints`, whose mock one further test uses to
 * look at a sent URL. The filter helper and the schemas need no request; the schemas run through
 * `readData` on hand-made replies.
 */
import { readData, UnusableReplyError } from '@/core/api/reply';
import * as api from '@/core/api/game';
import { GameTypeEnum, StatusTypeEnum } from '@/core/enums/reward';
import { describeEndpoints, type EndpointRow } from '@/jest/apiEndpoints';

// the replies' schemas sit beside the calls
const REPLY_SCHEMAS = Object.keys(api).filter((name) => name.endsWith('Reply'));

/**
 * Each row holds the export's name, the call, the method, the URL and the body, with undefined for
 * none. The call is wrapped in a function so that building the table sends nothing. Enum members
 * end up as their numbers: 色彩畫廊 is 0 and 我的寶物 is 3, hence `/game/0/series/progress/3`.
 */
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
  // The third argument names the exports that have no row: the filter helper and the schemas,
  // picked by their `Reply` ending. A new export that is neither a call with a row nor named this
  // way belongs in this list.
  const mock = describeEndpoints(api, rows, ['gameTypeListFor', ...REPLY_SCHEMAS]);

  it('encodes a series id as one segment', async () => {
    // Unescaped, the slash would split the id into two segments and the question mark would start
    // a query, cutting off `/progress`.
    await api.getGameSeriesDetail(GameTypeEnum.集郵之旅, 'a/b?c');
    expect(mock().history[0].url).toBe('/game/2/series/a%2Fb%3Fc/progress');
  });
});

describe('game type filter', () => {
  // The 0 row guards the `== null` test in `gameTypeListFor`: a plain truthiness check would turn
  // 色彩畫廊 into an empty list, the same as the all-types tab.
  it.each([
    ['the all-types tab', undefined, []],
    ['no type', null, []],
    ['the colour gallery, whose value is 0', GameTypeEnum.色彩畫廊, [0]],
    ['chat stickers', GameTypeEnum.聊天貼圖, [4]],
  ])('%s sends %p', (_label, gameType, expected) => {
    expect(api.gameTypeListFor(gameType)).toEqual(expected);
  });
});

describe('game replies', () => {
  const read = (schema: (value: unknown) => unknown, data: unknown) => readData(schema, { data });

  // Null is refused here for records and required lists alike, unlike the recycle and new-mark
  // replies below, which have a reading for it.
  it.each([
    ['the points', api.userPointsReply],
    ['the progress', api.userGameProgressReply],
    ['a type’s progress', api.gameTypeProgressReply],
    ['a series', api.gameSeriesDetailReply],
    ['the finished series', api.finishedSeriesReply],
    ['a treasure’s sources', api.treasureSourceReply],
    ['the rules', api.ruleDescriptionReply],
  ])('%s is unusable when data is null', (_name, schema) => {
    expect(() => read(schema, null)).toThrow(UnusableReplyError);
  });

  it('reads counts of another type as missing', () => {
    // `points` is a text, so `opt(num)` gives undefined instead of failing the whole record.
    // `toEqual` treats an undefined key and an absent one as equal.
    expect(read(api.userPointsReply, { points: '4321', todayListenPoints: 12 })).toEqual({
      todayListenPoints: 12,
    });
  });

  // 1 and 'true' are truthy but not booleans, so they fall back to false just as null does.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [null, false],
  ])('a new mark of %p shows the badge: %p', (data, badge) => {
    expect(read(api.gameHasNewReply, data)).toBe(badge);
  });

  it('keeps the texts of a source list, and a recycle without its points reads none', () => {
    // Bad entries drop out one by one, while null in place of the whole list throws, as tested
    // above.
    expect(read(api.treasureSourceReply, ['完成每日任務', 3, null])).toEqual(['完成每日任務']);
    expect(read(api.recycleReply, null)).toBeUndefined();
    expect(read(api.recycleReply, 10)).toBe(10);
  });
});
