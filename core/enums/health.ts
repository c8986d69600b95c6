import { isMember } from '@/core/enums/enumLookup';
import type { ProfileOption } from '@/core/enums/profile';
import { t } from '@/core/strings/i18n';
import type { ZhKey } from '@/core/strings/zh';

/** Result band of a self-assessment, decided by the server. */
export enum HealthType {
  高於水平 = 0,
  處於水平 = 1,
  低於水平 = 2,
}

/** Age band answered in the self-assessment. */
export enum HealthAge {
  LESS_THAN_20 = 0,
  FROM_20_TO_34 = 1,
  FROM_35_TO_54 = 2,
  GREATER_THAN_54 = 3,
}

export enum HealthGender {
  男 = 0,
  女 = 1,
  不願透露 = 2,
}

export enum HealthMaritalStatus {
  從未結婚 = 0,
  已婚_同居 = 1,
  離婚_分居 = 2,
  喪偶 = 3,
  其他 = 4,
}

export enum HealthEducationLevel {
  小學 = 0,
  初中 = 1,
  高中 = 2,
  副學士或文憑以上 = 3,
  學士或以上 = 4,
  其他 = 5,
  未曾受教育 = 6,
}

/** Whose assessment it is; declared for the server's vocabulary, no screen reads it. */
export enum HealthUserType {
  用戶 = 0,
  訪客 = 1,
}

/** A choice of the self-assessment; the shape the kit's radio group draws. */
export type HealthOption<V extends number = number> = ProfileOption<V>;

// Labels are shown exactly as written here, never looked up.

export const HEALTH_AGES: readonly HealthOption<HealthAge>[] = [
  { value: HealthAge.LESS_THAN_20, label: '<20' },
  { value: HealthAge.FROM_20_TO_34, label: '20-34' },
  { value: HealthAge.FROM_35_TO_54, label: '35-54' },
  { value: HealthAge.GREATER_THAN_54, label: '>54' },
];

export const HEALTH_GENDERS: readonly HealthOption<HealthGender>[] = [
  { value: HealthGender.男, label: '男' },
  { value: HealthGender.女, label: '女' },
  { value: HealthGender.不願透露, label: '不願透露' },
];

export const HEALTH_MARITAL_STATUSES: readonly HealthOption<HealthMaritalStatus>[] = [
  { value: HealthMaritalStatus.從未結婚, label: '從未結婚' },
  { value: HealthMaritalStatus.已婚_同居, label: '已婚/同居' },
  { value: HealthMaritalStatus.離婚_分居, label: '離婚/分居' },
  { value: HealthMaritalStatus.喪偶, label: '喪偶' },
  { value: HealthMaritalStatus.其他, label: '其他' },
];

/** In value order, so the level of least schooling comes last. */
export const HEALTH_EDUCATION_LEVELS: readonly HealthOption<HealthEducationLevel>[] = [
  { value: HealthEducationLevel.小學, label: '小學' },
  { value: HealthEducationLevel.初中, label: '初中' },
  { value: HealthEducationLevel.高中, label: '高中' },
  { value: HealthEducationLevel.副學士或文憑以上, label: '副學士或文憑以上' },
  { value: HealthEducationLevel.學士或以上, label: '學士或以上' },
  { value: HealthEducationLevel.其他, label: '其他' },
  { value: HealthEducationLevel.未曾受教育, label: '未曾受教育' },
];

/** The five-point scale of every statement; the value is the score sent. */
export const HEALTH_SURVEY_ANSWERS: readonly HealthOption[] = [
  { value: 1, label: '非常不同意' },
  { value: 2, label: '不同意' },
  { value: 3, label: '一半半' },
  { value: 4, label: '同意' },
  { value: 5, label: '非常同意' },
];

const BAND_TEXT_KEYS: Record<HealthType, { label: ZhKey; text: ZhKey }> = {
  [HealthType.高於水平]: { label: 'higher_than_average', text: 'heath_result_higher_text' },
  [HealthType.處於水平]: { label: 'within_average', text: 'heath_result_normal_text' },
  [HealthType.低於水平]: { label: 'lower_than_average', text: 'heath_result_lower_text' },
};

/** A band only when it is one of the three numbers; a text such as "1" is no band. */
export const isHealthType = (value: unknown): value is HealthType =>
  isMember<HealthType>(HealthType, value);

/** The band's short label, or the empty text for no band. */
export function getHealthTypeLabel(value: unknown): string {
  return isHealthType(value) ? t(BAND_TEXT_KEYS[value].label) : '';
}

/** The band's text with its score range, or the empty text for no band. */
export function getHealthTypeText(value: unknown): string {
  return isHealthType(value) ? t(BAND_TEXT_KEYS[value].text) : '';
}

/** Kind of an emotional-support resource: a web link or a PDF file. */
export enum MediaType {
  LINK = 0,
  PDF = 1,
}

export enum InformationCategoryType {
  資訊 = 0,
  更多情緒支援 = 1,
  常見問題 = 2,
  關於我們 = 3,
}
