import type { MindJarMediaReqDTO } from '@/core/api/exercise';
import type { InfoType } from '@/core/api/info';
import { ExerciseType } from '@/core/enums/exercise';
import type { InformationCategoryType } from '@/core/enums/health';
import type { InstructionDialogType } from '@/core/enums/mission';
import type { RewardEnum } from '@/core/enums/reward';
import type { Id } from '@/core/models/records';

/** The first element of every cache key; a few values are not the name in lower case. */
export const QueryKey = {
  // account, profile and settings
  PROFILE: 'profile',
  NAVIGATION_TAB: 'navigation_tab',
  OAUTH: 'OAUTH',
  IS_SET_PASSWORD: 'is_set_password',
  COUNTRIES: 'countries',
  INFO: 'info',
  // exercise catalogue and practice
  NEED_NOW_TAG_LIST: 'need_now_tag_list',
  SERIES21_PINNED: 'series21_pinned',
  UNIT_SERIES_TOP: 'unit_series_top',
  UNIT_SERIES_OTHER: 'unit_series_other',
  TAG_LIST: 'tag_list',
  SERIES_INTRODUCTION: 'series_introduction',
  SINGLE_INTRODUCTION: 'single_introduction',
  CHECK_SERIES_QUESTIONNAIRE: 'check_series_questionnaire',
  HOME_SERIES21_PROGRESS: 'home_series21_progress',
  HOME_SERIES21_CONTINUE: 'home_series21_continue',
  EXERCISE_SINGLE_CONTENT: 'single_content',
  USER_DEFAULT_TIMER: 'user_default_timer',
  USER_DEFAULT_MIND_JAR: 'user_default_mind_jar',
  MIND_JAR_CONTENT: 'mind_jar_content',
  // information and health index
  QUESTION_LIST: 'question_list',
  LAST_HEALTH_ASSESSMENT: 'last_health_assessment',
  INFORMATION_FAQ_OVERVIEW: 'information_faq_overview',
  INFORMATION_CATEGORY_DETAIL: 'information_category_detail',
  INFORMATION_TIDEWELL_INFO_LIST: 'information_tidewell_info_list',
  INFORMATION_TIDEWELL_INFO_DETAIL: 'information_tidewell_info_detail',
  INFORMATION_TIDEWELL_INFO_CHAPTER_DETAIL: 'information_tidewell_info_chapter_detail',
  INFORMATION_ABOUT_US_OVERVIEW: 'information_about_us_overview',
  // records and reminders
  PROFILE_PAGE_300_RECORD: 'profile_page_tidewell_record',
  ALL_300_RECORD: 'all_tidewell_record',
  ASYNC_STORAGE_PRACTICE_REMINDER_LIST: 'async_storage_practice_reminder_list',
  ASYNC_STORAGE_PRACTICE_REMINDER_ITEM: 'async_storage_practice_reminder_item',
  NOTIFICATION_TEMPLATE: 'notion_template',
  // missions and rewards
  TASK_DESCRIPTION: 'task_description',
  IS_ACTIVITY_EXIST: 'is_activity_exist',
  ACTIVITY_LIST: 'activity_list',
  MISSION_HAS_NEW: 'mission_has_new',
  USER_POINTS: 'user_points',
  USER_GAME_PROGRESS: 'user_game_progress',
  GAME_SERIES_DETAIL: 'game_series_detail',
  GAME_HAS_NEW: 'game_has_new',
  WEEKLY_GAME: 'weekly_game',
  WEEKLY_GAME_NAVIGATION: 'weekly_game_navigation',
  BLIND_BOX_NAVIGATION: 'blind_box_navigation',
  BLIND_BOX_PROGRESS: 'blind_box_progress',
  BLIND_BOX_PROBABILITY: 'blind_box_probability',
  BLIND_BOX_MY_BAG: 'blind_box_my_bag',
  BLIND_BOX_MISSION: 'blind_box_mission',
} as const;

export type QueryKeyValue = (typeof QueryKey)[keyof typeof QueryKey];

/**
 * The parameters that follow each key's value, in order. `TASK_DESCRIPTION` and
 * `MIND_JAR_CONTENT` carry what selects their data, so one dialog type's rules or one choice's
 * video is never shown for another; the one-element key still reaches them by prefix.
 */
export type QueryKeyParams = {
  [QueryKey.INFO]: [type: InfoType];
  [QueryKey.UNIT_SERIES_OTHER]: [seriesType: ExerciseType];
  [QueryKey.SERIES_INTRODUCTION]: [seriesId: Id];
  [QueryKey.SINGLE_INTRODUCTION]: [singleId: Id];
  [QueryKey.CHECK_SERIES_QUESTIONNAIRE]: [seriesId: Id];
  [QueryKey.EXERCISE_SINGLE_CONTENT]: [exerciseType: ExerciseType, singleId: Id];
  [QueryKey.MIND_JAR_CONTENT]: [settings: MindJarMediaReqDTO];
  /** The time the page mounted: each visit reads afresh. */
  [QueryKey.INFORMATION_FAQ_OVERVIEW]: [mountedAt: Date];
  [QueryKey.INFORMATION_CATEGORY_DETAIL]: [type: InformationCategoryType];
  [QueryKey.INFORMATION_TIDEWELL_INFO_DETAIL]: [overviewId: Id];
  [QueryKey.INFORMATION_TIDEWELL_INFO_CHAPTER_DETAIL]: [chapterId: Id];
  [QueryKey.INFORMATION_ABOUT_US_OVERVIEW]: [mountedAt: Date];
  [QueryKey.ASYNC_STORAGE_PRACTICE_REMINDER_ITEM]: [index: number];
  [QueryKey.TASK_DESCRIPTION]: [type: InstructionDialogType];
  [QueryKey.GAME_SERIES_DETAIL]: [rewardType: RewardEnum, seriesId: Id];
  [QueryKey.BLIND_BOX_PROGRESS]: [blindBoxId: Id];
  [QueryKey.BLIND_BOX_PROBABILITY]: [blindBoxId: Id];
  [QueryKey.BLIND_BOX_MY_BAG]: [blindBoxId: Id];
  [QueryKey.BLIND_BOX_MISSION]: [blindBoxId: Id];
};

type ParamsOf<K extends QueryKeyValue> = K extends keyof QueryKeyParams ? QueryKeyParams[K] : [];

/** A full cache key: the value, then that key's parameters in their fixed order. */
export function queryKey<K extends QueryKeyValue>(
  key: K,
  ...params: ParamsOf<K>
): readonly [K, ...ParamsOf<K>] {
  return [key, ...params];
}

/** The other-unit-series lists that the library's pull-to-refresh reads again. */
export const LIBRARY_OTHER_UNIT_SERIES_TYPES: readonly ExerciseType[] = [
  ExerciseType.單元_靜觀,
  ExerciseType.單元_身心靈,
  ExerciseType.聯乘,
];
