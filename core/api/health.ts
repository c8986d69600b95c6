import {
  HealthType,
  type HealthAge,
  type HealthEducationLevel,
  type HealthGender,
  type HealthMaritalStatus,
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

export type HealthQuestionDTO = { id?: Id; titleZh?: string; illustration?: FileDTO };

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
  return (
    assessment?.id != null &&
    assessment.id !== '' &&
    // a verdict that is no record (a text, a list) would show a band the server never gave
    typeof assessment.assessmentResult === 'object' &&
    assessment.assessmentResult !== null &&
    !Array.isArray(assessment.assessmentResult)
  );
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
