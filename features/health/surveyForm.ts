import type {
  HealthAnswerDTO,
  HealthQuestionDTO,
  PostHealthAssessmentReqDTO,
} from '@/core/api/health';
import type {
  HealthAge,
  HealthEducationLevel,
  HealthGender,
  HealthMaritalStatus,
} from '@/core/enums/health';
import type { Id } from '@/core/models/records';
import { readWholeNumber, type RouteParam } from '@/features/navigation';

/** One statement as the questionnaire holds it; an answer of 0 is not answered yet. */
export type SurveyEntry = { id: Id; question: string; answer: number };

/** What the information page handed over, as the submission sends it. */
export type SurveyParams = {
  isVisitor: boolean;
  age: HealthAge | -1;
  sex: HealthGender | -1;
  maritalStatus?: HealthMaritalStatus;
  educationLevel?: HealthEducationLevel;
};

export type SurveyRouteParams = {
  isVisitor?: RouteParam;
  age?: RouteParam;
  gender?: RouteParam;
  maritalStatus?: RouteParam;
  educationLevel?: RouteParam;
};

export function readSurveyParams(params: SurveyRouteParams): SurveyParams {
  const isVisitor = params.isVisitor;
  const read: SurveyParams = {
    isVisitor: (Array.isArray(isVisitor) ? isVisitor[0] : isVisitor) === 'true',
    age: (readWholeNumber(params.age) ?? -1) as HealthAge | -1,
    sex: (readWholeNumber(params.gender) ?? -1) as HealthGender | -1,
  };
  const maritalStatus = readWholeNumber(params.maritalStatus);
  const educationLevel = readWholeNumber(params.educationLevel);
  if (maritalStatus !== undefined) read.maritalStatus = maritalStatus as HealthMaritalStatus;
  if (educationLevel !== undefined) read.educationLevel = educationLevel as HealthEducationLevel;
  return read;
}

/**
 * One entry per statement, unanswered; a statement already answered in `before` (the same id)
 * keeps its answer, so a re-read of a changed list never throws away what the user chose.
 */
export function surveyEntriesOf(
  questions: readonly HealthQuestionDTO[],
  before: readonly SurveyEntry[] = [],
): SurveyEntry[] {
  const answers = new Map(before.map((entry) => [entry.id, entry.answer]));
  return questions.map((q) => ({ id: q.id, question: q.titleZh, answer: answers.get(q.id) ?? 0 }));
}

export const answeredCountOf = (entries: readonly SurveyEntry[]) =>
  entries.filter((entry) => entry.answer > 0).length;

/**
 * The answers in order, or undefined when an entry breaks the form's rules: every statement needs
 * a score on the scale, else the server could not tell what was answered. Ids go back as sent.
 */
export function answerListOf(entries: readonly SurveyEntry[]): HealthAnswerDTO[] | undefined {
  const answers: HealthAnswerDTO[] = [];
  for (const { id, question, answer } of entries) {
    if (!Number.isInteger(answer) || answer < 1 || answer > 5) return undefined;
    answers.push({ questionId: id, score: answer, titleZh: question });
  }
  return answers;
}

/** The submission's body: the optional answers only when the information page had them. */
export function assessmentBodyOf(
  params: SurveyParams,
  answerList: HealthAnswerDTO[],
): PostHealthAssessmentReqDTO {
  const body: PostHealthAssessmentReqDTO = { age: params.age, sex: params.sex, answerList };
  if (params.educationLevel !== undefined) body.educationLevel = params.educationLevel;
  if (params.maritalStatus !== undefined) body.maritalStatus = params.maritalStatus;
  return body;
}

/** The open questions after question `index` was answered: the next one joins them. */
export function openAfterAnswer(open: readonly number[], index: number, count: number): number[] {
  const next = index + 1;
  return next < count && !open.includes(next) ? [...open, next] : [...open];
}

export function toggleOpen(open: readonly number[], index: number): number[] {
  return open.includes(index) ? open.filter((i) => i !== index) : [...open, index];
}

export const isAllOpen = (open: readonly number[], count: number) =>
  count > 0 && open.length === count;

/** The expand-all button: everything opens unless everything already is, then all close. */
export const expandAllToggled = (open: readonly number[], count: number): number[] =>
  isAllOpen(open, count) ? [] : Array.from({ length: count }, (_, i) => i);
