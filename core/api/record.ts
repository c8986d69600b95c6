import {
  bool,
  either,
  file,
  id,
  list,
  num,
  oneOf,
  opt,
  record,
  requiredList,
  text,
  type Infer,
} from '@/core/api/reply';
import { HealthType } from '@/core/enums/health';
import { apiRequest } from '@/core/http/apiRequest';
import { exerciseColorCode, exerciseTypeCode } from '@/core/models/records';

// Each reply read through its schema: every field may be absent on the wire.

const recordTime = record({ hour: opt(num), minute: opt(num) });
export type RecordTimeDTO = Infer<typeof recordTime>;

/** The profile tab's practice summary; a reply without a record is a failed read. */
export const recordTidewellReply = record({
  totalMindfulnessTime: opt(recordTime),
  dayLongestTime: opt(recordTime),
  dayAverageTime: opt(recordTime),
  totalRecordDays: opt(num),
});
export type RecordTidewellDTO = Infer<typeof recordTidewellReply>;

// The record page shows these as the server writes them: a text, a number, or hours and minutes.
const displayValue = opt(either(text, num, recordTime));

/** Self-assessments counted by band. */
const recordHealth = record({
  totalCount: opt(num),
  belowAverageCount: opt(num),
  withinAverageCount: opt(num),
  aboveAverageCount: opt(num),
  lastHealthResult: opt(oneOf(HealthType)),
});
export type RecordHealthDTO = Infer<typeof recordHealth>;

const recordGame = record({
  totalPoints: opt(num),
  usedPoints: opt(num),
  remainingPoints: opt(num),
  treasureCount: opt(num),
});
export type RecordGameDTO = Infer<typeof recordGame>;

/** One 21-day series the user has started. */
const series21ProgressEntry = record({
  title: opt(text),
  /** Days done of 21. */
  progress: opt(num),
  color: opt(exerciseColorCode),
});
export type Series21ProgressDTO = Infer<typeof series21ProgressEntry>;

const mostExercise = record({
  exerciseType: opt(exerciseTypeCode),
  color: opt(exerciseColorCode),
  day: opt(num),
  serialNumber: opt(text),
  iconImage: opt(file),
});
export type MostExerciseDTO = Infer<typeof mostExercise>;

const recordOtherExercise = record({
  /** Title of the most practised exercise; the row is hidden without it. */
  mostExercise: opt(text),
  mostExerciseDTO: opt(mostExercise),
  finishExerciseTotal: opt(num),
  finishExercise21: opt(num),
  finishExerciseUnitMeditation: opt(num),
  finishExerciseUnitBodyMind: opt(num),
  finishExerciseCrossover: opt(num),
  finishExerciseInPerson: opt(num),
  finishExerciseMindfulJar: opt(num),
});
export type RecordOtherExerciseDTO = Infer<typeof recordOtherExercise>;

/** The record page's whole record; a reply without a record is a failed read. */
export const allRecordsReply = record({
  recordTidewell: opt(
    record({
      totalMindfulnessTime: displayValue,
      dayLongestTime: displayValue,
      dayAverageTime: displayValue,
      totalRecordDays: displayValue,
    }),
  ),
  recordHealth: opt(recordHealth),
  recordGame: opt(recordGame),
  record21List: opt(list(series21ProgressEntry)),
  recordOtherExercise: opt(recordOtherExercise),
});
export type AllRecordsDTO = Infer<typeof allRecordsReply>;

/** The started 21-day series; a reply without a list fails, and the home keeps its carousel. */
export const series21ProgressReply = requiredList(series21ProgressEntry);

const series21ContinueEntry = record({
  singleId: opt(id),
  day: opt(num),
  color: opt(exerciseColorCode),
  seriesTitle: opt(text),
  title: opt(text),
  /** Duration as display text. */
  mediaTime: opt(text),
  exerciseType: opt(exerciseTypeCode),
  hasIntroduction: opt(bool),
});
export type Series21ContinueExerciseDTO = Infer<typeof series21ContinueEntry>;

/** The next 21-day exercises; a reply without a record fails, and the home keeps its rows. */
export const series21ContinueReply = record({
  /** True: the user has a 21-day series to continue. */
  isContinue: opt(bool),
  exerciseList: list(series21ContinueEntry),
});
export type Series21ContinueDTO = Infer<typeof series21ContinueReply>;

export const getRecordTidewell = async () => apiRequest.get<unknown>('/record/tidewell');

export const getAllRecords = async () => apiRequest.get<unknown>('/record/all');

export const getHomeSeries21Progress = async () =>
  apiRequest.get<unknown>('/record/series21/progress');

export const getHomeSeries21Continue = async () =>
  apiRequest.get<unknown>('/record/series21/continue');
