/** Paths of the exercise group's screens that are opened with a parameter set. */
export const ExerciseRoute = {
  SINGLE_INTRODUCTION: '/(exercise)/[singleId]/single_introduction',
  EXERCISE_CONTENT: '/(exercise)/[singleId]/exercise_content',
  EXERCISE_FINISH: '/(exercise)/[singleId]/exercise_finish',
  EXERCISE_FINISH_RESULT: '/(exercise)/[singleId]/exercise_finish_result',
  SERIES_21_SURVEY: '/(exercise)/[singleId]/series_21_survey',
  SERIES_21_SURVEY_FINISH: '/(exercise)/[singleId]/series_21_survey_finish',
  SERIES_INTRODUCTION: '/(exercise)/[seriesId]/introduction',
  SINGLE_LIST: '/(exercise)/[seriesId]/single_list',
  ADVANCED_CONFIRM_PARTICIPATION: '/(exercise)/[seriesId]/advanced_confirm_participation',
  ADVANCED_UNLOCK_SERIES: '/(exercise)/[seriesId]/advanced_unlock_series',
  MIND_JAR_PLAYER: '/(exercise)/mind_jar_player',
  MIND_JAR_FINISH: '/(exercise)/mind_jar_finish',
} as const;

export type ExerciseRoutePath = (typeof ExerciseRoute)[keyof typeof ExerciseRoute];

/** How a screen opens the next one: on top of itself, or in its place. */
export type OpenMode = 'push' | 'replace';
