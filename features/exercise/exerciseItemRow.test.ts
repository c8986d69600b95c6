/*
 * Checks how a catalogue entry becomes the props of an exercise row, and how entries are
 * identified. The first group feeds partial entries to exerciseItemRowProps and pins the defaults,
 * the icon text and the series title. The second covers the pair of type and id that keys a row,
 * names an exercise and removes it from a list.
 */
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import type { ExerciseItemDTO } from '@/core/models/records';
import {
  exerciseItemKey,
  exerciseItemRowProps,
  exerciseRefOf,
  withoutExercise,
} from '@/features/exercise/exerciseItemRow';

describe('exerciseItemRowProps', () => {
  it('draws a bare entry as an unlocked, finished coral mindfulness unit of one minute', () => {
    expect(exerciseItemRowProps({})).toEqual({
      exerciseType: ExerciseType.單元_靜觀,
      unlocked: true,
      finished: true,
      color: ExerciseColorEnum.CORAL,
      hasNew: false,
      iconText: undefined,
      iconImageUrl: undefined,
      seriesTitle: '',
      title: '',
      time: '1分鐘',
      hasReward: false,
      rewardCollected: false,
    });
  });

  it.each<[string, ExerciseItemDTO, string | undefined]>([
    ['a 21-day day', { exerciseType: ExerciseType.主練習21天, day: 4 }, '4'],
    ['a 21-day entry without a day', { exerciseType: ExerciseType.主練習21天 }, ''],
    [
      'an after-class lesson',
      { exerciseType: ExerciseType.實體課後, serialNumber: '03', day: 4 },
      '03',
    ],
    [
      'a unit single',
      { exerciseType: ExerciseType.單元_身心靈, day: 4, serialNumber: '03' },
      undefined,
    ],
  ])('writes on the icon of %s: %p', (_name, item, iconText) => {
    // toBe keeps two cases apart: a 21-day entry without a day gives an empty text, while a unit
    // single gives undefined even with a day and a serial number. The lesson text '03' keeps its
    // leading zero.
    expect(exerciseItemRowProps(item).iconText).toBe(iconText);
  });

  it.each<[string, ExerciseItemDTO, string]>([
    [
      'an additional practice with its day',
      { day: 3, seriesTitleZh: '靜觀' },
      '靜觀 - 第3天附加練習',
    ],
    ['an additional practice without a day', { seriesTitleZh: '靜觀' }, '靜觀 - 附加練習'],
    ['an additional practice without a series title', { day: 3 }, ''],
    ['an additional practice with an empty series title', { day: 3, seriesTitleZh: '' }, ''],
  ])('titles %s', (_name, item, seriesTitle) => {
    // The type is spread last, so the rows above can leave it out and still be read as additional
    // practices.
    const props = exerciseItemRowProps({ ...item, exerciseType: ExerciseType.附加練習21天 });
    expect(props.seriesTitle).toBe(seriesTitle);
  });

  it('keeps the series title as sent for other types', () => {
    const item = { exerciseType: ExerciseType.主練習21天, day: 3, seriesTitleZh: '靜觀' };
    expect(exerciseItemRowProps(item).seriesTitle).toBe('靜觀');
  });
});

describe('pairs', () => {
  // Both entries share id 7 on purpose; only the type tells them apart.
  const main = { exerciseType: ExerciseType.主練習21天, exerciseId: 7 };
  const unit = { exerciseType: ExerciseType.單元_靜觀, exerciseId: 7 };

  it('keys by the pair, so one id under two types gives two keys', () => {
    expect(exerciseItemKey(main, 0)).not.toBe(exerciseItemKey(unit, 1));
    // With neither type nor id there is no pair, so the key falls back to the position: index 5
    // gives 'row-5'.
    expect(exerciseItemKey({ titleZh: '無編號' }, 5)).toBe('row-5');
  });

  // Type 0 counts as present, so the last two rows fail on their id alone.
  it.each<[string, ExerciseItemDTO]>([
    ['no type', { exerciseId: 7 }],
    ['no id', { exerciseType: 0 }],
    ['an empty id', { exerciseType: 0, exerciseId: '' }],
  ])('names no exercise with %s', (_name, item) => {
    expect(exerciseRefOf(item)).toBeUndefined();
  });

  it('drops every entry of the pair and no other', () => {
    // The third row has its own id field but the same pair as main, so it is removed too and only
    // unit is left.
    const rows = [main, unit, { ...main, id: 'again' }];
    expect(withoutExercise(rows, main)).toEqual([unit]);
  });
});
