/*
 * Checks that the storage helpers keep "nothing stored" (`null`) apart from "the store failed"
 * (`undefined`), and that a failed operation is logged instead of thrown. Failures are injected
 * with the `Once` mocks, so a single store call rejects and later calls in the same test reach the
 * ordinary store again. The console spy is renewed around each test, so its call counts cover one
 * test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ACCESS_TOKEN, COMPLETE_MISSION_WALKTHROUGH, SCALE, VISITOR_ID } from '@/core/storage/keys';
import {
  getItemFor,
  isAbsent,
  secureDeleteItemFor,
  secureGetItemFor,
  secureSetItemFor,
  setItemFor,
} from '@/core/storage/storage';

const storeFailure = new Error('disk full');

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errorLog.mockRestore();
});

describe('plain store helpers', () => {
  it('reads back what was written and gives null for a key never written', async () => {
    await setItemFor(SCALE, '1.2');
    await expect(getItemFor(SCALE)).resolves.toBe('1.2');
    await expect(getItemFor(COMPLETE_MISSION_WALKTHROUGH)).resolves.toBeNull();
  });

  // An empty string is falsy like `null`, so a helper that tested for falsiness would report this
  // stored text as absent.
  it('hands an empty stored text through as text, not as absence', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    await expect(getItemFor(VISITOR_ID)).resolves.toBe('');
  });

  it('gives undefined, not null, when the read fails, and logs it', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeFailure);
    await expect(getItemFor(COMPLETE_MISSION_WALKTHROUGH)).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });

  it('swallows a failed write and keeps the previous value', async () => {
    await setItemFor(SCALE, '1');
    // The rejected call stands in for the store's own write, so '0.8' goes nowhere and the '1'
    // written before is what the last read finds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(storeFailure);
    await expect(setItemFor(SCALE, '0.8')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
    await expect(getItemFor(SCALE)).resolves.toBe('1');
  });

  it('completes only after the store has written', async () => {
    await setItemFor(VISITOR_ID, 'v-1');
    // Reads the store directly, so the check rests on the awaited write alone and not on the
    // helper's own read.
    expect(await AsyncStorage.getItem(VISITOR_ID)).toBe('v-1');
  });
});

describe('secure store helpers', () => {
  it('write through the platform secure store and read back', async () => {
    await secureSetItemFor(ACCESS_TOKEN, 'tok-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(ACCESS_TOKEN, 'tok-1');
    await expect(secureGetItemFor(ACCESS_TOKEN)).resolves.toBe('tok-1');
    await expect(secureGetItemFor('COOKIE')).resolves.toBeNull();
  });

  it('gives undefined on a failed read and never logs the value on a failed write', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(storeFailure);
    await expect(secureGetItemFor(ACCESS_TOKEN)).resolves.toBeUndefined();

    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(storeFailure);
    await expect(secureSetItemFor(ACCESS_TOKEN, 'secret-token')).resolves.toBeUndefined();

    // One entry for the failed read and one for the failed write.
    expect(errorLog).toHaveBeenCalledTimes(2);
    // Serializing the recorded calls searches their arguments together, so a token passed beside
    // the message would be found as well as one inside it.
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('secret-token');
  });

  it("delete with the store's own delete; a failed delete is logged and swallowed", async () => {
    await secureSetItemFor(ACCESS_TOKEN, 'tok-2');
    await secureDeleteItemFor(ACCESS_TOKEN);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(ACCESS_TOKEN);
    await expect(secureGetItemFor(ACCESS_TOKEN)).resolves.toBeNull();

    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(storeFailure);
    await expect(secureDeleteItemFor(ACCESS_TOKEN)).resolves.toBeUndefined();
    // The successful delete above logs nothing, so the one entry belongs to the rejected delete.
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});

describe('absence of a walkthrough flag', () => {
  // The middle column holds functions because the rejection must be queued inside its own test,
  // just before the read; queued while the table is built, it would be used up by an earlier read.
  it.each([
    ['never written', () => undefined, true],
    ['written "true"', () => setItemFor(COMPLETE_MISSION_WALKTHROUGH, 'true'), false],
    [
      'unreadable',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeFailure),
      false,
    ],
  ])('counts a flag %s as absent: %p', async (_case, arrange, absent) => {
    await arrange();
    expect(isAbsent(await getItemFor(COMPLETE_MISSION_WALKTHROUGH))).toBe(absent);
  });
});
