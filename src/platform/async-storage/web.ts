import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './index';

/** The browser build of the library keeps its entries in the page's localStorage. */
export const webKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStore;
