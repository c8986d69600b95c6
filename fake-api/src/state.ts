/**
 * In-memory state of the fake server. Each area registers a factory for its initial state;
 * a reset rebuilds every area from its factory so tests start from the same sample content.
 */
type Factory<T> = () => T;

const factories = new Map<string, Factory<unknown>>();
const values = new Map<string, unknown>();

export function defineState<T>(name: string, factory: Factory<T>): () => T {
  factories.set(name, factory);
  values.set(name, factory());
  return () => values.get(name) as T;
}

export function resetState(): void {
  for (const [name, factory] of factories) values.set(name, factory());
}
