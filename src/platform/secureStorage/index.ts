import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './types';

/**
 * The phone's keychain / keystore. Used for the entry that holds the session token, so the
 * token never sits in plain app storage on a device.
 */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export type { KeyValueStorage } from './types';
