type Holder = { holder: { store: unknown }; actual: { createStore: () => unknown } };

/** Gives the next test a fresh jotai default store, so atoms start from their initial values. */
export function resetDefaultStore(): void {
  const h = (globalThis as { __testJotaiHolder?: Holder }).__testJotaiHolder;
  if (h) h.holder.store = h.actual.createStore();
}
