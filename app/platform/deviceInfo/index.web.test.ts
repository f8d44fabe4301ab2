/*
 * Checks the browser's device id across page loads, across browsers and with storage that fails. A
 * newly loaded adapter plays a new page, and clearing `AsyncStorage` plays another browser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../keyValueStore';

// The browser's adapters, as the web build bundles them.
jest.mock('../crypto', () => jest.requireActual('../crypto/index.web'));

/**
 * The form of a version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const freshAdapter = () => {
  let adapter: typeof import('./index.web');
  // An isolated module registry gives the adapter a new `madeId` of null. The callback runs
  // synchronously, so `adapter` is set before the return below.
  jest.isolateModules(() => {
    adapter = jest.requireActual('./index.web');
  });
  return adapter!.deviceInfo;
};

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the browser device id', () => {
  it('is a random id, made once and kept in the key-value store', async () => {
    const deviceInfo = freshAdapter();
    const id = await deviceInfo.getUniqueId();
    expect(id).toMatch(UUID);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
    await expect(keyValueStore.getItem('VN_WEB_DEVICE_ID')).resolves.toBe(id);
    // A new page load reads the kept id.
    await expect(freshAdapter().getUniqueId()).resolves.toBe(id);
  });

  it('differs between browsers', async () => {
    const first = await freshAdapter().getUniqueId();
    // Clearing alone would not do: the first adapter still holds its id in `madeId`.
    await AsyncStorage.clear();
    const second = await freshAdapter().getUniqueId();
    expect(second).toMatch(UUID);
    expect(second).not.toBe(first);
  });

  it('stays the same for the page when the store cannot keep it', async () => {
    // Silences the message that the guarded store logs for the failed write.
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('blocked'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('blocked'));
    const deviceInfo = freshAdapter();
    const id = await deviceInfo.getUniqueId();
    expect(id).toMatch(UUID);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
  });
});
