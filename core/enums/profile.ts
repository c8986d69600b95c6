/**
 * Holds the gender and age-group values of a profile with the picker options that label them. The
 * option lists are the one source of the wording: a title is found by searching them, so a new
 * member needs an option too or its title is empty.
 */
export enum Gender {
  男 = 0,
  女 = 1,
  不願透露 = 2,
}

export enum AgeGroup {
  LESS_THAN_25 = 0,
  IN_BETWEEN_25_AND_34 = 1,
  IN_BETWEEN_35_AND_44 = 2,
  IN_BETWEEN_45_AND_54 = 3,
  GREATER_THAN_54 = 4,
}

/** One picker choice; the same shape as the select options of the kit. */
export type ProfileOption<V extends number> = { value: V; label: string };

export const GENDER_OPTIONS: ProfileOption<Gender>[] = [
  { value: Gender.男, label: '男' },
  { value: Gender.女, label: '女' },
  { value: Gender.不願透露, label: '不願透露' },
];

export const AGE_GROUP_OPTIONS: ProfileOption<AgeGroup>[] = [
  { value: AgeGroup.LESS_THAN_25, label: '<25' },
  { value: AgeGroup.IN_BETWEEN_25_AND_34, label: '25-34' },
  { value: AgeGroup.IN_BETWEEN_35_AND_44, label: '35-44' },
  { value: AgeGroup.IN_BETWEEN_45_AND_54, label: '45-54' },
  { value: AgeGroup.GREATER_THAN_54, label: '>54' },
];

/**
 * Matches on the value, so 0 finds 男, while null, undefined and 3 match no option and give the
 * empty text.
 */
export function getGenderTitle(gender: number | null | undefined): string {
  return GENDER_OPTIONS.find((option) => option.value === gender)?.label ?? '';
}
