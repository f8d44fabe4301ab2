/*
 * Publishes shortcut items as system quick actions and turns a launching or chosen action back
 * into an item.
 */
import * as QuickActions from 'expo-quick-actions';

import type { ShortcutItem, Shortcuts } from './types';

export type { ShortcutItem, Shortcuts } from './types';

/**
 * The params carry what toItem needs to rebuild the item. The id joins type and url, as in
 * "Deeplink:Service_Calendar", so items equal in both would share an id.
 */
const toAction = (item: ShortcutItem): QuickActions.Action => ({
  id: `${item.type}:${item.userInfo.url}`,
  title: item.title,
  icon: item.icon,
  params: { type: item.type, url: item.userInfo.url, icon: item.icon },
});

/**
 * Params may be missing, so absent values become empty strings instead of the text "undefined".
 */
const toItem = (action: QuickActions.Action): ShortcutItem => ({
  icon: String(action.params?.icon ?? action.icon ?? ''),
  title: action.title,
  type: String(action.params?.type ?? ''),
  userInfo: { url: String(action.params?.url ?? '') },
});

export const shortcuts: Shortcuts = {
  setItems: async (items) => {
    if (!(await QuickActions.isSupported())) return;
    await QuickActions.setItems(items.map(toAction));
  },
  getInitialItem: () => (QuickActions.initial ? toItem(QuickActions.initial) : null),
  addListener: (listener) => {
    const subscription = QuickActions.addListener((action) => listener(toItem(action)));
    return () => subscription.remove();
  },
};
