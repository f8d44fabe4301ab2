/*
 * Checks that the web store gives back what was set without touching localStorage, and that
 * credentials left on the global object are picked up at module load only when a simulator URL is
 * configured. The first test uses the copy imported here; the load-time cases each load a fresh
 * copy once their environment is ready.
 */
import { secureStore } from './index.web';

describe('web secure store', () => {
  const storage = new Map<string, string>();
  const localStorage = {
    getItem: jest.fn((key: string) => storage.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => storage.set(key, value)),
    removeItem: jest.fn((key: string) => storage.delete(key)),
  };

  beforeAll(() => {
    // Must be configurable, or the `delete` in `afterAll` could not remove it.
    Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  });

  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps credentials in memory only, never in localStorage', async () => {
    await secureStore.setItem('VN_CREDENTIALS', '{"id":1,"token":"t","refresh_token":"r"}');

    expect(await secureStore.getItem('VN_CREDENTIALS')).toBe('{"id":1,"token":"t","refresh_token":"r"}');
    expect(localStorage.setItem).not.toHaveBeenCalled();
    expect(storage.size).toBe(0);

    await secureStore.deleteItem('VN_CREDENTIALS');
    expect(await secureStore.getItem('VN_CREDENTIALS')).toBeNull();
  });

  it.each([
    ['a build for the simulator takes them', 'http://127.0.0.1:8787/', '{"id":7001}'],
    ['a build for a real backend ignores them', undefined, null],
  ])('test credentials left on the window at load: %s', async (_case, simulatorUrl, expected) => {
    const saved = process.env.EXPO_PUBLIC_SIMULATOR_URL;
    // Deleted rather than assigned, because `process.env` turns undefined into the string
    // 'undefined', which would count as set.
    if (simulatorUrl === undefined) delete process.env.EXPO_PUBLIC_SIMULATOR_URL;
    else process.env.EXPO_PUBLIC_SIMULATOR_URL = simulatorUrl;
    const page = globalThis as unknown as Record<string, unknown>;
    page.__vilnoraTestCredentials = '{"id":7001}';
    try {
      let store: typeof secureStore | undefined;
      // A separate module registry makes the module's top-level code run again, now seeing the
      // variable and the global set above.
      jest.isolateModules(() => {
        store = jest.requireActual<{ secureStore: typeof secureStore }>('./index.web').secureStore;
      });
      expect(await store!.getItem('VN_CREDENTIALS')).toBe(expected);
      // Once taken, the credentials must also be gone from the global object.
      if (simulatorUrl) expect(page.__vilnoraTestCredentials).toBeUndefined();
    } finally {
      delete page.__vilnoraTestCredentials;
      if (saved === undefined) delete process.env.EXPO_PUBLIC_SIMULATOR_URL;
      else process.env.EXPO_PUBLIC_SIMULATOR_URL = saved;
    }
  });
});
