import { NativeModules, Platform } from 'react-native';

import type { HomeWidget } from './types';

export type { HomeWidget } from './types';

/** The widget bridge of the iOS build, which the native widget brings along. */
type WidgetBridge = {
  setSharedUserDefaults(key: string, value: string): void;
  reloadAllWidgets(): void;
};

// Only the iOS build has a home-screen widget; on Android, and in an iOS build without the
// widget's native side, nothing is shared.
const bridge = (): WidgetBridge | undefined =>
  Platform.OS === 'ios' ? (NativeModules.iOSContext as WidgetBridge | undefined) : undefined;

export const homeWidget: HomeWidget = {
  setSharedValue: (key, value) => bridge()?.setSharedUserDefaults(key, value),
  reloadAllWidgets: () => bridge()?.reloadAllWidgets(),
};
