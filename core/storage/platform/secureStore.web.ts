import type * as Contract from './secureStore';

// The browser has no secure store; keeping tokens in memory means a reload signs the user out,
// which is safer than leaving them in the clear in localStorage.
const values = new Map<string, string>();

export const getItemAsync: typeof Contract.getItemAsync = async function getItemAsync(
  key: string,
): Promise<string | null> {
  return values.get(key) ?? null;
};

export const setItemAsync: typeof Contract.setItemAsync = async function setItemAsync(
  key: string,
  value: string,
): Promise<void> {
  values.set(key, value);
};

export const deleteItemAsync: typeof Contract.deleteItemAsync = async function deleteItemAsync(
  key: string,
): Promise<void> {
  values.delete(key);
};
