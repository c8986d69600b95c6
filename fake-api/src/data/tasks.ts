/** The mission centre's sample tasks and activities, and the texts of its rules. */
import type { RewardSpec } from '../areas/blindBox';
import { doc, h, p, ul } from '../lexical';

/**
 * Finer than Family: 定期任務 goes with scheduled and 限時活動 with activity, but 累積紀錄 and 收集寶物 both
 * belong to achievement and are told apart by `achievementType` as well.
 */
export const TaskType = { 定期任務: 0, 累積紀錄: 1, 收集寶物: 2, 限時活動: 3 } as const;
export const Cycle = { 每日: 0, 每週: 1, 每月: 2 } as const;
/**
 * Kept as a runtime array so that its values can be listed or checked while the program runs; the
 * type below is derived from it.
 */
export const ACHIEVEMENT_TYPES = ['cumulative', 'collection'] as const;
/**
 * Resolves to 'cumulative' | 'collection'. Adding an entry to the array widens this union, with no
 * second list to update.
 */
export type AchievementType = (typeof ACHIEVEMENT_TYPES)[number];
export type Family = 'scheduled' | 'achievement' | 'activity';

export type TaskDef = {
  taskId: string;
  family: Family;
  taskType: number;
  /**
   * Present on scheduled tasks alone. 每日 is 0, so compare with undefined to find out whether it is
   * set.
   */
  cycle?: number;
  achievementType?: AchievementType;
  /**
   * Present on activity tasks, and must equal an `id` in ACTIVITIES; the string type does not
   * check this.
   */
  activityId?: string;
  titleZh: string;
  descriptionZh: string;
  /**
   * In the unit the task's own title names, such as times, days, minutes, series or treasures.
   * 今日聆聽練習15分鐘 has 15 minutes.
   */
  goal: number;
  /** Progress when the sample user arrives; collection tasks count the user's treasures instead. */
  progress?: number;
  /**
   * Takes the place of `progress` in the three collection tasks. By the starting collection, 25
   * different treasures are 5 short of the goal of 30, and two complete series reach the goal of 1
   * but are one short of 3.
   */
  countsOwned?: 'treasures' | 'series';
  /**
   * Points, with optional items that each name either a `treasureId` or a `boxId` and a count.
   */
  reward: RewardSpec;
};

/**
 * `goal` comes before `progress`, and both are numbers, so swapping them compiles. For
 * ts-d-listen, 15 and 8 mean 8 of 15 minutes done.
 */
const scheduled = (
  cycle: number,
  taskId: string,
  titleZh: string,
  descriptionZh: string,
  goal: number,
  progress: number,
  reward: RewardSpec,
): TaskDef => ({
  taskId,
  family: 'scheduled',
  taskType: TaskType.定期任務,
  cycle,
  titleZh,
  descriptionZh,
  goal,
  progress,
  reward,
});

/**
 * The end is given in days and not as a date, so this data holds no fixed day on which an activity
 * runs out.
 */
export const ACTIVITIES = [
  { id: 'act-spring', titleZh: '春日靜心月', endsInDays: 20 },
  { id: 'act-sleep', titleZh: '好眠一週', endsInDays: 6 },
];

/**
 * Progress is spread on purpose across untouched, partly done and reached tasks: ts-d-jar is at 0
 * of 1, ts-w-days at 2 of 4, ts-w-five at 5 of 5. Treasure ids in rewards must exist in SERIES.
 * Some are owned from the start, such as gt-quote-kind, which makes that reward a duplicate, while
 * gt-cabin-9 would be new to the collection.
 */
