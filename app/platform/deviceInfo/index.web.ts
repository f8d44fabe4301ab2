import { storageKeys } from '@/config/storageKeys';
import { randomId } from '../crypto';
import { keyValueStore } from '../keyValueStore';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Made once per page when the store holds none; kept for the page's life when it cannot be stored.
let madeId: string | null = null;

/** The browser's own device id: a random id made once and kept in the key-value store. */
async function browserId(): Promise<string> {
  const stored = await keyValueStore.getItem(storageKeys.webDeviceId);
  if (stored) return stored;
  madeId ??= randomId();
  await keyValueStore.setItem(storageKeys.webDeviceId, madeId);
  return madeId;
}

// The browser counts as a device, so the web build behaves as a device build does.
export const deviceInfo: DeviceInfo = {
  isEmulator: () => false,
  getUniqueId: browserId,
  model: () => null,
  osName: () => 'web',
  osVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  appName: (recordName) => recordName,
  localeIdentifier: () => (typeof navigator === 'undefined' ? null : navigator.language || null),
};
