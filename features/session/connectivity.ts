import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Mutex } from 'async-mutex';
import { getDefaultStore } from 'jotai';

import { HIDDEN_NETWORK_ERROR, netWorkErrorAtom } from '@/core/atoms/networkErrorAtom';
import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

export const CONNECTIVITY_CHECKS = 3;
export const CONNECTIVITY_PAUSE_MS = 3000;

type Store = ReturnType<typeof getDefaultStore>;

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The library's default probe asks an outside address, which a device that reaches only our API
 * (a test machine, a closed network) would fail, and which Android's own check does as well. Any
 * answer from the API's origin proves the path the requests take.
 */
export function configureReachability(apiUrl: string): void {
  const config = {
    reachabilityUrl: apiUrl,
    reachabilityMethod: 'HEAD' as const,
    reachabilityTest: () => Promise.resolve(true),
    useNativeReachability: false,
  };
  // The library reads the device's state twice when it is first asked, and each reading starts
  // the probe afresh: a first state that probes nothing takes those readings, and the state
  // made by configuring again reads, and probes, once.
  NetInfo.configure({ ...config, reachabilityShouldRun: () => false });
  NetInfo.fetch().catch(() => undefined);
  NetInfo.configure(config);
}

/** An unknown reachability counts as reachable; only a reported connection counts as one. */
export function isConnectedState(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export async function isDeviceConnected(): Promise<boolean> {
  try {
    return isConnectedState(await NetInfo.fetch());
  } catch (error) {
    // A status query that cannot answer must not hold every request behind a view it can't close.
    log.warn('Network status query failed', errorMessage(error));
    return true;
  }
}

export type ConnectivityGate = {
  /** Resolves once the device is online and the network-error view is not holding requests. */
  waitForConnectivity: () => Promise<void>;
  /** Shows the network-error view at once and resolves when its button finds a connection. */
  waitForRetry: () => Promise<void>;
};

export function createConnectivityGate({
  store = getDefaultStore(),
  checkConnected = isDeviceConnected,
  sleep = pause,
}: {
  store?: Store;
  checkConnected?: () => Promise<boolean>;
  sleep?: (ms: number) => Promise<void>;
} = {}): ConnectivityGate {
  // Held for as long as the view is shown; only the view's button releases it.
  const networkLock = new Mutex();

  const retry = async () => {
    if (!(await checkConnected())) return;
    // tested and released with no await between, so two presses cannot release twice
    if (networkLock.isLocked()) networkLock.release();
    store.set(netWorkErrorAtom, HIDDEN_NETWORK_ERROR);
  };

  const hold = () => {
    if (networkLock.isLocked()) return;
    // acquire() marks the lock held before it returns, so a second offline request
    // arriving here next sees it taken and does not open the view again
    void networkLock.acquire();
    store.set(netWorkErrorAtom, { show: true, retry: () => void retry() });
  };

  return {
    async waitForConnectivity() {
      let connected = false;
      for (let check = 0; check < CONNECTIVITY_CHECKS && !connected; check++) {
        connected = await checkConnected();
        if (!connected) await sleep(CONNECTIVITY_PAUSE_MS);
      }
      if (!connected) hold();
      await networkLock.waitForUnlock();
    },
    async waitForRetry() {
      hold();
      await networkLock.waitForUnlock();
    },
  };
}

let appGate: ConnectivityGate | undefined;

/** The app's one gate: requests and code loads wait behind the same view and its one button. */
export function appConnectivityGate(): ConnectivityGate {
  return (appGate ??= createConnectivityGate());
}
