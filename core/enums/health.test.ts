/*
 * Fixes the values and wording of the self-assessment: the answer lists as the form offers them,
 * and the label and text of each result band. Values and labels are compared as whole arrays, so
 * an added, missing or reordered option fails as well as a changed one.
 */
import {
  HEALTH_AGES,
  HEALTH_EDUCATION_LEVELS,
  HEALTH_GENDERS,
  HEALTH_MARITAL_STATUSES,
  HEALTH_SURVEY_ANSWERS,
  HealthType,
  getHealthTypeLabel,
  getHealthTypeText,
} from '@/core/enums/health';

describe('the answer lists', () => {
  // The survey answers count from 1 because the value is the score itself; the other lists start
  // at 0.
  it.each([
    ['HEALTH_AGES', HEALTH_AGES, [0, 1, 2, 3], ['<20', '20-34', '35-54', '>54']],
    ['HEALTH_GENDERS', HEALTH_GENDERS, [0, 1, 2], ['男', '女', '不願透露']],
    [
      'HEALTH_MARITAL_STATUSES',
      HEALTH_MARITAL_STATUSES,
      [0, 1, 2, 3, 4],
      ['從未結婚', '已婚/同居', '離婚/分居', '喪偶', '其他'],
    ],
    [
      // value order: no schooling is the last entry although it is the least schooling
      'HEALTH_EDUCATION_LEVELS',
      HEALTH_EDUCATION_LEVELS,
      [0, 1, 2, 3, 4, 5, 6],
      ['小學', '初中', '高中', '副學士或文憑以上', '學士或以上', '其他', '未曾受教育'],
    ],
    [
      'HEALTH_SURVEY_ANSWERS',
      HEALTH_SURVEY_ANSWERS,
      [1, 2, 3, 4, 5],
      ['非常不同意', '不同意', '一半半', '同意', '非常同意'],
    ],
  ])('%s holds its options in order', (_name, list, values, labels) => {
    expect(list.map((o) => o.value)).toEqual(values);
    expect(list.map((o) => o.label)).toEqual(labels);
  });
});

describe('band lookups', () => {
  it.each([
    [HealthType.高於水平, '高於平均水平', '身心靈健康高於平均水平\n（得分 ≥ 79）'],
    [HealthType.處於水平, '處於平均水平', '身心靈健康處於平均水平\n（得分 66-78）'],
    [HealthType.低於水平, '低於平均水平', '身心靈健康低於平均水平\n（得分 ≤ 65）'],
  ])('band %d reads %s', (band, label, text) => {
    expect(getHealthTypeLabel(band)).toBe(label);
    expect(getHealthTypeText(band)).toBe(text);
  });

  // Band 0 is real, so the empty text must come from a membership check and not from truthiness.
  // The text '1' stays out although band 1 exists.
  it.each([3, -1, 1.5, '1', null, undefined])('%p is no band and reads empty', (value) => {
    expect(getHealthTypeLabel(value)).toBe('');
    expect(getHealthTypeText(value)).toBe('');
  });
});
