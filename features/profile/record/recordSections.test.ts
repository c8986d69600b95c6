/*
 * Checks the record page's sections: their fixed size, the wording of each kind of count, and when
 * a card is hidden. Cases about odd server values go through the reply schema first, the others
 * build the record by hand, and both then look a card up by its label.
 */
import { allRecordsReply, type AllRecordsDTO } from '@/core/api/record';
import { readData } from '@/core/api/reply';
import { recordSections } from '@/features/profile/record/recordSections';

/** A record as the page receives it: read through its schema. */
const received = (data: unknown) => readData(allRecordsReply, { data });

/**
 * Searches across the sections by label, which works because labels are unique. The non-null
 * assertion means a mistyped label fails when the result's property is read.
 */
const card = (record: AllRecordsDTO | undefined, label: string) =>
  recordSections(record)
    .flatMap((s) => s.cards)
    .find((c) => c.label === label)!;

describe('recordSections', () => {
  it('holds five sections of 22 cards in all, labels unique', () => {
    const cards = recordSections(undefined).flatMap((s) => s.cards);
    expect(recordSections(undefined)).toHaveLength(5);
    expect(cards).toHaveLength(22);
    expect(new Set(cards.map((c) => c.label)).size).toBe(22);
  });

  // An absent result and the unlisted number 7 both read 無, while 0 is a real result and must not
  // be taken for absent.
  it.each([
    [undefined, '無'],
    [0, '高於平均水平'],
    [1, '處於平均水平'],
    [2, '低於平均水平'],
    [7, '無'],
  ])('last health result %s reads %s', (lastHealthResult, text) => {
    expect(
      card(received({ recordHealth: { lastHealthResult } }), '您上一次Tidewell健康指數結果').value,
    ).toBe(text);
  });

  it('writes health counts with 次 and other counts as plain numbers', () => {
    const record: AllRecordsDTO = {
      recordHealth: { totalCount: 0, belowAverageCount: 3 },
      recordGame: { totalPoints: 1200 },
      recordOtherExercise: { finishExerciseTotal: 132 },
    };
    expect(card(record, '完成「Tidewell健康指數」總次數').value).toBe('0次');
    expect(card(record, '「Tidewell健康指數低於平均」次數').value).toBe('3次');
    // A count the server left out stays empty, unlike totalCount 0, which shows as 0次.
    expect(card(record, '「Tidewell健康指數處於平均」次數').value).toBe('');
    expect(card(record, '我的總累計積分').value).toBe('1200');
    expect(card(record, '完成靜觀練習總次數').value).toBe('132');
  });

  it.each([
    ['a text', '3小時', '3小時'],
    ['a number', 46, '46'],
    ['hours and minutes', { hour: 18, minute: 42 }, '18小時42分鐘'],
    ['minutes alone', { hour: 0, minute: 24 }, '24分鐘'],
  ])('shows a practice value sent as %s', (_name, value, text) => {
    const record = received({ recordTidewell: { totalMindfulnessTime: value } });
    expect(card(record, '總靜觀時間').value).toBe(text);
  });

  it.each([
    ['', true],
    [undefined, true],
    ['三分鐘呼吸空間', false],
  ])('hides the most practised card for %j: %s', (mostExercise, hidden) => {
    expect(card({ recordOtherExercise: { mostExercise } }, '我最常練習的是').hidden).toBe(hidden);
  });
});
