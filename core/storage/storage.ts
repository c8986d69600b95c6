import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log';
import * as secureStore from '@/core/storage/platform/secureStore';
import { errorMessage } from '@/core/utils/errorMessage';

/**
 * What a read gives: the stored text, `null` when nothing is stored, or `undefined` when the store
 * itself failed. Callers that act on absence must test for `null`, not for falsiness.
 */
export type StoredText = string | null | undefined;

/** True only when nothing is stored; a failed read is not absence. */
export function isAbsent(text: StoredText): text is null {
  return text === null;
}

/**
 * Runs one store operation; a failure is logged and gives `undefined`. Only the key and the
 * error's message are logged: the value may be a token.
 */
async function guarded<T>(
  operation: string,
  key: string,
  run: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    log.error(`Storage ${operation} failed for ${key}: ${errorMessage(error)}`);
    return undefined;
  }
}

export async function setItemFor(key: string, value: string): Promise<void> {
  await guarded('write', key, () => AsyncStorage.setItem(key, value));
}

export function getItemFor(key: string): Promise<StoredText> {
  return guarded('read', key, () => AsyncStorage.getItem(key));
}

export async function secureSetItemFor(key: string, value: string): Promise<void> {
  await guarded('secure write', key, () => secureStore.setItemAsync(key, value));
}

export function secureGetItemFor(key: string): Promise<StoredText> {
  return guarded('secure read', key, () => secureStore.getItemAsync(key));
}

export async function secureDeleteItemFor(key: string): Promise<void> {
  await guarded('secure delete', key, () => secureStore.deleteItemAsync(key));
}
