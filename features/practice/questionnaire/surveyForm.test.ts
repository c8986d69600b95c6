/*
 * Checks the survey form's data from server reply to submission. `toSurveyQuestions` turns reply
 * questions into typed form questions and names the broken ones, `surveySchema` decides whether
 * the answers may be sent, and `toSubmission` turns the questions back into the server's shape.
 * `toggleChoice` is tested apart, as the list change behind a tap on a multiple choice. Most
 * fixtures for the schema and submission tests are themselves built with `toSurveyQuestions`, so a
 * fault in that step can fail those tests too.
 */
import { seriesQuestionnaireReply, type QuestionnaireQuestionDTO } from '@/core/api/exercise';
import { readData } from '@/core/api/reply';

import {
  surveySchema,
  toggleChoice,
  toSubmission,
  toSurveyQuestions,
  type SurveyQuestion,
} from './surveyForm';

/**
 * Takes positions counted from 0, while the ids and sorts count from 1: `options(1, 2)` marks o2
 * and o3.
 */
const options = (...selected: number[]) =>
  ['少於7天', '7至14天', '15至20天'].map((content, i) => ({
    content,
    sourceOptionId: `o${i + 1}`,
    sort: i + 1,
    hasSelected: selected.includes(i) ? 1 : 0,
  }));

/**
 * Has no range and no answer unless a test adds them. `over` is spread last, so passing `sort:
 * undefined` also removes the default sort.
 */
const scale = (over: Partial<QuestionnaireQuestionDTO> = {}): QuestionnaireQuestionDTO => ({
  sourceQuestionId: 'q-scale',
  title: '你現在的壓力水平如何？',
  type: 2,
  sort: 3,
  minValueTag: '完全沒有壓力',
  maxValueTag: '壓力非常大',
  ...over,
});

/**
 * Gives each issue as a pair of dotted path and message; an empty list means the form passed.
 */
const errorsOf = (questions: SurveyQuestion[]) => {
  const result = surveySchema.safeParse({ questions });
  return result.success
    ? []
    : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
};

