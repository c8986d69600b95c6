/*
 * Writes raw text under the one storage key, runs the module's reads and changes over it, and
 * compares either the returned list or the text left behind. Reads are forgiving: text that is no
 * list gives an empty list, and an unreadable entry is left out while its neighbours stay. Changes
 * read the list first, run one after another, and write nothing when that read fails or the
 * position is not held. All tests share the key, so blocks that need a certain list write it again
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PRACTICE_REMINDER_LIST } from '@/core/storage/keys';
import {
  REMINDER_DATE_OPTIONS,
  REMINDER_DATE_SHORT_LABEL_OPTIONS,
  ReminderDate,
  addItemToList,
  getItem,
  getList,
  readList,
  removeItemFromList,
  replaceItemFromList,
  type PracticeReminder,
} from '@/core/storage/practiceReminders';
import { CALL_SECRETS, failedCallWithSecrets, writtenBy } from '@/jest/failedCall';

/**
 * The weekdays are unsorted, so the comparisons below also fail if a read or a write puts them in
 * order.
 */
const morning: PracticeReminder = {
  templateId: 't1',
  templateContent: '深呼吸，給自己三分鐘。',
  hour: 7,
  minute: 5,
  weekdays: [4, 2],
};
const evening: PracticeReminder = { ...morning, templateId: 't2', hour: 21, weekdays: [1] };

let errorLog: jest.SpyInstance;
// The spy is made anew for each test, so an error logged in one never counts in the next.
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('getList', () => {
  it('reads the stored reminders in order', async () => {
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, JSON.stringify([morning, evening]));
    await expect(getList()).resolves.toEqual([morning, evening]);
  });

  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
  ])('gives an empty list for %s without logging', async (_case, stored) => {
    // For null the key is not written at all, which is a different case from storing the empty
    // text.
    if (stored !== null) await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, stored);
    await expect(getList()).resolves.toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The first text fails to parse; the other two parse well but are not arrays, so the shape needs
  // its own check.
  it.each([
    ['text that is not JSON', '[{"hour":7'],
    ['JSON null', 'null'],
    ['a JSON object', '{"hour":7}'],
  ])('gives an empty list for %s and logs it', async (_case, stored) => {
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, stored);
    await expect(getList()).resolves.toEqual([]);
    // The second argument must be text: passing the error object itself would fail here.
    expect(errorLog).toHaveBeenCalledWith('Error retrieving list:', expect.any(String));
  });

  it('logs a failure without the request secrets it carries', async () => {
    const failure = await failedCallWithSecrets();
    // A list has to be stored first, because with nothing stored the read ends without logging.
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, '[]');
    // Only the next parse throws; after it the spy calls the real JSON.parse again.
    jest.spyOn(JSON, 'parse').mockImplementationOnce(() => {
      throw failure;
    });
    await expect(getList()).resolves.toEqual([]);
    const logged = writtenBy(errorLog);
    expect(logged).toContain('Error retrieving list:');
    expect(logged).not.toContain(CALL_SECRETS.token);
    expect(logged).not.toContain(CALL_SECRETS.password);
  });

  it('gives an empty list when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(getList()).resolves.toEqual([]);
  });
});

describe('getItem', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, JSON.stringify([morning, evening]));
  });

  it('gives the reminder at a position', async () => {
    await expect(getItem(1)).resolves.toEqual(evening);
  });

  // Two reminders are stored, so 2 is the first place past the end. All four must give null rather
  // than the undefined of a plain array lookup, since the item query hands this result to the
  // cache.
  it.each([2, -1, 0.5, Number.NaN])('gives null for position %p', async (index) => {
    await expect(getItem(index)).resolves.toBeNull();
  });
});

describe('the weekday options', () => {
  it('run Sunday first, 1 to 7, with the long and the short labels', () => {
    expect(REMINDER_DATE_OPTIONS.map(({ value, label }) => `${value}${label}`)).toEqual([
      '1每逢週日',
      '2每逢週一',
      '3每逢週二',
      '4每逢週三',
      '5每逢週四',
      '6每逢週五',
      '7每逢週六',
    ]);
    expect(REMINDER_DATE_SHORT_LABEL_OPTIONS.map(({ value, label }) => `${value}${label}`)).toEqual(
      ['1週日', '2週一', '3週二', '4週三', '5週四', '6週五', '7週六'],
    );
    // Reads the name back from its number, which a plain one-way table of names would not allow.
    expect(ReminderDate[ReminderDate.每逢週三]).toBe('每逢週三');
  });
});

