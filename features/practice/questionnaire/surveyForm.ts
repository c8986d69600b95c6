import { z } from 'zod';

import type {
  QuestionnaireOptionDTO,
  QuestionnaireQuestionDTO,
  SubmitQuestionnaireReqDTO,
} from '@/core/api/exercise';
import { filterQuestionnaireQuestions, SeriesQuestionnaireEnum } from '@/core/enums/exercise';
import type { Id } from '@/core/models/records';
import { t } from '@/core/strings/i18n';

// the messages only mark a failed card; they are never shown
const SINGLE_MESSAGE = '請選擇一個選項';
const MULTIPLE_MESSAGE = '請選擇至少一個選項';

const optionSchema = z.object({ option: z.string(), value: z.string(), sort: z.number() });

const common = { questionId: z.string(), question: z.string(), sort: z.number().optional() };

/** The shape every question of the form must have, whatever its answer. */
const questionSchema = z.discriminatedUnion('type', [
  z.object({
    ...common,
    type: z.literal('singleChoice'),
    options: z.array(optionSchema),
    answer: z.string().optional(),
  }),
  z.object({
    ...common,
    type: z.literal('multipleChoice'),
    options: z.array(optionSchema),
    answer: z.array(z.object({ value: z.string() })).optional(),
  }),
  z.object({
    ...common,
    type: z.literal('linearScale'),
    minLabel: z.string(),
    maxLabel: z.string(),
    minValue: z.number(),
    maxValue: z.number(),
    answer: z.number().optional(),
  }),
  z.object({ ...common, type: z.literal('text'), answer: z.string().optional() }),
]);

export type SurveyOption = z.infer<typeof optionSchema>;
export type SurveyQuestion = z.infer<typeof questionSchema>;
export type SurveyFormValues = { questions: SurveyQuestion[] };

/** Why a question's answer fails, or undefined when it passes. */
function answerError(question: SurveyQuestion): string | undefined {
  switch (question.type) {
    case 'singleChoice':
      return question.answer !== undefined &&
        question.options.some((o) => o.value === question.answer)
        ? undefined
        : SINGLE_MESSAGE;
    case 'multipleChoice':
      return question.answer?.length &&
        question.answer.every((a) => question.options.some((o) => o.value === a.value))
        ? undefined
        : MULTIPLE_MESSAGE;
    case 'linearScale':
      return question.answer !== undefined &&
        question.minValue <= question.answer &&
        question.answer <= question.maxValue
        ? undefined
        : t('please_select', { title: '' });
    case 'text':
      // spaces count as an answer
      return question.answer ? undefined : t('please_enter', { title: '' });
  }
}

/** The form's schema: each failing question gets its error on its `answer`. */
export const surveySchema = z.object({
  questions: z.array(
    questionSchema.superRefine((question, ctx) => {
      const message = answerError(question);
      if (message) ctx.addIssue({ code: 'custom', path: ['answer'], message });
    }),
  ),
});

// leading spaces, an optional sign, then the leading digits: "4.7" reads as 4
function readInteger(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

const optionsOf = (options: QuestionnaireOptionDTO[] | undefined) =>
  (options ?? []).map((o) => ({ option: o.content, value: o.sourceOptionId, sort: o.sort }));

type Kept = QuestionnaireQuestionDTO & { type: SeriesQuestionnaireEnum };

function draftOf(q: Kept, questionId: Id): Record<string, unknown> {
  const base = { questionId, question: q.title, sort: q.sort };
  switch (q.type) {
    case SeriesQuestionnaireEnum.單選:
      return {
        ...base,
        type: 'singleChoice',
        options: optionsOf(q.options),
        answer: q.options?.find((o) => o.hasSelected === 1)?.sourceOptionId,
      };
    case SeriesQuestionnaireEnum.多選:
      return {
        ...base,
        type: 'multipleChoice',
        options: optionsOf(q.options),
        answer: (q.options ?? [])
          .filter((o) => o.hasSelected === 1 && o.sourceOptionId !== undefined)
          .map((o) => ({ value: o.sourceOptionId })),
      };
    case SeriesQuestionnaireEnum.線性刻度: {
      const minValue = q.minValue ?? 0;
      const maxValue = q.maxValue ?? 1;
      return {
        ...base,
        type: 'linearScale',
        minLabel: q.minValueTag ?? '',
        maxLabel: q.maxValueTag ?? '',
        minValue,
        maxValue,
        answer: readInteger(q.answer) ?? minValue + Math.floor((maxValue - minValue) / 2),
      };
    }
    case SeriesQuestionnaireEnum.簡答:
      return { ...base, type: 'text', answer: q.answer };
  }
}

export type MappedSurvey = {
  questions: SurveyQuestion[];
  /** Titles of the questions left out because they break the form's shape. */
  broken: (string | undefined)[];
};

/**
 * The reply's questions as the form holds them, in reply order. Unknown kinds are dropped, and so
 * are questions that break the form's shape: they could never pass and no card could show why.
 */
export function toSurveyQuestions(questions: readonly QuestionnaireQuestionDTO[]): MappedSurvey {
  const mapped: SurveyQuestion[] = [];
  const broken: (string | undefined)[] = [];
  for (const q of filterQuestionnaireQuestions(questions)) {
    // the position among the kept questions stands in for a missing id
    const parsed = questionSchema.safeParse(
      draftOf(q, q.sourceQuestionId ?? String(mapped.length)),
    );
    if (parsed.success) mapped.push(parsed.data);
    else broken.push(q.title);
  }
  return { questions: mapped, broken };
}

const KIND_TYPE: Record<SurveyQuestion['type'], SeriesQuestionnaireEnum> = {
  singleChoice: SeriesQuestionnaireEnum.單選,
  multipleChoice: SeriesQuestionnaireEnum.多選,
  linearScale: SeriesQuestionnaireEnum.線性刻度,
  text: SeriesQuestionnaireEnum.簡答,
};

const sentOptions = (options: SurveyOption[], chosen: (value: string) => boolean) =>
  options.map((o) => ({
    content: o.option,
    hasSelected: chosen(o.value) ? 1 : 0,
    sourceOptionId: o.value,
    sort: o.sort,
  }));

/** The form as the server takes it back. */
export function toSubmission(
  seriesId: string,
  questions: readonly SurveyQuestion[],
): SubmitQuestionnaireReqDTO {
  return {
    seriesId,
    questions: questions.map((q, i): QuestionnaireQuestionDTO => {
      const base = {
        sourceQuestionId: q.questionId,
        title: q.question,
        type: KIND_TYPE[q.type],
        sort: q.sort ?? i,
      };
      switch (q.type) {
        case 'singleChoice':
          return { ...base, options: sentOptions(q.options, (v) => v === q.answer) };
        case 'multipleChoice':
          return {
            ...base,
            options: sentOptions(q.options, (v) => !!q.answer?.some((a) => a.value === v)),
          };
        case 'linearScale':
          return {
            ...base,
            answer: q.answer === undefined ? undefined : String(q.answer),
            minValue: q.minValue,
            maxValue: q.maxValue,
            minValueTag: q.minLabel,
            maxValueTag: q.maxLabel,
          };
        case 'text':
          return q.answer === undefined ? base : { ...base, answer: q.answer };
      }
    }),
  };
}

/** A tap on a multiple-choice row: a chosen value leaves the list, any other joins its end. */
export function toggleChoice(
  answer: readonly { value: string }[] | undefined,
  value: string,
): { value: string }[] {
  const list = answer ?? [];
  return list.some((a) => a.value === value)
    ? list.filter((a) => a.value !== value)
    : [...list, { value }];
}