export const TASKS: TaskDef[] = [
  scheduled(Cycle.每日, 'ts-d-practice', '完成1次靜觀練習', '完成任何一個靜觀練習。', 1, 1, {
    points: 10,
  }),
  scheduled(Cycle.每日, 'ts-d-listen', '今日聆聽練習15分鐘', '今日累積聆聽練習滿15分鐘。', 15, 8, {
    points: 15,
  }),
  scheduled(Cycle.每日, 'ts-d-jar', '完成1次心靈樽練習', '搖一搖心靈樽，看閃粉慢慢沉澱。', 1, 0, {
    points: 5,
    items: [{ treasureId: 'gt-quote-kind', num: 1 }],
  }),
  scheduled(Cycle.每日, 'ts-d-mood', '練習後記錄心情3次', '完成練習後，記下當刻的心情。', 3, 3, {
    points: 10,
    items: [{ boxId: 'bb-penguin', num: 1 }],
  }),
  scheduled(Cycle.每週, 'ts-w-five', '本週完成5次練習', '本週內完成任何5個靜觀練習。', 5, 5, {
    points: 50,
  }),
  scheduled(
    Cycle.每週,
    'ts-w-timer',
    '本週使用練習時計3次',
    '用練習時計安排一段屬於自己的靜坐。',
    3,
    1,
    {
      points: 30,
      items: [{ treasureId: 'gt-sunset-gull', num: 1 }],
    },
  ),
  scheduled(
    Cycle.每週,
    'ts-w-days',
    '本週有4天進行練習',
    '每天練習一點點，比一次練很久更好。',
    4,
    2,
    {
      points: 40,
    },
  ),
  // every monthly mission is reached: claiming them leaves the month with nothing to do
  scheduled(Cycle.每月, 'ts-m-twenty', '本月完成20次練習', '本月內累積完成20個靜觀練習。', 20, 20, {
    points: 150,
    items: [{ boxId: 'bb-stamp-street', num: 1 }],
  }),
  scheduled(
    Cycle.每月,
    'ts-m-series',
    '本月完成21天系列其中7天',
    '跟隨21天系列，建立練習習慣。',
    7,
    7,
    {
      points: 100,
    },
  ),
  {
    taskId: 'ta-c-10',
    family: 'achievement',
    taskType: TaskType.累積紀錄,
    achievementType: 'cumulative',
    titleZh: '累積完成10次練習',
    descriptionZh: '自開始使用以來累積完成10次靜觀練習。',
    goal: 10,
    progress: 10,
    reward: { points: 50 },
  },
  {
    taskId: 'ta-c-50',
    family: 'achievement',
    taskType: TaskType.累積紀錄,
    achievementType: 'cumulative',
    titleZh: '累積完成50次練習',
    descriptionZh: '自開始使用以來累積完成50次靜觀練習。',
    goal: 50,
    progress: 23,
    reward: { points: 200, items: [{ boxId: 'bb-mixed-spring', num: 1 }] },
  },
  {
    taskId: 'ta-c-minutes',
    family: 'achievement',
    taskType: TaskType.累積紀錄,
    achievementType: 'cumulative',
    titleZh: '累積靜觀時間300分鐘',
    descriptionZh: '所有練習的時間加起來滿300分鐘。',
    goal: 300,
    progress: 186,
    reward: { points: 120 },
  },
  {
    taskId: 'ta-c-series21',
    family: 'achievement',
    taskType: TaskType.累積紀錄,
    achievementType: 'cumulative',
    titleZh: '完成一個21天系列',
    descriptionZh: '完成任何一個21天系列的全部21天練習。',
    goal: 1,
    progress: 0,
    reward: { points: 300, items: [{ treasureId: 'gt-street-peak', num: 1 }] },
  },
  {
    taskId: 'ta-k-first',
    family: 'achievement',
    taskType: TaskType.收集寶物,
    achievementType: 'collection',
    titleZh: '集齊任何一個系列',
    descriptionZh: '集齊任何一個系列的所有寶物。',
    goal: 1,
    countsOwned: 'series',
    reward: { points: 50, items: [{ treasureId: 'gt-cabin-9', num: 1 }] },
  },
  {
    taskId: 'ta-k-three',
    family: 'achievement',
    taskType: TaskType.收集寶物,
    achievementType: 'collection',
    titleZh: '集齊3個系列',
    descriptionZh: '集齊任何3個系列的所有寶物。',
    goal: 3,
    countsOwned: 'series',
    reward: { points: 150 },
  },
  {
    taskId: 'ta-k-thirty',
    family: 'achievement',
    taskType: TaskType.收集寶物,
    achievementType: 'collection',
    titleZh: '收集30件不同的寶物',
    descriptionZh: '在成就寶庫中擁有30件不同的寶物。',
    goal: 30,
    countsOwned: 'treasures',
    reward: { points: 100, items: [{ boxId: 'bb-penguin', num: 1 }] },
  },
  {
    taskId: 'tv-spring-ten',
    family: 'activity',
    taskType: TaskType.限時活動,
    activityId: 'act-spring',
    titleZh: '活動期間完成10次練習',
    descriptionZh: '在春日靜心月期間完成任何10個練習。',
    goal: 10,
    progress: 10,
    reward: { points: 80, items: [{ boxId: 'bb-mixed-spring', num: 1 }] },
  },
  {
    taskId: 'tv-spring-body',
    family: 'activity',
    taskType: TaskType.限時活動,
    activityId: 'act-spring',
    titleZh: '完成3次身心靈練習',
    descriptionZh: '在春日靜心月期間完成3個身心靈系列的練習。',
    goal: 3,
    progress: 1,
    reward: { points: 40 },
  },
  {
    taskId: 'tv-spring-streak',
    family: 'activity',
    taskType: TaskType.限時活動,
    activityId: 'act-spring',
    titleZh: '連續7天練習',
    descriptionZh: '連續7天每天最少完成一個練習。',
    goal: 7,
    progress: 4,
    reward: { points: 70, items: [{ treasureId: 'gt-morning-butterfly', num: 1 }] },
  },
  {
    taskId: 'tv-sleep-night',
    family: 'activity',
    taskType: TaskType.限時活動,
    activityId: 'act-sleep',
    titleZh: '睡前完成3次練習',
    descriptionZh: '晚上十時後完成3個練習，讓身心準備入睡。',
    goal: 3,
    progress: 3,
    reward: { points: 30 },
  },
  {
    taskId: 'tv-sleep-body-scan',
    family: 'activity',
    taskType: TaskType.限時活動,
    activityId: 'act-sleep',
    titleZh: '完成1次身體掃描',
    descriptionZh: '躺下來，由腳尖到頭頂，逐一留意身體的感覺。',
    goal: 1,
    progress: 0,
    reward: { points: 20, items: [{ treasureId: 'gt-cloudcat-nap', num: 1 }] },
  },
];

/**
 * The numeric keys become the strings '0' and '1', so a lookup works with either form. The daily
 * maximum of 100 is literal text here and also `limitPoints` in gameSeed, so change both together.
 */
export const TASK_RULES: Record<string, string> = {
  0: doc(
    h('h2', '每日聆聽累積積分說明'),
    p('每聆聽練習一分鐘可獲得1積分，每日最多可累積100積分。'),
    ul(
      '積分於練習完成後計算，中途離開的練習按已聆聽的時間計算。',
      '重複聆聽同一個練習同樣可以累積積分。',
      '每日上限於香港時間凌晨零時重設。',
    ),
  ),
  1: doc(
    h('h2', '積分說明'),
    p('積分可透過完成靜觀練習、任務及回收重複寶物獲得。'),
    ul(
      '積分可於兌換中心兌換本週寶物或抽取盲盒。',
      '已使用的積分不會退回。',
      '積分不能轉讓給其他用戶，亦不能兌換現金。',
    ),
  ),
};
