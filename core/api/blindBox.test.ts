/*
 * Checks the blind-box calls and, separately, the schemas that read their replies. Each row pairs
 * a call with the request it must send; describeEndpoints takes the rows and returns an accessor
 * for the mock adapter, which the tests beside it use to inspect a body and to refuse a draw. The
 * schema tests send nothing: they pass hand-made data through readData and check what is kept,
 * dropped or refused.
 */
import { readData, UnusableReplyError } from '@/core/api/reply';
import * as api from '@/core/api/blindBox';
import { GameTypeEnum } from '@/core/enums/reward';
import { describeEndpoints, type EndpointRow } from '@/jest/apiEndpoints';

// the replies' schemas sit beside the calls
const REPLY_SCHEMAS = Object.keys(api).filter((name) => name.endsWith('Reply'));

/**
 * A row holds the export's name, a call, the HTTP method, the URL and the body, with undefined
 * where the call passes no body.
 */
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
  const mock = describeEndpoints(api, rows, REPLY_SCHEMAS);

  it('sends a type tab as a one-element list', async () => {
    await api.getBlindBoxList({ gameTypeList: [GameTypeEnum.集郵之旅] });
    // The member's value goes out, not its name: 集郵之旅 is sent as 2. The adapter records the body
    // as JSON text, hence the parse.
    expect(JSON.parse(mock().history[0].data)).toEqual({ gameTypeList: [2] });
  });

  it('resolves a refused draw with the envelope, leaving the refusal to the caller', async () => {
    // Drops the handlers and history already on the adapter, so the refusal set next is what
    // answers the draw.
    mock().reset();
    mock()
      .onPost('/blind-box/bb-penguin/game/draw')
      .reply(200, { data: [], message: '積分不足', success: false });
    // The refusal arrives with status 200, so the promise resolves and a caller has to check
    // `success` itself.
    await expect(api.drawBlindBox('bb-penguin', { times: 1 })).resolves.toEqual({
      data: [],
      message: '積分不足',
      success: false,
    });
  });
});

describe('blind-box replies', () => {
  const read = (schema: (value: unknown) => unknown, data: unknown) => readData(schema, { data });

  it.each([
    ['the box', api.blindBoxProgressReply],
    ['the box list', api.blindBoxListReply],
    ['the bag', api.blindBoxMyBagReply],
    ['the odds', api.blindBoxProbabilityReply],
    ['the missions', api.blindBoxMissionReply],
  ])('%s is unusable when data is null or of another kind', (_name, schema) => {
    expect(() => read(schema, null)).toThrow(UnusableReplyError);
    expect(() => read(schema, 'no data')).toThrow(UnusableReplyError);
  });

  it('needs the box’s id to draw from it, and reads its other fields leniently', () => {
    expect(() => read(api.blindBoxProgressReply, { titleZh: '企鵝盲盒' })).toThrow(
      UnusableReplyError,
    );
    // Only `id` is required. 'no' is no boolean, '30' no number and [] no record, so those three
    // fields are left out, while the id stays the number 7.
    expect(
      read(api.blindBoxProgressReply, { id: 7, empty: 'no', costPoints: '30', detail: [] }),
    ).toEqual({ id: 7 });
  });

  it('drops boxes without an id and tabs without a known game type', () => {
    expect(read(api.blindBoxListReply, [{ id: 'bb-a' }, { titleZh: '無編號' }, null])).toEqual([
      { id: 'bb-a' },
    ]);
    // A tab's `gameType` is required: the second tab has none and 9 is no known member, so one tab
    // of three remains.
    expect(
      read(api.blindBoxNavigationReply, {
        navigation: [
          { gameType: 1, gameTypeName: '神秘拼圖' },
          { gameTypeName: '無類' },
          { gameType: 9 },
        ],
      }),
    ).toEqual({ navigation: [{ gameType: 1, gameTypeName: '神秘拼圖' }] });
  });

  // `drawReply` is built with `list`, not `requiredList`, so null becomes an empty array instead
  // of an error.
  it('reads a draw without a list as one without prizes: its envelope says if it was paid', () => {
    expect(read(api.drawReply, null)).toEqual([]);
  });
});
