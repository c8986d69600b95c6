import AsyncStorage from '@react-native-async-storage/async-storage';

import { PRACTICE_REMINDER_LIST } from '@/core/storage/keys';
import { getItem, getList, type PracticeReminder } from '@/core/storage/practiceReminders';
import { CALL_SECRETS, failedCallWithSecrets, writtenBy } from '@/jest/failedCall';

const morning: PracticeReminder = {
  templateId: 't1',
  templateContent: '深呼吸，給自己三分鐘。',
  hour: 7,
  minute: 5,
  weekdays: [4, 2],
};
const evening: PracticeReminder = { ...morning, templateId: 't2', hour: 21, weekdays: [1] };

let errorLog: jest.SpyInstance;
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
    if (stored !== null) await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, stored);
    await expect(getList()).resolves.toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '[{"hour":7'],
    ['JSON null', 'null'],
    ['a JSON object', '{"hour":7}'],
  ])('gives an empty list for %s and logs it', async (_case, stored) => {
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, stored);
    await expect(getList()).resolves.toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Error retrieving list:', expect.any(String));
  });

  it('logs a failure without the request secrets it carries', async () => {
    const failure = await failedCallWithSecrets();
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, '[]');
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

  it.each([2, -1, 0.5, Number.NaN])('gives null for position %p', async (index) => {
    await expect(getItem(index)).resolves.toBeNull();
  });
});
