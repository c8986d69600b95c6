import { useStore, type Atom } from 'jotai';
import { useSyncExternalStore } from 'react';

export type SettingsStore = ReturnType<typeof useStore>;
type Subscribe = (onChange: () => void) => () => void;

// One subscribe function per store and source, so no draw subscribes anew.
const subscribers = new WeakMap<SettingsStore, Map<unknown, Subscribe>>();

/** The subscribe function of `source` in `store`, made once by `make`. */
export function storeSubscriber(
  store: SettingsStore,
  source: unknown,
  make: () => Subscribe,
): Subscribe {
  let perStore = subscribers.get(store);
  if (!perStore) {
    perStore = new Map();
    subscribers.set(store, perStore);
  }
  let subscribe = perStore.get(source);
  if (!subscribe) {
    subscribe = make();
    perStore.set(source, subscribe);
  }
  return subscribe;
}

/**
 * A setting's value, kept in step with its store as jotai's own reader is, but without the
 * second draw that reader asks for on mounting: every text reads the font scale, so in a list
 * that draw went through every row once more and kept a second copy of each.
 */
export function useSettingValue<T>(atom: Atom<T>): T {
  const store = useStore();
  const read = () => store.get(atom);
  const subscribe = storeSubscriber(store, atom, () => (onChange) => store.sub(atom, onChange));
  return useSyncExternalStore(subscribe, read, read);
}
