import type {
  OpenedNotification,
  PushClient,
  PushDeviceState,
  PushPermissionChange,
  PushSubscriptionChange,
} from './types';

/** What a browser test can see of the stand-in and the events it can raise. */
export interface PushTestHook {
  state(): {
    appId: string | null;
    userId: string;
    hasNotificationPermission: boolean;
    pushDisabled: boolean;
    locationShared: boolean;
  };
  tags(): Record<string, string>;
  /** Grants the permission now (and answers a prompt that is waiting). */
  grantPermission(): void;
  /** Denies the permission now (and answers a prompt that is waiting). */
  denyPermission(): void;
  /** Decides how later prompts are answered; the default is to grant. */
  answerPromptsWith(granted: boolean): void;
  openNotification(additionalData: Record<string, unknown>, launchURL?: string): void;
}

const randomId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : Math.random().toString(36).slice(2) + Date.now().toString(36);

/**
 * An in-page stand-in for the push client of the web build: one stable device id per page,
 * a permission that starts denied, tags, observers and the opened handler.
 */
export const createWebPushClient = (): { client: PushClient; hook: PushTestHook } => {
  const userId = `web-${randomId()}`;
  let appId: string | null = null;
  let hasNotificationPermission = false;
  let pushDisabled = false;
  let locationShared = true;
  let promptAnswer = true;
  let waitingPrompts: ((granted: boolean) => void)[] = [];
  const tags: Record<string, string> = {};
  const subscriptionObservers: ((change: PushSubscriptionChange) => void)[] = [];
  const permissionObservers: ((change: PushPermissionChange) => void)[] = [];
  let openedHandler: ((notification: OpenedNotification) => void) | null = null;

  const setPermission = (granted: boolean): void => {
    const changed = granted !== hasNotificationPermission;
    hasNotificationPermission = granted;
    const prompts = waitingPrompts;
    waitingPrompts = [];
    if (changed) {
      permissionObservers.forEach((observer) => observer({ hasNotificationPermission: granted }));
      subscriptionObservers.forEach((observer) => observer({ userId }));
    }
    prompts.forEach((callback) => callback(granted));
  };

  const client: PushClient = {
    setAppId: (id) => {
      appId = id;
    },
    setLocationShared: (shared) => {
      locationShared = shared;
    },
    disablePush: (disabled) => {
      if (disabled === pushDisabled) return;
      pushDisabled = disabled;
      subscriptionObservers.forEach((observer) => observer({ userId }));
    },
    getDeviceState: async (): Promise<PushDeviceState> => ({ userId, hasNotificationPermission }),
    addSubscriptionObserver: (observer) => {
      subscriptionObservers.push(observer);
    },
    addPermissionObserver: (observer) => {
      permissionObservers.push(observer);
    },
    sendTag: (key, value) => {
      tags[key] = value;
    },
    promptForPushNotifications: (callback) => {
      waitingPrompts.push(callback);
      // The answer comes asynchronously, as it does from a real prompt.
      setTimeout(() => {
        if (waitingPrompts.includes(callback)) setPermission(promptAnswer);
      }, 0);
    },
    setNotificationOpenedHandler: (handler) => {
      openedHandler = handler;
    },
  };

  const hook: PushTestHook = {
    state: () => ({ appId, userId, hasNotificationPermission, pushDisabled, locationShared }),
    tags: () => ({ ...tags }),
    grantPermission: () => setPermission(true),
    denyPermission: () => setPermission(false),
    answerPromptsWith: (granted) => {
      promptAnswer = granted;
    },
    openNotification: (additionalData, launchURL) => openedHandler?.({ additionalData, launchURL }),
  };

  return { client, hook };
};
