/*
 * Hands each call straight to expo-secure-store; typing every constant by the shared declaration
 * makes the compiler refuse a function whose signature no longer fits what the callers import.
 */
import * as SecureStore from 'expo-secure-store';
import type * as Contract from './secureStore';

export const getItemAsync: typeof Contract.getItemAsync = function getItemAsync(
  key: string,
): Promise<string | null> {
  return SecureStore.getItemAsync(key);
};

export const setItemAsync: typeof Contract.setItemAsync = function setItemAsync(
  key: string,
  value: string,
): Promise<void> {
  return SecureStore.setItemAsync(key, value);
};

export const deleteItemAsync: typeof Contract.deleteItemAsync = function deleteItemAsync(
  key: string,
): Promise<void> {
  return SecureStore.deleteItemAsync(key);
};
