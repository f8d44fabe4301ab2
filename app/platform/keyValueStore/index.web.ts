import { guardedStore } from './guarded';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser's localStorage is the persistent store of the web build. A browser that blocks
// storage throws on every access, even on reading `window.localStorage` itself.
export const keyValueStore: KeyValueStore = guardedStore({
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  getAllKeys: async () => Object.keys(window.localStorage),
  clear: async () => window.localStorage.clear(),
});
