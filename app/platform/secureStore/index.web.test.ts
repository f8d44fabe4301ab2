import { secureStore } from './index.web';

describe('web secure store', () => {
  const storage = new Map<string, string>();
  const localStorage = {
    getItem: jest.fn((key: string) => storage.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => storage.set(key, value)),
    removeItem: jest.fn((key: string) => storage.delete(key)),
  };

  beforeAll(() => {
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
});
