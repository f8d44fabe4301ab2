/*
 * Adapts the OneSignal SDK to the app's `PushClient` interface: commands pass straight through,
 * and SDK events are reshaped into the app's own types before observers see them. Opened
 * notifications take a path through module state, where a single click listener forwards to
 * whichever handler was set last.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OpenedNotification, PushClient } from './types';

export type {
  OpenedNotification,
  PushClient,
  PushDeviceState,
  PushPermissionChange,
  PushSubscriptionChange,
} from './types';

let openedHandler: ((notification: OpenedNotification) => void) | null = null;
/**
 * Never reset, so replacing the handler adds no further listener; a second one would run the
 * handler twice for one click.
 */
let clickListenerAdded = false;

const onNotificationClick = ({ notification }: NotificationClickEvent): void => {
  openedHandler?.({
    additionalData: (notification.additionalData ?? {}) as Record<string, unknown>,
    launchURL: notification.launchURL,
  });
};

export const pushClient: PushClient = {
  setAppId: (appId) => OneSignal.initialize(appId),
  setLocationShared: (shared) => OneSignal.Location.setShared(shared),
  disablePush: (disabled) => {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },
  getDeviceState: async () => ({
    userId: await OneSignal.User.pushSubscription.getIdAsync(),
    hasNotificationPermission: await OneSignal.Notifications.getPermissionAsync(),
  }),
  addSubscriptionObserver: (observer) => {
    // The SDK may report no id, which observers receive as null.
    OneSignal.User.pushSubscription.addEventListener('change', ({ current }) =>
      observer({ userId: current.id ?? null }),
    );
  },
  addPermissionObserver: (observer) => {
    OneSignal.Notifications.addEventListener('permissionChange', (granted: boolean) =>
      observer({ hasNotificationPermission: granted }),
    );
  },
  sendTag: (key, value) => OneSignal.User.addTag(key, value),
  promptForPushNotifications: (callback) => {
    // The failure branch is the second argument of `then`, so a rejected request answers false,
    // while an error thrown inside `callback` does not call it a second time.
    OneSignal.Notifications.requestPermission(true).then(callback, () => callback(false));
  },
  setNotificationOpenedHandler: (handler) => {
    openedHandler = handler;
    if (clickListenerAdded) return;
    clickListenerAdded = true;
    OneSignal.Notifications.addEventListener('click', onNotificationClick);
  },
};
