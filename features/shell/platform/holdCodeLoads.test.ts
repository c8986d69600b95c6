/*
 * Runs the web version of `holdCodeLoads` against a fake bundler loader on the global object. Each
 * test scripts how that loader fails or succeeds, calls the wrapper installed over it, then counts
 * the loads and the waits on the mocked connectivity gate.
 */
import { appConnectivityGate, isDeviceConnected } from '@/features/session/connectivity';

import { holdCodeLoads, isCodeLoadError } from './holdCodeLoads.web';

jest.mock('@/features/session/connectivity', () => {
  // One gate object for all callers, so the waits the tests count are those made by the wrapper.
  const gate = { waitForConnectivity: jest.fn(), waitForRetry: jest.fn() };
  return { appConnectivityGate: () => gate, isDeviceConnected: jest.fn() };
});

const gate = appConnectivityGate() as jest.Mocked<ReturnType<typeof appConnectivityGate>>;
const connected = isDeviceConnected as jest.Mock;
const scope = globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> };

function loadFailure(): Error {
  // Matches both signs `isCodeLoadError` looks for, the error's name and the start of its message.
  const error = new Error('Loading module /_expo/static/js/web/index-1.js failed.\n(error: x)');
  error.name = 'AsyncRequireError';
  return error;
}

let load: jest.Mock;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A new loader each time carries no `held` mark, so `holdCodeLoads` wraps it afresh, with an
  // empty map of pending loads.
  load = jest.fn();
  scope.__loadBundleAsync = load;
  holdCodeLoads();
  // Both waits end at once, so a failed load is retried without any real connection.
  gate.waitForConnectivity.mockResolvedValue();
  gate.waitForRetry.mockResolvedValue();
});
afterEach(() => {
  delete scope.__loadBundleAsync;
  jest.clearAllMocks();
});

describe('script loads held for the connection', () => {
  it.each([
    ['offline', false, 'waitForConnectivity'],
    ['online, the server did not send it', true, 'waitForRetry'],
  ] as const)(
    'fetches a script that failed %s again once the view lets it',
    async (_, online, waits) => {
      connected.mockResolvedValue(online);
      load.mockRejectedValueOnce(loadFailure()).mockResolvedValueOnce(undefined);
      await expect(scope.__loadBundleAsync!('/a.js')).resolves.toBeUndefined();
      expect(load).toHaveBeenCalledTimes(2);
      expect(gate[waits]).toHaveBeenCalledTimes(1);
    },
  );

  it('has one load in flight per script, however many ask for it', async () => {
    connected.mockResolvedValue(false);
    load.mockRejectedValueOnce(loadFailure()).mockResolvedValue(undefined);
    await Promise.all([scope.__loadBundleAsync!('/a.js'), scope.__loadBundleAsync!('/a.js')]);
    // Two loads for two callers: the one that failed and its retry. Both callers share the same
    // pending promise, so there is also just one wait.
    expect(load).toHaveBeenCalledTimes(2);
    expect(gate.waitForConnectivity).toHaveBeenCalledTimes(1);
  });

  it('passes on a failure that is not a missing script, and installs itself once', async () => {
    const broken = new TypeError('x is not a function');
    load.mockRejectedValueOnce(broken);
    // `beforeEach` has installed the wrapper already; this call finds its `held` mark and returns.
    holdCodeLoads();
    await expect(scope.__loadBundleAsync!('/b.js')).rejects.toBe(broken);
    expect(load).toHaveBeenCalledTimes(1);
    expect(isCodeLoadError(broken)).toBe(false);
    expect(isCodeLoadError(loadFailure())).toBe(true);
  });
});
