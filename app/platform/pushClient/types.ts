/** What the push client knows of this device. */
export interface PushDeviceState {
  /** The push service's id of this device, or null before it registered. */
  userId: string | null;
  hasNotificationPermission: boolean;
}

export interface PushSubscriptionChange {
  /** The device id after the change (null when it has none yet). */
  userId: string | null;
}

export interface PushPermissionChange {
  hasNotificationPermission: boolean;
}

/** The data the backend attaches to a notification, plus an optional launch URL (iOS). */
export interface OpenedNotification {
  additionalData: Record<string, unknown>;
  launchURL?: string;
}

export interface PushClient {
  setAppId(appId: string): void;
  setLocationShared(shared: boolean): void;
  /** Turns push delivery off (true) or on (false) for this device. */
  disablePush(disabled: boolean): void;
  getDeviceState(): Promise<PushDeviceState>;
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void;
  addPermissionObserver(observer: (change: PushPermissionChange) => void): void;
  sendTag(key: string, value: string): void;
  /** Asks the user for permission; the callback gets the answer. */
  promptForPushNotifications(callback: (granted: boolean) => void): void;
  /** Replaces the handler that runs when the user opens a notification. */
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void;
}
