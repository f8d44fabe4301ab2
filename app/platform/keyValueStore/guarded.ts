import type { KeyValueStore } from './types';

/**
 * The store as the app uses it: it never fails. A read that fails counts as no stored value,
 * a write that fails is logged and skipped, so blocked storage costs only what is remembered.
 */
export function guardedStore(store: KeyValueStore): KeyValueStore {
  const read = async <T>(action: () => Promise<T>, none: T): Promise<T> => {
    try {
      return await action();
    } catch {
      return none;
    }
  };
  const write = async (what: string, action: () => Promise<void>): Promise<void> => {
    try {
      await action();
    } catch (error) {
      console.info(`The key-value store could not ${what}:`, error);
    }
  };
  return {
    getItem: (key) => read(() => store.getItem(key), null),
    getAllKeys: () => read(() => store.getAllKeys(), []),
    setItem: (key, value) => write(`store ${key}`, () => store.setItem(key, value)),
    removeItem: (key) => write(`remove ${key}`, () => store.removeItem(key)),
    clear: () => write('clear', () => store.clear()),
  };
}
