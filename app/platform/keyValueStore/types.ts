/** The device's persistent key-value store (plain text values). It never rejects: a failed read gives no value, a failed write is skipped. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every stored key. */
  clear(): Promise<void>;
}
