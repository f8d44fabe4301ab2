import { DevSettings } from 'react-native';

import type { RestartApp } from './types';

export type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  // The update library loads with the first restart, not with the app.
  const { reloadAsync } = await import('expo-updates');
  await reloadAsync();
};
