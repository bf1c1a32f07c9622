import type { KeyValueStore } from './index';

// The entries live in the page's localStorage, each under its own key, as the library's browser build keeps them;
// those four calls are all this store needs, so the library's merge helpers stay out of the start.
const stored = <T>(step: (storage: Storage) => T): Promise<T> =>
  new Promise((resolve) => resolve(step(window.localStorage)));

export const webKeyValueStore = {
  getItem: (key) => stored((storage) => storage.getItem(key)),
  setItem: (key, value) => stored((storage) => storage.setItem(key, value)),
  removeItem: (key) => stored((storage) => storage.removeItem(key)),
  clear: () => stored((storage) => storage.clear()),
} satisfies KeyValueStore;
