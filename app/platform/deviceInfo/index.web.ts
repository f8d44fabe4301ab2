import { AppManifest, AppNameRecord } from '../../core/config/appManifest';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The browser counts as a device, so the web build behaves as a device build does.
export const deviceInfo: DeviceInfo = {
  isEmulator: () => false,
  getUniqueId: async () => null,
  model: () => null,
  osName: () => 'web',
  osVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  appName: () => AppNameRecord.displayName,
  appVersion: () => AppManifest.version,
  localeIdentifier: () => (typeof navigator === 'undefined' ? null : navigator.language || null),
};
