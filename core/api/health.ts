import {
  bool,
  file,
  id,
  list,
  num,
  oneOf,
  opt,
  record,
  text,
  withDefault,
  type Schema,
} from '@/core/api/reply';
import type { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import {
  HealthAge,
  HealthEducationLevel,
  HealthGender,
  HealthMaritalStatus,
  HealthType,
} from '@/core/enums/health';
import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO } from '@/core/http/types';
import type { ExerciseItemDTO, Id } from '@/core/models/records';

// Every field may be absent on the wire.

export type HealthAssessmentResultDTO = {
  /** The band; absent is read as the middle band by the pages that keep a result. */
  type?: HealthType;
  /** ISO time. */
  createdAt?: string;
  /** Advice as rich text (an editor-state JSON text). */
  contentZh?: string;
  exerciseList?: ExerciseItemDTO[];
  /** Tips as rich text. */
  tipsZh?: string;
};

export type HealthAssessmentDTO = {
  /** Sent back by `updateAssessmentEmail`. */
  id?: Id;
  age?: HealthAge;
  sex?: HealthGender;
  maritalStatus?: HealthMaritalStatus | null;
  educationLevel?: HealthEducationLevel | null;
  /** ISO time. */
  createdAt?: string;
  assessmentResult?: HealthAssessmentResultDTO;
};

/** An assessment the pages can show: one without `id` or verdict counts as no result. */
export type HealthAssessmentWithResult = HealthAssessmentDTO & {
  id: Id;
  assessmentResult: HealthAssessmentResultDTO;
};

/** A statement without an id could not be answered; it is not shown. */
export type HealthQuestionDTO = { id: Id; titleZh: string; illustration?: FileDTO };

// A suggested exercise as the result page draws it: numbers that name no type or colour are kept
// for the row's own defaults.
const suggestedExercise: Schema<ExerciseItemDTO> = record({
  id: opt(id),
  exerciseId: opt(id),
  exerciseType: opt(num) as Schema<ExerciseType | undefined>,
  color: opt(num) as Schema<ExerciseColorEnum | undefined>,
  hasNew: opt(bool),
  day: opt(num),
  serialNumber: opt(text),
  iconImage: opt(file),
  seriesTitleZh: opt(text),
  titleZh: opt(text),
  exerciseTime: opt(text),
  hasReward: opt(bool),
  rewardCollected: opt(bool),
  hasIntroduction: opt(bool),
});

// the band is kept as sent: only a missing one becomes the middle band
const assessmentResult: Schema<HealthAssessmentResultDTO> = record({
  type: opt(num) as Schema<HealthType | undefined>,
  createdAt: opt(text),
  contentZh: opt(text),
  exerciseList: list(suggestedExercise),
  tipsZh: opt(text),
});

const assessmentFields = {
  age: opt(oneOf(HealthAge)),
  sex: opt(oneOf(HealthGender)),
  maritalStatus: opt(oneOf(HealthMaritalStatus)),
  educationLevel: opt(oneOf(HealthEducationLevel)),
  createdAt: opt(text),
};

/** The last assessment, if any: an empty record, null or a record without a verdict is none. */
export const lastAssessmentReply: Schema<HealthAssessmentDTO | undefined> = opt(
  record({ ...assessmentFields, id: opt(id), assessmentResult: opt(assessmentResult) }),
);

/** The assessment just submitted: the result page cannot be drawn without its id and verdict. */
export const submittedAssessmentReply: Schema<HealthAssessmentWithResult> = record({
  ...assessmentFields,
  id,
  assessmentResult,
});

/** The statements in the server's order. */
export const healthQuestionListReply: Schema<HealthQuestionDTO[]> = list(
  record({ id, titleZh: withDefault(text, ''), illustration: opt(file) }),
);

export type HealthAnswerDTO = {
  questionId: Id;
  /** 1 (strongly disagree) to 5 (strongly agree). */
  score: number;
  /** The statement as shown. */
  titleZh: string;
};

export type PostHealthAssessmentReqDTO = {
  /** -1 when the route gave none. */
  age: HealthAge | -1;
  sex: HealthGender | -1;
  /** Left out when not answered. */
  educationLevel?: HealthEducationLevel;
  maritalStatus?: HealthMaritalStatus;
  answerList: HealthAnswerDTO[];
};

export type UpdateAssessmentEmailReqDTO = { id: Id; email: string };

export function hasAssessmentResult(
  assessment: HealthAssessmentDTO | null | undefined,
): assessment is HealthAssessmentWithResult {
  return assessment?.id !== undefined && assessment.assessmentResult !== undefined;
}

/** Only a missing band becomes the middle one; an unknown number is left for the page to judge. */
export function readAssessmentBand(result: HealthAssessmentResultDTO): HealthType {
  return result.type ?? HealthType.處於水平;
}

/** Possibly an empty record when the user has no assessment yet. */
export const getUserLastAssessment = async () =>
  apiRequest.get<HealthAssessmentDTO | null>('/health/assessment-log/get-last');

/** A read by POST, without a body. */
export const getHealthQuestionList = async () =>
  apiRequest.post<HealthQuestionDTO[]>('/health/question/list');

export const postHealthAssessment = async (body: PostHealthAssessmentReqDTO) =>
  apiRequest.post<HealthAssessmentDTO>('/health/assessment-log', body);

/** Subscribes a guest's e-mail to the result `id` identifies. */
export const updateAssessmentEmail = async (body: UpdateAssessmentEmailReqDTO) =>
  apiRequest.put<null>('/health/assessment-log', body);
