/*
 * Keeps the app's values in AsyncStorage, wrapped by `guardedStore` so that failures do not reach
 * the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { guardedStore } from './guarded';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = guardedStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The spread hands the caller an array of its own.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  clear: () => AsyncStorage.clear(),
});
