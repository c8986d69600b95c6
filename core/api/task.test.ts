/*
 * Checks the task calls in two directions: what each call in the table sends, and what the reply
 * schemas make of good and spoilt data. The table of rows and the names ending in `Reply` go to
 * `describeEndpoints`, while the later blocks cover what a row cannot express. The claim tests
 * send through a mocked HTTP client and look at the recorded request or the rejection. The schema
 * tests send nothing and call `readData` directly.
 */
import { readData, UnusableReplyError } from '@/core/api/reply';
import * as api from '@/core/api/task';
import {
  AchievementTypeEnum,
  RegularTaskTypeEnum,
  TaskRuleDescriptionEnum,
  TaskTypeEnum,
} from '@/core/enums/reward';
import { describeEndpoints, installApiMock, type EndpointRow } from '@/jest/apiEndpoints';

// the replies' schemas sit beside the calls
const REPLY_SCHEMAS = Object.keys(api).filter((name) => name.endsWith('Reply'));

/**
 * A row holds the export's name, a call with sample arguments, then the expected method, path and
 * body. Enum arguments are written out as they travel, so a renumbered member fails here: `每月`
 * must end the path as 2 and `限時活動` must go into the body as 3. An `undefined` body stands for a
 * call that passes none.
 */
const rows: EndpointRow[] = [
  [
    'getMissionHasNew',
    () => api.getMissionHasNew(),
    'get',
    '/task/center/to-be-receive',
    undefined,
  ],
  ['getMissionHomeList', () => api.getMissionHomeList(), 'get', '/task/center/list', undefined],
  [
    'collectHomeTaskReward',
    () =>
      api.collectHomeTaskReward({
        receiveList: [{ taskType: TaskTypeEnum.限時活動, taskId: 'tv-spring-ten' }],
      }),
    'put',
    '/task/center/receive',
    { receiveList: [{ taskType: 3, taskId: 'tv-spring-ten' }] },
  ],
  [
    'getRuleDescription',
    () => api.getRuleDescription(TaskRuleDescriptionEnum.每日聆聽累積積分說明),
    'get',
    '/task/rule-description/0',
    undefined,
  ],
  [
    'getScheduledTaskList',
    () => api.getScheduledTaskList(RegularTaskTypeEnum.每月),
    'get',
    '/task/scheduled/list/2',
    undefined,
  ],
  [
    'getScheduledTaskReward',
    () => api.getScheduledTaskReward('ts-w-timer'),
    'get',
    '/task/scheduled/ts-w-timer/rewards',
    undefined,
  ],
  [
    'collectScheduledTaskReward',
    () => api.collectScheduledTaskReward(['ts-d-practice', 'ts-d-mood']),
    'put',
    '/task/scheduled/receive',
    ['ts-d-practice', 'ts-d-mood'],
  ],
  [
    'getAchievementTaskList',
    () => api.getAchievementTaskList(AchievementTypeEnum.累積紀錄),
    'get',
    '/task/achievement/cumulative/list',
    undefined,
  ],
  [
    'getAchievementTaskReward',
    () => api.getAchievementTaskReward(AchievementTypeEnum.收集寶物, 'ta-k-three'),
    'get',
    '/task/achievement/collection/ta-k-three/rewards',
    undefined,
  ],
  [
    'collectAchievementTaskReward',
    () => api.collectAchievementTaskReward(AchievementTypeEnum.收集寶物, ['ta-k-first']),
    'put',
    '/task/achievement/collection/receive',
    ['ta-k-first'],
  ],
  ['getIsActivityExist', () => api.getIsActivityExist(), 'get', '/task/activity/exist', undefined],
  ['getActivityList', () => api.getActivityList(), 'get', '/task/activity/list', undefined],
  [
    'getActivityTaskList',
    () => api.getActivityTaskList('act-spring'),
    'get',
    '/task/activity/act-spring/list',
    undefined,
  ],
  // addressed by the task id alone, without its activity
  [
    'getActivityTaskReward',
    () => api.getActivityTaskReward('tv-spring-body'),
    'get',
    '/task/activity/tv-spring-body/rewards',
    undefined,
  ],
  [
    'collectActivityTaskReward',
    () => api.collectActivityTaskReward(['tv-spring-ten']),
    'put',
    '/task/activity/receive',
    ['tv-spring-ten'],
  ],
];

describe('task API', () => {
  describeEndpoints(api, rows, REPLY_SCHEMAS);
});

describe('mission-home claim', () => {
  const mock = installApiMock();

  // An absent type and a null one both go through `??`, so entries a and b become 0, the value of
  // `定期任務`. Entry d shows that the fallback leaves another type alone: 2 stays 2.
  it('sends a regular mission for an entry without a type, and keeps every given type', async () => {
    await api.collectHomeTaskReward({
      receiveList: [
        { taskId: 'a' },
        { taskType: null, taskId: 'b' },
        { taskType: TaskTypeEnum.定期任務, taskId: 'c' },
        { taskType: TaskTypeEnum.收集寶物, taskId: 'd' },
      ],
    });
    // The recorded body is the serialised JSON text, so it is parsed before comparing.
    expect(JSON.parse(mock().history[0].data).receiveList).toEqual([
      { taskType: 0, taskId: 'a' },
      { taskType: 0, taskId: 'b' },
      { taskType: 0, taskId: 'c' },
      { taskType: 2, taskId: 'd' },
    ]);
  });

  // The reset clears the handlers already registered, leaving the 400 as the one answer for this
  // path. The caller finds the server's message under `response.data` of the rejection.
  it('rejects with the server reply when a claim is refused', async () => {
    mock().reset();
    mock().onPut('/task/scheduled/receive').reply(400, { data: null, message: '任務尚未完成' });
    await expect(api.collectScheduledTaskReward(['ts-d-jar'])).rejects.toMatchObject({
      response: { status: 400, data: { message: '任務尚未完成' } },
    });
  });
});

// `read` wraps the data in an envelope first. `readData` refuses a body that is no record, so a
// bare null would test the envelope instead of the schema.
describe('task replies', () => {
  const read = (schema: (value: unknown) => unknown, data: unknown) => readData(schema, { data });

  it.each([
    ['a tag’s list', api.taskListReply],
    ['the claimable missions', api.missionHomeListReply],
    ['the activities', api.activityListReply],
    ['a preview', api.taskRewardReply],
  ])('%s is unusable when data is null', (_name, schema) => {
    expect(() => read(schema, null)).toThrow(UnusableReplyError);
  });

  // The second entry has a title but no `id`; its record throws and `requiredList` leaves it out,
  // while the list itself stays usable.
  it('drops activities without an id', () => {
    expect(
      read(api.activityListReply, [{ id: 'act-1', titleZh: '春日' }, { titleZh: '無' }]),
    ).toEqual([{ id: 'act-1', titleZh: '春日' }]);
  });

  // The two flags differ on 1: the reward flag accepts booleans alone and falls back to false, the
  // activity flag takes `Boolean(1)`, which is true. Null gives false for both.
  it.each([
    [true, true, true],
    [1, false, true],
    [null, false, false],
  ])('%p: a reward waits %p, an activity runs %p', (data, waits, runs) => {
    expect(read(api.missionHasNewReply, data)).toBe(waits);
    expect(read(api.activityExistReply, data)).toBe(runs);
  });
});
