/*
 * Imports the web variant by its full name, whatever platform the test runs as, and checks that
 * values come back from memory while the browser's own stores stay untouched.
 */
import {
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
} from '@/core/storage/platform/secureStore.web';

function fakeBrowserStorage() {
  return { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn(), clear: jest.fn() };
}

describe('web secure store', () => {
  const globals = globalThis as { localStorage?: unknown; sessionStorage?: unknown };
  const local = fakeBrowserStorage();
  const session = fakeBrowserStorage();

  beforeAll(() => {
    globals.localStorage = local;
    globals.sessionStorage = session;
  });
  afterAll(() => {
    delete globals.localStorage;
    delete globals.sessionStorage;
  });

  it('keeps tokens in memory only, never in the browser profile', async () => {
    await setItemAsync('ACCESS_TOKEN', 'tok');
    await expect(getItemAsync('ACCESS_TOKEN')).resolves.toBe('tok');
    await deleteItemAsync('ACCESS_TOKEN');
    // Every method of both fakes is checked, so even a read or a clear would fail the test.
    for (const store of [local, session]) {
      for (const fn of Object.values(store)) expect(fn).not.toHaveBeenCalled();
    }
  });

  // The module's map outlives a single test, so this one uses COOKIE and a key that no test
  // writes.
  it('gives null after delete and for keys never written', async () => {
    await setItemAsync('COOKIE', 'r');
    await deleteItemAsync('COOKIE');
    await expect(getItemAsync('COOKIE')).resolves.toBeNull();
    await expect(getItemAsync('nothing')).resolves.toBeNull();
  });
});
