import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no secure storage: credentials stay in memory for the page's life only,
// never in localStorage.
const values = new Map<string, string>();

// Browser tests of a build pointed at the backend simulator may start signed in: their init
// script leaves the simulator user's credentials on the window, and they are moved into memory
// here, once, at load. A build for a real backend has no simulator address and never reads them.
const TEST_CREDENTIALS = '__vilnoraTestCredentials';
if (process.env.EXPO_PUBLIC_SIMULATOR_URL && typeof window !== 'undefined') {
  const page = window as unknown as Record<string, unknown>;
  const credentials = page[TEST_CREDENTIALS];
  if (typeof credentials === 'string') values.set('VN_CREDENTIALS', credentials);
  delete page[TEST_CREDENTIALS];
}

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