describe('toSurveyQuestions', () => {
  it('keeps the known kinds in reply order, drops the others and fills missing ids by position', () => {
    // The reply's type codes 0, 1, 2 and 3 stand for single choice, multiple choice, linear scale
    // and text. Code 4 is unknown, so that question disappears without being listed as broken. The
    // last question is at index 3 of the reply but gets the id '2', because positions are counted
    // after the unknown kind is dropped. Its blank answer is kept untrimmed.
    const { questions, broken } = toSurveyQuestions([
      { title: '練習了多少天？', type: 0, options: options(1, 2) },
      { sourceQuestionId: 'q-photo', title: '上載照片', type: 4 as never },
      { sourceQuestionId: 'q-like', title: '最喜歡哪些練習？', type: 1, options: options(0, 2) },
      { title: '想分享甚麼？', type: 3, answer: '   ' },
    ]);
    expect(broken).toEqual([]);
    expect(questions.map((q) => [q.questionId, q.type, q.answer])).toEqual([
      // two options marked: the first of them is the answer
      ['0', 'singleChoice', 'o2'],
      ['q-like', 'multipleChoice', [{ value: 'o1' }, { value: 'o3' }]],
      ['2', 'text', '   '],
    ]);
    expect(questions[0]).toMatchObject({
      options: [
        { option: '少於7天', value: 'o1', sort: 1 },
        { option: '7至14天', value: 'o2', sort: 2 },
        { option: '15至20天', value: 'o3', sort: 3 },
      ],
    });
  });

  // Without a readable answer the scale starts at its midpoint, rounded down: 1 to 4 gives 2.5 and
  // so 2. An earlier answer arrives as text, and " 4.7" becomes 4. A question without a range
  // falls back to 0 to 1, whose midpoint of 0.5 becomes 0.
  it.each([
    ['1 to 5, no answer', { minValue: 1, maxValue: 5 }, 1, 5, 3],
    ['0 to 10, no answer', { minValue: 0, maxValue: 10 }, 0, 10, 5],
    ['1 to 4, no answer', { minValue: 1, maxValue: 4 }, 1, 4, 2],
    ['an earlier "4"', { minValue: 1, maxValue: 5, answer: '4' }, 1, 5, 4],
    ['an earlier " 4.7"', { minValue: 1, maxValue: 5, answer: ' 4.7' }, 1, 5, 4],
    ['an unreadable answer', { minValue: 1, maxValue: 5, answer: 'abc' }, 1, 5, 3],
    ['no range', {}, 0, 1, 0],
  ])('starts a linear scale of %s', (_, over, min, max, answer) => {
    const [question] = toSurveyQuestions([scale(over)]).questions;
    expect(question).toEqual({
      questionId: 'q-scale',
      question: '你現在的壓力水平如何？',
      sort: 3,
      type: 'linearScale',
      minLabel: '完全沒有壓力',
      maxLabel: '壓力非常大',
      minValue: min,
      maxValue: max,
      answer,
    });
  });

  it('drops a question that breaks the form shape and reports it, keeping the numbering whole', () => {
    const { questions, broken } = toSurveyQuestions([
      { sourceQuestionId: 'q1', title: '第一題', type: 0, options: options() },
      // an option without its sort could never be answered
      {
        sourceQuestionId: 'q2',
        title: '壞掉的題目',
        type: 1,
        options: [{ content: '甲', sourceOptionId: 'x' }],
      },
      { title: '沒有編號', type: 3 },
      { sourceQuestionId: 7, title: '數字編號', type: 3 },
    ]);
    // The question without an id follows the dropped one, yet is numbered '1', the next place
    // among those kept. The last question is broken because its id is a number, not a string.
    expect(questions.map((q) => q.questionId)).toEqual(['q1', '1']);
    expect(broken).toEqual(['壞掉的題目', '數字編號']);
  });

  // Goes through `readData` first, as this is about a raw reply: a null list, an absent one and a
  // list of unusable entries must all end as no questions instead of throwing.
  it.each([null, undefined, [null, 'x', 3]])('maps %p to no questions', (questions) => {
    const reply = readData(seriesQuestionnaireReply, { data: { questions } });
    expect(toSurveyQuestions(reply.questions).questions).toEqual([]);
  });
});

describe('surveySchema', () => {
  // Shared by the cases below, which spread a question into a copy before changing its answer.
  // None has been answered, but the scale already holds its midpoint, 3.
  const [single, multiple, linear, text] = toSurveyQuestions([
    { sourceQuestionId: 'a', title: '單選', type: 0, options: options() },
    { sourceQuestionId: 'b', title: '多選', type: 1, options: options() },
    scale({ minValue: 1, maxValue: 5 }),
    { sourceQuestionId: 'd', title: '簡答', type: 3 },
  ]).questions;

  it('marks each unanswered question on its answer with its kind message', () => {
    // The scale would pass with its starting value, so it is given 9, outside 1 to 5, to make it
    // fail like the others.
    expect(errorsOf([single, multiple, { ...linear, answer: 9 } as SurveyQuestion, text])).toEqual([
      ['questions.0.answer', '請選擇一個選項'],
      ['questions.1.answer', '請選擇至少一個選項'],
      ['questions.2.answer', '請選擇'],
      ['questions.3.answer', '請輸入'],
    ]);
  });

  // A choice must be among the question's own options, and one unlisted value fails the whole list
  // even beside a valid one. Scale ends are allowed. Text only has to be non-empty, so spaces
  // alone pass.
  it.each([
    ['a listed option', { ...single, answer: 'o2' }, true],
    ['an unlisted option', { ...single, answer: 'o9' }, false],
    ['chosen options', { ...multiple, answer: [{ value: 'o1' }, { value: 'o3' }] }, true],
    ['an emptied choice', { ...multiple, answer: [] }, false],
    ['an unlisted choice', { ...multiple, answer: [{ value: 'o1' }, { value: 'zz' }] }, false],
    ['the scale end', { ...linear, answer: 5 }, true],
    ['below the scale', { ...linear, answer: 0 }, false],
    ['spaces', { ...text, answer: '  ' }, true],
    ['an empty text', { ...text, answer: '' }, false],
  ])('%s', (_, question, passes) => {
    // A failing answer must give exactly one issue, so a question never shows two messages.
    expect(errorsOf([question as SurveyQuestion])).toHaveLength(passes ? 0 : 1);
  });

  it('passes an empty form, which is why the page never sends one', () => {
    expect(errorsOf([])).toEqual([]);
  });
});

