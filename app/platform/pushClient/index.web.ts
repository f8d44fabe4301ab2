import type { PushClient } from './types';
import { createWebPushClient, type PushTestHook } from './webPushClient';

export type {
  OpenedNotification,
  PushClient,
  PushDeviceState,
  PushPermissionChange,
  PushSubscriptionChange,
} from './types';
export type { PushTestHook } from './webPushClient';

declare global {
  interface Window {
    __vilnoraPush?: PushTestHook;
  }
}

// The push service's client does not run in a browser (it breaks the page at load), so the
// web build uses an in-page stand-in that browser tests drive through `window.__vilnoraPush`.
const { client, hook } = createWebPushClient();

if (typeof window !== 'undefined') window.__vilnoraPush = hook;

export const pushClient: PushClient = client;
