import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no secure storage: credentials stay in memory for the page's life only,
// never in localStorage.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
