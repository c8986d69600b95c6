import type { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import type { HealthType } from '@/core/enums/health';
import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';

// Every field may be absent on the wire.

export type RecordTimeDTO = { hour?: number; minute?: number };

export type RecordTidewellDTO = {
  totalMindfulnessTime?: RecordTimeDTO;
  dayLongestTime?: RecordTimeDTO;
  dayAverageTime?: RecordTimeDTO;
  totalRecordDays?: number;
};

/** Self-assessments counted by band. */
export type RecordHealthDTO = {
  totalCount?: number;
  belowAverageCount?: number;
  withinAverageCount?: number;
  aboveAverageCount?: number;
  lastHealthResult?: HealthType;
};

export type RecordGameDTO = {
  totalPoints?: number;
  usedPoints?: number;
  remainingPoints?: number;
  treasureCount?: number;
};

/** One 21-day series the user has started. */
export type Series21ProgressDTO = {
  title?: string;
  /** Days done of 21. */
  progress?: number;
  color?: ExerciseColorEnum;
};

export type MostExerciseDTO = {
  exerciseType?: ExerciseType;
  color?: ExerciseColorEnum;
  day?: number;
  serialNumber?: string;
  iconImage?: FileDTO;
};

export type RecordOtherExerciseDTO = {
  /** Title of the most practised exercise; the row is hidden without it. */
  mostExercise?: string;
  mostExerciseDTO?: MostExerciseDTO;
  finishExerciseTotal?: number;
  finishExercise21?: number;
  finishExerciseUnitMeditation?: number;
  finishExerciseUnitBodyMind?: number;
  finishExerciseCrossover?: number;
  finishExerciseInPerson?: number;
  finishExerciseMindfulJar?: number;
};

export type AllRecordsDTO = {
  recordTidewell?: RecordTidewellDTO;
  recordHealth?: RecordHealthDTO;
  recordGame?: RecordGameDTO;
  record21List?: Series21ProgressDTO[];
  recordOtherExercise?: RecordOtherExerciseDTO;
};

export type Series21ContinueExerciseDTO = {
  singleId?: Id;
  day?: number;
  color?: ExerciseColorEnum;
  seriesTitle?: string;
  title?: string;
  /** Duration as display text. */
  mediaTime?: string;
  exerciseType?: ExerciseType;
  hasIntroduction?: boolean;
};

export type Series21ContinueDTO = {
  /** True: the user has a 21-day series to continue. */
  isContinue?: boolean;
  exerciseList?: Series21ContinueExerciseDTO[];
};

export const getRecordTidewell = async () => apiRequest.get<RecordTidewellDTO>('/record/tidewell');

export const getAllRecords = async () => apiRequest.get<AllRecordsDTO>('/record/all');

export const getHomeSeries21Progress = async () =>
  apiRequest.get<Series21ProgressDTO[]>('/record/series21/progress');

export const getHomeSeries21Continue = async () =>
  apiRequest.get<Series21ContinueDTO>('/record/series21/continue');