describe('toSubmission', () => {
  it('sends every kind back in the server shape, with the position standing in for a missing sort', () => {
    // Only the second question has a sort of its own. The others get their index in the list, so
    // the scale after sort 9 is sent with 2 rather than 10.
    const questions = toSurveyQuestions([
      { sourceQuestionId: 'a', title: '單選', type: 0, options: options(1) },
      { sourceQuestionId: 'b', title: '多選', type: 1, sort: 9, options: options(0, 2) },
      scale({ minValue: 1, maxValue: 5, sort: undefined }),
      { sourceQuestionId: 'd', title: '簡答', type: 3 },
      { sourceQuestionId: 'e', title: '簡答二', type: 3, answer: '謝謝' },
    ]).questions;
    // Only choice questions carry options, so this gives undefined for the other kinds.
    const hasSelected = (q: QuestionnaireQuestionDTO) => q.options?.map((o) => o.hasSelected);

    const body = toSubmission('s21', questions);
    expect(body.seriesId).toBe('s21');
    expect(body.questions.map((q) => [q.sourceQuestionId, q.type, q.sort])).toEqual([
      ['a', 0, 0],
      ['b', 1, 9],
      ['q-scale', 2, 2],
      ['d', 3, 3],
      ['e', 3, 4],
    ]);
    expect(body.questions[0]).toEqual({
      sourceQuestionId: 'a',
      title: '單選',
      type: 0,
      sort: 0,
      options: [
        { content: '少於7天', hasSelected: 0, sourceOptionId: 'o1', sort: 1 },
        { content: '7至14天', hasSelected: 1, sourceOptionId: 'o2', sort: 2 },
        { content: '15至20天', hasSelected: 0, sourceOptionId: 'o3', sort: 3 },
      ],
    });
    expect(hasSelected(body.questions[1])).toEqual([1, 0, 1]);
    // The untouched scale is sent with its starting midpoint, and the number goes out as the
    // string '3'.
    expect(body.questions[2]).toEqual({
      sourceQuestionId: 'q-scale',
      title: '你現在的壓力水平如何？',
      type: 2,
      sort: 2,
      answer: '3',
      minValue: 1,
      maxValue: 5,
      minValueTag: '完全沒有壓力',
      maxValueTag: '壓力非常大',
    });
    // no answer: the field stays out of the body
    expect(Object.keys(body.questions[3])).not.toContain('answer');
    expect(body.questions[4].answer).toBe('謝謝');
  });
});

describe('toggleChoice', () => {
  // A new value goes to the end, and removing one keeps the order of the rest. Taking away the
  // last leaves an empty list, not undefined, and the schema rejects that as unanswered.
  it.each([
    [undefined, 'o1', ['o1']],
    [['o1'], 'o3', ['o1', 'o3']],
    [['o1', 'o3'], 'o1', ['o3']],
    [['o3'], 'o3', []],
  ])('from %p a tap on %s leaves %p', (from, value, to) => {
    // Wraps the plain strings of the table in the `{ value }` objects that a multiple choice
    // answer holds; an undefined start stays undefined.
    expect(
      toggleChoice(
        from?.map((v) => ({ value: v })),
        value,
      ),
    ).toEqual(to.map((v) => ({ value: v })));
  });
});
