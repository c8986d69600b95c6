/*
 * Checks how practice times and day counts become card values, and how a points total is capped
 * for display. The time cases go through the reply schema first, so values of the wrong type are
 * gone before the cards call toFixed on them, while the card-order test passes its object straight
 * in.
 */
import { recordTidewellReply } from '@/core/api/record';
import { readData } from '@/core/api/reply';
import { pointsText } from '@/features/profile/components/MissionCenterSection';
import { recordSummaryCards } from '@/features/profile/record/recordCards';

describe('recordSummaryCards', () => {
  it.each([
    ['no hours: minutes only', { hour: 0, minute: 25 }, [['25.00', 'minute']]],
    [
      'whole hours: both, minutes at 0',
      { hour: 2, minute: 0 },
      [
        ['2.00', 'hour'],
        ['0.00', 'minute'],
      ],
    ],
    [
      'two decimals always',
      { hour: 12.5, minute: 1 },
      [
        ['12.50', 'hour'],
        ['1.00', 'minute'],
      ],
    ],
    ['nothing sent', undefined, []],
    ['numbers of the wrong type', { hour: '3', minute: null }, []],
  ])('a practice time with %s', (_name, time, expected) => {
    const summary = readData(recordTidewellReply, { data: { totalMindfulnessTime: time } });
    // The total is the first card. Zero hours leave out the hour entry, but zero minutes still
    // give 0.00.
    const [total] = recordSummaryCards(summary);
    expect(total.values.map((v) => [v.value, v.unitKey])).toEqual(expected);
  });

  it('keeps the four cards in order, with 0 days shown and nothing before loading', () => {
    const loaded = recordSummaryCards({ totalRecordDays: 0 });
    expect(loaded.map((c) => c.title)).toEqual([
      '總靜觀時間',
      '日最長時間',
      '日平均時間',
      '共紀錄天數',
    ]);
    expect(loaded[3].values).toEqual([{ value: '0', unitKey: 'day' }]);
    // Before loading the four cards exist with empty values, so the layout can be drawn early.
    expect(recordSummaryCards(undefined).every((c) => c.values.length === 0)).toBe(true);
  });
});

describe('pointsText', () => {
  it.each([
    [9999, '9999'],
    [10000, '9999+'],
    [0, '0'],
    [undefined, ''],
  ])('%s shows %j', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});
