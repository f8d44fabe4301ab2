/*
 * Answers questions about the device and the installation from expo-application, expo-device and
 * React Native. The id is asynchronous and its source depends on the platform; the other answers
 * are read directly at each call, and nothing is cached here.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { I18nManager, Platform, Settings } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const installationId = async (): Promise<string | null> => {
  // The `||` also turns an empty id into null.
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? null;
  return null;
};

// Android names its locale in the internationalisation manager; iOS keeps it in the user settings.
const deviceLocale = (): string | null => {
  if (Platform.OS === 'ios') {
    const languages: unknown = Settings.get('AppleLanguages');
    const locale: unknown = Settings.get('AppleLocale');
    if (typeof locale === 'string' && locale) return locale;
    // Without a usable `AppleLocale` the first preferred language stands in: `['de-CH', 'en']`
    // gives "de-CH", an empty list gives null.
    return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : null;
  }
  return I18nManager.getConstants().localeIdentifier || null;
};

export const deviceInfo: DeviceInfo = {
  isEmulator: () => !Device.isDevice,
  getUniqueId: installationId,
  model: () => Device.modelName,
  osName: () => Device.osName ?? Platform.OS,
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  appName: (recordName) => Application.applicationName ?? recordName,
  localeIdentifier: deviceLocale,
};
