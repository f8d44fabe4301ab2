/*
 * Runs the same checks on the device store and the browser store while their storage fails. Reads
 * must give null or an empty list, and writes must resolve and leave a log entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The linter resolves both paths to the web file; Jest resolves './index' to the device one.
// eslint-disable-next-line import/no-duplicates
import { keyValueStore as deviceStore } from './index';
// eslint-disable-next-line import/no-duplicates
import { keyValueStore as webStore } from './index.web';

const blocked = () => {
  throw new Error('SecurityError: storage is blocked');
};

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (window as { localStorage?: unknown }).localStorage;
});

describe('the key-value store when the storage fails', () => {
  const failDevice = () => {
    // The async wrapper turns the throw into a rejected promise, as a failing asynchronous storage
    // gives it.
    for (const name of ['getItem', 'setItem', 'removeItem', 'getAllKeys', 'clear'] as const) {
      jest.spyOn(AsyncStorage, name).mockImplementation(async () => blocked());
    }
  };
  // Here reading `window.localStorage` itself throws. The property must be configurable, or
  // `afterEach` could not delete it.
  const failWeb = () => Object.defineProperty(window, 'localStorage', { get: blocked, configurable: true });

  describe.each([
    ['device', deviceStore, failDevice],
    ['web', webStore, failWeb],
  ])('on the %s', (_platform, store, fail) => {
    it('reads no stored value instead of failing', async () => {
      fail();
      await expect(store.getItem('VN_Locale')).resolves.toBeNull();
      await expect(store.getAllKeys()).resolves.toEqual([]);
    });

    it('logs and skips a write instead of failing', async () => {
      fail();
      await expect(store.setItem('VN_Locale', 'fr')).resolves.toBeUndefined();
      await expect(store.removeItem('VN_Locale')).resolves.toBeUndefined();
      await expect(store.clear()).resolves.toBeUndefined();
      // One entry for each of the three writes; the first reads "The key-value store could not
      // store VN_Locale:".
      expect(info).toHaveBeenCalledTimes(3);
      expect(info.mock.calls[0][0]).toContain('VN_Locale');
    });
  });
});
