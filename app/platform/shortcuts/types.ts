/** One home-screen shortcut. */
export interface ShortcutItem {
  /** The name of an icon resource of the platform build. */
  icon: string;
  title: string;
  /** Always "Deeplink". */
  type: string;
  /** The route name, optionally followed by "?" and query pairs. */
  userInfo: { url: string };
}

export interface Shortcuts {
  /** Replaces the app's shortcut list. */
  setItems(items: ShortcutItem[]): Promise<void>;
  /** The shortcut that launched the app, or null. */
  getInitialItem(): ShortcutItem | null;
  /** Calls the listener with every shortcut chosen while the app runs; returns its remover. */
  addListener(listener: (item: ShortcutItem) => void): () => void;
}
