import type { ShortcutItem, Shortcuts } from './types';

export type { ShortcutItem, Shortcuts } from './types';

declare global {
  interface Window {
    /** The shortcut list last published; browsers have no home-screen shortcuts. */
    __vilnoraShortcuts?: ShortcutItem[];
  }
}

let published: ShortcutItem[] = [];

/** The shortcut list last published, for tests. */
export const publishedShortcuts = (): ShortcutItem[] => published;

export const shortcuts: Shortcuts = {
  setItems: async (items) => {
    published = items.map((item) => ({ ...item, userInfo: { ...item.userInfo } }));
    if (typeof window !== 'undefined') window.__vilnoraShortcuts = published;
  },
  getInitialItem: () => null,
  addListener: () => () => {},
};
