import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

/**
 * Browsers have no secure enclave an app can use; the entry lives in ordinary web storage,
 * like every other persisted store on the web build.
 */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export type { KeyValueStorage } from './types';
