import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../ports';

/** The device's key-value store; in the browser the package keeps it in the page's local storage. */
export function createAsyncStorage(): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
