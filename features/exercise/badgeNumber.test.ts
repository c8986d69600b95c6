/*
 * Pins down which value of a reply becomes the number on an exercise's badge. The first suite
 * feeds `badgeNumber` a type and a source directly; the second reads `iconText` from the row and
 * tile builders, so a list that stops deriving the number fails even while the function itself is
 * right.
 */
import { ExerciseType } from '@/core/enums/exercise';
import { badgeNumber, type BadgeNumberSource } from '@/features/exercise/badgeNumber';
import {
  exerciseItemFace,
  exerciseItemRowProps,
  plainExerciseItemRowProps as plainRowProps,
} from '@/features/exercise/exerciseItemRow';
import { singleTileFace } from '@/features/exercise/singleListRows';

const MAIN = ExerciseType.主練習21天;
const AFTER = ExerciseType.實體課後;

describe('badgeNumber', () => {
  // A candidate that normalises to an empty string gives way to the next one: blank text `'  '`
  // trims to nothing, so day 3 is shown, and 14.6 rounds to 15.
  it.each<[string, ExerciseType | undefined, BadgeNumberSource, string | undefined]>([
    ['a day with its badge text', MAIN, { iconText: '3', day: 4 }, '3'],
    ['a day with only its day', MAIN, { day: 20 }, '20'],
    ['a day with a fractional day', MAIN, { day: 14.6 }, '15'],
    ['a day whose badge text is empty', MAIN, { iconText: '', day: 3 }, '3'],
    ['a day whose badge text is blank', MAIN, { iconText: '  ', day: 3 }, '3'],
    ['a day with only a serial number', MAIN, { serialNumber: '7' }, '7'],
    ['a day with nothing', MAIN, {}, ''],
    ['a day with garbled values', MAIN, { iconText: {}, day: NaN, serialNumber: null }, ''],
    ['a lesson with its serial number', AFTER, { serialNumber: '02', iconText: '9', day: 4 }, '02'],
    ['a lesson with only its badge text', AFTER, { iconText: '9' }, '9'],
    ['a lesson with nothing', AFTER, {}, ''],
    ['a unit single', ExerciseType.單元_靜觀, { iconText: '01', day: 1 }, undefined],
    ['an additional practice', ExerciseType.附加練習21天, { iconText: '3', day: 3 }, undefined],
    ['an entry without a type', undefined, { day: 3 }, undefined],
  ])('%s shows %p', (_name, type, source, shown) => {
    // `toBe` keeps `''` (a numbered kind with nothing to show) apart from `undefined` (a kind
    // without a number).
    expect(badgeNumber(type, source)).toBe(shown);
  });
});

// The same 21-day entries as the home tab's tiles show them, through every list that draws them.
describe('the lists that draw a 21-day badge', () => {
  // Carries no badge text, so '3' can only have come from `day`.
  const item = { exerciseType: MAIN, day: 3, titleZh: '身體掃描' };
  const single = { exerciseType: MAIN, iconText: '20', title: '安住當下' };

  it.each<[string, () => string | undefined, string]>([
    ['the home tiles and the search results', () => exerciseItemFace(item).iconText, '3'],
    ['the favourites', () => exerciseItemRowProps(item).iconText, '3'],
    ['the needs list and the health suggestions', () => plainRowProps(item).iconText, '3'],
    ['the library strip', () => singleTileFace(single).iconText, '20'],
  ])('%s', (_name, read, shown) => {
    expect(read()).toBe(shown);
  });
});
