/*
 * Passes each call straight to AsyncStorage, so its results and rejections reach the caller
 * unchanged behind the shared storage interface.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './keyValueStorage';

/** The app's key-value storage on phones: AsyncStorage. */
export const asyncStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
