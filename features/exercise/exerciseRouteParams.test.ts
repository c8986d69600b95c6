/*
 * Pins how exercise and series openings travel as route texts and are read back. The parse tables
 * start from a valid raw set and change one or two fields, which shows what falls back to a
 * default and what makes the set invalid. The last group covers the writer, then sends its output
 * through the reader to show that the two agree.
 */
import { ExerciseColorEnum } from '@/core/enums/exercise';
import {
  exerciseRouteParamsOf,
  parseExerciseRouteParams,
} from '@/features/exercise/exerciseRouteParams';
import { parseSeriesRouteParams } from '@/features/catalogue/seriesRouteParams';

const { AQUA, ORANGE, CORAL, PINK, KORU } = ExerciseColorEnum;

describe('parseExerciseRouteParams', () => {
  // Expected objects list only the fields a row is about. Numbers are read leniently: '3.7' gives
  // 3 and '5abc' gives 5, while an unreadable type becomes -1 and invalidates the set. A bad
  // colour only falls back to coral, and a repeated parameter counts by its first text.
  it.each([
    ['a type with a fraction', { exerciseType: '3.7' }, { exerciseType: 3, isValid: true }],
    ['a type followed by letters', { exerciseType: '5abc' }, { exerciseType: 5, isValid: true }],
    ['a type after a blank', { exerciseType: ' 5' }, { exerciseType: 5, isValid: true }],
    ['a type with a plus sign', { exerciseType: '+5' }, { exerciseType: 5, isValid: true }],
    ['an empty type', { exerciseType: '' }, { exerciseType: -1, isValid: false }],
    ['a missing type', { exerciseType: undefined }, { exerciseType: -1, isValid: false }],
    ['a type of letters', { exerciseType: 'abc' }, { exerciseType: -1, isValid: false }],
    ['a negative type', { exerciseType: '-1' }, { exerciseType: -1, isValid: false }],
    ['a type that is no member', { exerciseType: '42' }, { exerciseType: 42, isValid: true }],
    ['type 0', { exerciseType: '0' }, { exerciseType: 0, isValid: true }],
    ['no colour', { exerciseType: '2' }, { exerciseType: 2, color: CORAL, isValid: true }],
    ['colour 0', { color: '0' }, { color: AQUA, isValid: true }],
    ['the last colour', { color: '8' }, { color: KORU }],
    ['colour 9', { color: '9' }, { color: CORAL, isValid: true }],
    ['a colour of letters', { color: 'x' }, { color: CORAL, isValid: true }],
    ['an empty colour', { color: '' }, { color: CORAL, isValid: true }],
    ['a colour read like the type', { color: ' 3.9' }, { color: PINK }],
    ['an empty id', { singleId: '' }, { singleId: '', isValid: false }],
    ['a missing id', { singleId: undefined }, { singleId: '', isValid: false }],
    [
      'repeated texts',
      { singleId: ['7', '8'], color: ['1', '2'] },
      { singleId: '7', color: ORANGE },
    ],
  ])('%s', (_name, overrides, expected) => {
    // Overrides come last, so an explicit undefined replaces the valid default; that is how the
    // rows for missing values work.
    const raw = { singleId: 's1', exerciseType: '1', ...overrides };
    expect(parseExerciseRouteParams(raw)).toMatchObject(expected);
  });
});

describe('parseSeriesRouteParams', () => {
  // Only the id and the type decide validity here. An empty author and an absent one stay
  // distinct, and both are accepted.
  it.each([
    ['a complete set', {}, { seriesId: 'r1', seriesType: 5, author: '陳老師', isValid: true }],
    ['a negative type', { seriesType: '-1' }, { seriesType: -1, isValid: false }],
    ['a type that is no member', { seriesType: '42' }, { seriesType: 42, isValid: true }],
    ['a type of letters', { seriesType: 'x1' }, { seriesType: -1, isValid: false }],
    ['an empty id', { seriesId: '' }, { isValid: false }],
    ['a missing id', { seriesId: undefined }, { seriesId: '', isValid: false }],
    ['an empty author, as sent for none', { author: '' }, { author: '', isValid: true }],
    ['no author', { author: undefined }, { author: undefined, isValid: true }],
  ])('%s', (_name, overrides, expected) => {
    const raw = { seriesId: 'r1', seriesType: '5', author: '陳老師', ...overrides };
    expect(parseSeriesRouteParams(raw)).toMatchObject(expected);
  });
});

describe('exerciseRouteParamsOf', () => {
  it('passes the numbers as decimal texts and leaves missing ones absent', () => {
    // Type 0 and the colour AQUA, also 0, must still be written: the writer leaves out null and
    // undefined, not falsy values.
    expect(exerciseRouteParamsOf({ exerciseId: 12, exerciseType: 0, color: AQUA })).toEqual({
      singleId: '12',
      exerciseType: '0',
      color: '0',
    });
    expect(exerciseRouteParamsOf({ exerciseId: 'a1' })).toEqual({ singleId: 'a1' });
  });

  // A type alone is not enough, since the id fills a segment of the path.
  it.each([undefined, ''])('opens nothing for the exercise id %j', (exerciseId) => {
    expect(exerciseRouteParamsOf({ exerciseId, exerciseType: 1 })).toBeUndefined();
  });

  it('reads back what it writes', () => {
    const written = exerciseRouteParamsOf({ exerciseId: 9, exerciseType: 6, color: PINK });
    // The numeric id 9 comes back as the text '9', while type and colour return as numbers. The
    // empty object only satisfies the type checker: a missing set would parse as invalid and fail
    // here.
    expect(parseExerciseRouteParams(written ?? {})).toEqual({
      singleId: '9',
      exerciseType: 6,
      color: PINK,
      isValid: true,
    });
  });
});
