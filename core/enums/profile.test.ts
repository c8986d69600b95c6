/*
 * Checks that the gender and age pickers offer their options in value order, and that a gender's
 * title is empty when nothing matches.
 */
import { AGE_GROUP_OPTIONS, Gender, GENDER_OPTIONS, getGenderTitle } from '@/core/enums/profile';

describe('profile options', () => {
  it('lists genders and age groups in value order with their labels', () => {
    expect(GENDER_OPTIONS.map((o) => [o.value, o.label])).toEqual([
      [0, '男'],
      [1, '女'],
      [2, '不願透露'],
    ]);
    expect(AGE_GROUP_OPTIONS.map((o) => [o.value, o.label])).toEqual([
      [0, '<25'],
      [1, '25-34'],
      [2, '35-44'],
      [3, '45-54'],
      [4, '>54'],
    ]);
  });

  // Gender.男 is 0 and must still get its title; 3 is one past the last member.
  it.each([
    [Gender.男, '男'],
    [Gender.不願透露, '不願透露'],
    [undefined, ''],
    [null, ''],
    [3, ''],
  ])('titles gender %p as %p', (gender, title) => {
    expect(getGenderTitle(gender)).toBe(title);
  });
});