describe('the list changes', () => {
  const third: PracticeReminder = { ...morning, templateId: 't3', minute: 30, weekdays: [7] };
  // Parses the raw text instead of calling getList, whose filtering could hide a bad entry that
  // was written.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(PRACTICE_REMINDER_LIST))!);

  beforeEach(async () => {
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, JSON.stringify([morning, evening, third]));
  });

  // The changes are wrapped in functions because the table is built before any beforeEach runs;
  // called directly, they would work on a store not yet filled.
  it.each([
    ['adding puts it last', () => addItemToList(morning), [morning, evening, third, morning]],
    ['replacing puts it in place', () => replaceItemFromList(1, third), [morning, third, third]],
    ['removing moves the later ones up', () => removeItemFromList(0), [evening, third]],
  ])('%s', async (_case, change, expected) => {
    await change();
    await expect(stored()).resolves.toEqual(expected);
  });

  it.each([
    ['replacing', (index: number) => replaceItemFromList(index, morning)],
    ['removing', (index: number) => removeItemFromList(index)],
  ])('%s at a position the list does not hold writes nothing', async (_case, change) => {
    const before = await AsyncStorage.getItem(PRACTICE_REMINDER_LIST);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the write made by beforeEach, which would otherwise count as a call; the mock still
    // stores what it is given.
    setItem.mockClear();
    // With three reminders the places are 0 to 2, so 3 is the nearest miss. A bare splice would
    // accept -1 as the last place and NaN as the first, and so change the wrong reminder.
    for (const index of [3, 5, -1, 0.5, Number.NaN]) await change(index);
    expect(setItem).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(PRACTICE_REMINDER_LIST)).resolves.toBe(before);
  });

  it('writes compact JSON with the fields in their fixed order', async () => {
    await AsyncStorage.removeItem(PRACTICE_REMINDER_LIST);
    // the fields arrive in another order, with one the record does not have
    const shuffled = {
      weekdays: [4, 2],
      minute: 5,
      extra: 1,
      hour: 7,
      templateContent: '深呼吸',
      templateId: 't1',
    };
    await addItemToList(shuffled as PracticeReminder);
    // Compares the text itself, because toEqual on parsed objects would ignore the order of the
    // fields.
    await expect(AsyncStorage.getItem(PRACTICE_REMINDER_LIST)).resolves.toBe(
      '[{"templateId":"t1","templateContent":"深呼吸","hour":7,"minute":5,"weekdays":[4,2]}]',
    );
  });

  // Broken text counts as an empty list, so a write may replace it; a store that fails to read is
  // different and blocks the write, as tested below.
  it('replaces text that is not JSON on the next write', async () => {
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, '[{"hour":7');
    await addItemToList(evening);
    await expect(stored()).resolves.toEqual([evening]);
  });

  it('keeps every change of several started together', async () => {
    // Each change must start from the result of the one before: adding morning gives four,
    // removing place 0 leaves evening, third, morning, and the last call adds third. If all three
    // read the same starting list, the last write would wipe out the others.
    await Promise.all([addItemToList(morning), removeItemFromList(0), addItemToList(third)]);
    await expect(stored()).resolves.toEqual([evening, third, morning, third]);
  });

  it('leaves the stored text untouched when the store cannot be read', async () => {
    const before = await AsyncStorage.getItem(PRACTICE_REMINDER_LIST);
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const failure = new Error('io');
    // One failure is queued for each of the three changes below; one left unused would reject the
    // direct read of the store after them.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure);
    // The change resolves even though nothing was saved, so a caller cannot tell from the promise
    // that the reminder is missing.
    await addItemToList(morning);
    await replaceItemFromList(0, evening);
    await removeItemFromList(0);
    expect(setItem).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(PRACTICE_REMINDER_LIST)).resolves.toBe(before);
    await expect(readList()).resolves.toEqual([morning, evening, third]);
  });
});

describe('stored reminders that cannot be read', () => {
  let warnLog: jest.SpyInstance;
  beforeEach(() => {
    // Dropped entries are logged as warnings, while a list that fails as a whole is logged as an
    // error.
    warnLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warnLog.mockRestore());

  // Leaves the field out altogether, which is not the same as a value of the wrong type in the
  // next row.
  const { weekdays: _w, ...withoutWeekdays } = morning;
  it.each([
    ['no weekdays', withoutWeekdays],
    ['weekdays that are no list', { ...morning, weekdays: '4,2' }],
    ['no template id', { ...morning, templateId: undefined }],
    ['an hour out of the day', { ...morning, hour: 24 }],
    ['a minute that is no whole number', { ...morning, minute: 5.5 }],
    ['a time given as text', { ...morning, hour: '7' }],
    ['null', null],
    ['a number', 3],
  ])('leaves out one with %s, keeps the others in order and logs where', async (_case, bad) => {
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, JSON.stringify([morning, bad, evening]));
    await expect(getList()).resolves.toEqual([morning, evening]);
    const logged = writtenBy(warnLog);
    expect(logged).toContain('Stored reminder dropped:');
    // The place is counted from 0 in the stored list: the bad entry sits between morning and
    // evening, at 1.
    expect(logged).toContain('reminder 1');
    // the place and the field only, never the user's own text
    expect(logged).not.toContain(morning.templateContent);
  });

  it('reads a missing text as empty and keeps only the weekdays it can schedule, once each', async () => {
    // Of these weekdays 9 is out of range, '3' is text and the second 2 is a repeat, which leaves
    // 2 and 7.
    const odd = { ...morning, templateContent: 3, weekdays: [2, 9, '3', 2, 7] };
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, JSON.stringify([odd]));
    await expect(getList()).resolves.toEqual([
      { ...morning, templateContent: '', weekdays: [2, 7] },
    ]);
  });

  it('drops them at the next write, and the positions are those of the readable list', async () => {
    await AsyncStorage.setItem(
      PRACTICE_REMINDER_LIST,
      JSON.stringify([withoutWeekdays, morning, evening]),
    );
    // Place 0 means morning here, not the unreadable entry stored before it. Both are gone after
    // the write, one removed and one dropped, so only evening is left.
    await removeItemFromList(0);
    expect(JSON.parse((await AsyncStorage.getItem(PRACTICE_REMINDER_LIST))!)).toEqual([evening]);
  });
});

describe('readList', () => {
  it('tells a failed read apart from an empty store', async () => {
    // Needs a store without a list, so what earlier tests wrote must be cleared before this one.
    await expect(readList()).resolves.toEqual([]);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    // getList turns the same failure into an empty list; callers that must not mistake it for one
    // use readList.
    await expect(readList()).resolves.toBeUndefined();
  });
});
