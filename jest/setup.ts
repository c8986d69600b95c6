/*
 * Registers the module stubs before a test file loads and keeps tests apart: each starts with a
 * new jotai default store and leaves AsyncStorage empty.
 */
import fs from 'fs';
import path from 'path';

import { resetDefaultStore } from './jotaiStore';

jest.mock('jotai/vanilla', () => {
  const actual = jest.requireActual('jotai/vanilla');
  // The store sits inside an object because getDefaultStore reads it at call time;
  // resetDefaultStore swaps the field, and later calls see the new store.
  const holder = { store: actual.createStore() };
  (globalThis as { __testJotaiHolder?: unknown }).__testJotaiHolder = { holder, actual };
  return { ...actual, getDefaultStore: () => holder.store };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Each file in jest/mocks registers the stub of one native module with jest.mock.
const mocksDir = path.join(__dirname, 'mocks');
// Sorted, so the stubs register in the same order on every file system.
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(mocksDir, file));
}

beforeEach(() => {
  resetDefaultStore();
});

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});
