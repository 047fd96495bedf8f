/*
 * Hands reads, writes and removals straight to AsyncStorage, with no caching, key prefix or error
 * handling, so a rejection reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../secureStorage/types';

/** Ordinary app storage (AsyncStorage; localStorage on the web). */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export type { KeyValueStorage } from '../secureStorage/types';
