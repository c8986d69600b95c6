/*
 * Pins how raw values become exercise enum members: route text goes through the param parsers,
 * wire numbers through the readers and checks, and a light or dark scheme through the mind-jar
 * mapping. An unknown colour falls back to coral while an unknown exercise type gives undefined,
 * so the two are tested for different outcomes. Several cases use 0, a real member that a
 * truthiness test would lose.
 */
import { nameOf } from '@/core/enums/enumLookup';
import {
  ExerciseColorEnum,
  ExerciseType,
  filterQuestionnaireQuestions,
  isExerciseType,
  mindJarThemeOf,
  parseExerciseColorParam,
  parseExerciseTypeParam,
  readExerciseColor,
} from '@/core/enums/exercise';

describe('colour route parameter', () => {
  // Number() alone would turn '', ' 3' and '0x3' into 0, 3 and 3, all of them real colours, so
  // these rows hold the parser to plain digits.
  it.each<[string, Parameters<typeof parseExerciseColorParam>[0], ExerciseColorEnum]>([
    ['a member number', '4', ExerciseColorEnum.PURPLE],
    ['AQUA, which is 0', '0', ExerciseColorEnum.AQUA],
    ['the first of repeated params', ['8', '1'], ExerciseColorEnum.KORU],
    ['a number value', 6, ExerciseColorEnum.BLUE],
    ['9, past the last member', '9', ExerciseColorEnum.CORAL],
    ['an empty text (Number("") is 0)', '', ExerciseColorEnum.CORAL],
    ['a member name', 'PINK', ExerciseColorEnum.CORAL],
    ['a negative number', '-1', ExerciseColorEnum.CORAL],
    ['a fraction', '1.5', ExerciseColorEnum.CORAL],
    ['padded digits', ' 3', ExerciseColorEnum.CORAL],
    ['hex', '0x3', ExerciseColorEnum.CORAL],
    ['nothing', undefined, ExerciseColorEnum.CORAL],
  ])('%s', (_case, param, expected) => {
    expect(parseExerciseColorParam(param)).toBe(expected);
  });
});

describe('number lookups', () => {
  it('accepts only numbers, so a member name does not pass as a member', () => {
    // A numeric enum object also holds its names as keys: ExerciseColorEnum['CORAL'] is 2, so a
    // bare property lookup would take the name for a member.
    expect(nameOf(ExerciseColorEnum, 'CORAL')).toBeUndefined();
    expect(nameOf(ExerciseColorEnum, 2)).toBe('CORAL');
    expect(isExerciseType('單元_靜觀')).toBe(false);
  });

  it('treats ExerciseType 7 as a member and 8 as none', () => {
    expect(isExerciseType(7)).toBe(true);
    expect(parseExerciseTypeParam('7')).toBe(ExerciseType.用戶練習時計記錄);
    expect(parseExerciseTypeParam('8')).toBeUndefined();
  });

  it('keeps AQUA, the falsy 0, when reading a wire colour', () => {
    expect(readExerciseColor(0)).toBe(ExerciseColorEnum.AQUA);
    expect(readExerciseColor(null)).toBe(ExerciseColorEnum.CORAL);
    expect(readExerciseColor(12)).toBe(ExerciseColorEnum.CORAL);
  });
});

describe('filterQuestionnaireQuestions', () => {
  it('keeps types 0 to 3 and drops type 4 and questions without a type', () => {
    const questions = [
      { id: 'a', type: 0 },
      { id: 'b', type: 4 },
      { id: 'c' },
      { id: 'd', type: 3 },
      { id: 'e', type: null },
      { id: 'f', type: 2 },
    ];
    // Input order must survive, and 'a' has type 0, so a filter on truthiness would drop it.
    expect(filterQuestionnaireQuestions(questions).map((q) => q.id)).toEqual(['a', 'd', 'f']);
  });
});

it.each([
  ['light', 0],
  ['dark', 1],
  [null, 1],
] as const)('mind-jar theme of %p is %p', (scheme, expected) => {
  expect(mindJarThemeOf(scheme)).toBe(expected);
});
