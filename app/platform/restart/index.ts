import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApp } from './types';

export type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
};
