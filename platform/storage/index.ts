import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** Plain device storage for marks and the layout version. */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * Storage for the sign-in record. The phone build has no keychain module linked yet, so it keeps
 * the record in the app's private AsyncStorage area; swap this adapter when one is added.
 */
export const secureStorage: KeyValueStorage = deviceStorage;
