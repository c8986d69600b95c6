/*
 * Checks the wording of the empty mission list and the way server replies become rows and activity
 * tags. The expected sentences are mostly written out in Chinese, so a change to the string table
 * or to the default language shows up here. Replies pass through the real readers first, which
 * means the tolerance for malformed data is tested together with the functions that use the
 * result.
 */
import { readData, UnusableReplyError } from '@/core/api/reply';
import { activityListReply, taskListReply, type TaskListDTO } from '@/core/api/task';
import { RegularTaskTypeEnum, TaskTypeEnum } from '@/core/enums/reward';
import { t } from '@/core/strings/i18n';
import { convertISOToLocal } from '@/features/gamification/dateTime';
import { completedIds, missionEmptyState, missionRows } from '@/features/mission/missionListRows';
import { activityTags } from '@/features/mission/taskTags';

const NEXT = '2025-03-10T16:00:00Z';
/**
 * Built with the converter instead of written out, so the expectation does not depend on the time
 * zone of the machine running the tests.
 */
const refresh = t('tasks_refresh_time', { time: convertISOToLocal(NEXT) });
const lookForward = t('please_look_forward_to_the_new_missions');

/**
 * The label 每日 never shows up in the expected texts: for a regular task the wording comes from the
 * list's `cycleType`, not from the tag.
 */
const DAILY = { label: '每日', taskType: TaskTypeEnum.定期任務 };
const ACTIVITY = { label: '春日靜心月', taskType: TaskTypeEnum.限時活動 };
const CUMULATIVE = { label: '累積紀錄', taskType: TaskTypeEnum.累積紀錄 };

// Each entry holds a test name, the selected tag, the loaded list and the fields the result must
// contain.
describe('missionEmptyState', () => {
  it.each<[string, typeof DAILY | undefined, TaskListDTO | undefined, object]>([
    [
      'a finished day with its refresh time',
      DAILY,
      { hasTask: true, cycleType: RegularTaskTypeEnum.每日, nextTime: NEXT },
      {
        imageType: 'complete-current',
        text1: '您已完成本日所有任務',
        text2: '明天再來查看吧！',
        text3: refresh,
      },
    ],
    [
      'a finished month without a refresh time',
      DAILY,
      { hasTask: true, cycleType: RegularTaskTypeEnum.每月 },
      { imageType: 'complete-current', text1: '您已完成本月所有任務' },
    ],
    [
      'a day with nothing published',
      DAILY,
      { hasTask: false, cycleType: RegularTaskTypeEnum.每日 },
      { imageType: 'no-mission', text1: '目前沒有本日任務', text2: lookForward },
    ],
    [
      'an activity with nothing published, whatever its title',
      ACTIVITY,
      { hasTask: false },
      { imageType: 'no-mission', text1: '目前沒有限時任務', text2: lookForward },
    ],
    [
      'a finished activity',
      ACTIVITY,
      { hasTask: true },
      { imageType: 'complete-all', text1: '您已完成所有春日靜心月', text2: lookForward },
    ],
    [
      'a finished activity that repeats weekly',
      ACTIVITY,
      { hasTask: true, cycleType: RegularTaskTypeEnum.每週, nextTime: NEXT },
      {
        imageType: 'complete-current',
        text1: '您已完成本週所有任務',
        text2: '下週再來查看吧！',
        text3: refresh,
      },
    ],
    [
      'finished cumulative records',
      CUMULATIVE,
      { hasTask: true },
      { imageType: 'complete-all', text1: '您已完成所有累積紀錄任務', text2: lookForward },
    ],
    [
      'cumulative records never published',
      CUMULATIVE,
      { hasTask: false },
      { imageType: 'no-mission', text1: '目前沒有累積紀錄任務' },
    ],
    [
      'a failure before any list came',
      undefined,
      undefined,
      { imageType: 'no-mission', text1: '目前沒有任務', text2: lookForward },
    ],
  ])('%s', (_l, tag, list, expected) => {
    const state = missionEmptyState(tag, list, t);
    expect(state).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so an unexpected refresh time would pass unnoticed
    // without this check.
    if (!('text3' in expected)) expect(state.text3).toBeUndefined();
  });
});

describe('mission rows', () => {
  it('puts completed tasks first and reads a malformed list as rows it can draw', () => {
    // Sends the raw value through the same reply reader as a server answer, so the rows are built
    // from what the reader lets through.
    const readTaskList = (data: unknown) => readData(taskListReply, { data });
    const list = readTaskList({
      completedTasks: [{ taskId: 'a' }, null, { taskId: 'b' }],
      uncompletedTasks: 'not a list',
      hasTask: true,
    });
    // The null entry is dropped and the string in place of a list yields no rows, leaving a and b.
    // Although b is the last completed task, it has no divider because no uncompleted task
    // follows.
    const rows = missionRows(list);
    expect(rows.map((r) => [r.task.taskId, r.completed, r.divider])).toEqual([
      ['a', true, false],
      ['b', true, false],
    ]);
    expect(completedIds(rows)).toEqual(['a', 'b']);
    // Bad fields inside an object are tolerated, but a reply that is not an object at all is
    // refused; an array counts as such.
    expect(() => readTaskList(null)).toThrow(UnusableReplyError);
    expect(() => readTaskList([])).toThrow(UnusableReplyError);
  });

  it('makes one tag per activity with an id, keeping its picture and end', () => {
    const image = { url: 'https://media.test/a.png', fileKey: 'a', name: 'a', modifiedTime: '' };
    // The three entries cover a complete activity, one without an id, which must produce no tag,
    // and one with nothing but an id, which must still produce one with an empty label.
    const activities = readData(activityListReply, {
      data: [
        { id: 'act-1', titleZh: '春日靜心月', image, publishedEndAt: NEXT },
        { titleZh: '沒有編號' },
        { id: 'act-2' },
      ],
    });
    // `toEqual` treats an undefined property like a missing one, so the second tag may carry its
    // picture and end date as undefined.
    expect(activityTags(activities)).toEqual([
      {
        label: '春日靜心月',
        value: 'act-1',
        taskType: TaskTypeEnum.限時活動,
        imageObject: image,
        isoPublishedEndAt: NEXT,
      },
      { label: '', value: 'act-2', taskType: TaskTypeEnum.限時活動 },
    ]);
  });
});
