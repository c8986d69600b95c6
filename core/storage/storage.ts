import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from '@/core/storage/platform/secureStore';

/**
 * What a read gives: the stored text, `null` when nothing is stored, or `undefined` when the store
 * itself failed. Callers that act on absence must test for `null`, not for falsiness.
 */
export type StoredText = string | null | undefined;

/** True only when nothing is stored; a failed read is not absence. */
export function isAbsent(text: StoredText): text is null {
  return text === null;
}

// Only the key and the error's message: the value may be a token.
function logFailure(operation: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`Storage ${operation} failed for ${key}: ${reason}`);
}

export async function setItemFor(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    logFailure('write', key, error);
  }
}

export async function getItemFor(key: string): Promise<StoredText> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    logFailure('read', key, error);
    return undefined;
  }
}

export async function secureSetItemFor(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItemAsync(key, value);
  } catch (error) {
    logFailure('secure write', key, error);
  }
}

export async function secureGetItemFor(key: string): Promise<StoredText> {
  try {
    return await secureStore.getItemAsync(key);
  } catch (error) {
    logFailure('secure read', key, error);
    return undefined;
  }
}
