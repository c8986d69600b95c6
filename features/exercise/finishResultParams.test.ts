/*
 * Covers the route parameters passed between the screens that follow a finished exercise. Values
 * are written as texts, read back with defaults, and moved on past the questionnaire by a function
 * that works on the raw set. The check-in screen has its own reader, tested last, with a different
 * rule for validity.
 */
import { ExerciseColorEnum } from '@/core/enums/exercise';

import {
  finishResultParams,
  pastQuestionnaireParams,
  readExerciseFinishParams,
  readFinishResultParams,
} from './finishResultParams';

describe('finish result parameters', () => {
  it('writes texts only for the values it has, and reads them back', () => {
    // Zeros and false are chosen because they are falsy yet must travel as '0' and 'false'; only
    // the undefined additionalId is dropped.
    const params = finishResultParams({
      seriesType: 0,
      seriesId: 's21',
      exerciseType: 0,
      singleId: 'day-21',
      color: ExerciseColorEnum.AQUA,
      day: '21',
      additionalId: undefined,
      additionalHasIntroduction: false,
      hasQuestionnaire: true,
    });
    expect(params).toEqual({
      seriesType: '0',
      seriesId: 's21',
      exerciseType: '0',
      singleId: 'day-21',
      color: '0',
      day: '21',
      additionalHasIntroduction: 'false',
      hasQuestionnaire: 'true',
    });
    // The unwritten questionnaireFinished reads as false. The set is valid because seriesType 0 is
    // not negative and seriesId is not empty.
    expect(readFinishResultParams(params)).toEqual(
      expect.objectContaining({
        seriesType: 0,
        color: ExerciseColorEnum.AQUA,
        additionalId: undefined,
        additionalHasIntroduction: false,
        hasQuestionnaire: true,
        questionnaireFinished: false,
        isValid: true,
        isLastDay: true,
      }),
    );
  });

  // The last day needs both type 0 and day 21, so type 6 on day 21 does not count.
  it.each([
    ['a 21-day day 21', { exerciseType: '0', day: '21' }, true],
    ['a 21-day day 20', { exerciseType: '0', day: '20' }, false],
    ['an additional practice on day 21', { exerciseType: '6', day: '21' }, false],
    ['a 21-day single without a day', { exerciseType: '0' }, false],
  ])('counts %s as the last day: %s', (_, raw, lastDay) => {
    // These sets carry no series, so they are not valid ones; isLastDay is worked out
    // independently of that.
    expect(readFinishResultParams({ singleId: 'x', ...raw }).isLastDay).toBe(lastDay);
  });

  it('moves the set past the questionnaire: day 1, no questionnaire flags, the rest untouched', () => {
    // Day '21' becomes '1', so a later read no longer sees the last day and the flow does not
    // return to that branch. The repeated singleId is reduced to its first text.
    expect(
      pastQuestionnaireParams({
        singleId: ['day-21', 'ignored'],
        seriesId: 's21',
        day: '21',
        additionalId: 'extra',
        hasQuestionnaire: 'true',
        questionnaireFinished: 'true',
      }),
    ).toEqual({ singleId: 'day-21', seriesId: 's21', day: '1', additionalId: 'extra' });
  });
});

describe("the check-in's parameters", () => {
  // Validity rests here on the exercise type and singleId, not on the series. Empty texts for day
  // and finishSummary come back as undefined, and the colour 'blue' falls back to coral.
  it.each([
    [
      'the set the player hands over',
      {
        exerciseType: '3',
        singleId: 'mindful-walk',
        color: '0',
        seriesTitle: '身心靈平衡',
        day: '',
        singleTitle: '靜觀瑜伽',
        finishSummary: '',
      },
      {
        exerciseType: 3,
        singleId: 'mindful-walk',
        color: ExerciseColorEnum.AQUA,
        seriesTitle: '身心靈平衡',
        day: undefined,
        singleTitle: '靜觀瑜伽',
        finishSummary: undefined,
        isValid: true,
      },
    ],
    [
      'a set without a type',
      { singleId: 'mindful-walk', color: 'blue' },
      {
        exerciseType: -1,
        singleId: 'mindful-walk',
        color: ExerciseColorEnum.CORAL,
        isValid: false,
      },
    ],
    [
      'a set without a single',
      { exerciseType: ['0', '1'], singleId: '' },
      { exerciseType: 0, singleId: '', isValid: false },
    ],
  ])('reads %s', (_name, raw, expected) => {
    expect(readExerciseFinishParams(raw)).toMatchObject(expected);
  });
});
