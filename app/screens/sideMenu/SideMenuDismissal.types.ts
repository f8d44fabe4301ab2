import type { RefObject } from 'react';

export interface MenuDismissal {
  /** The menu is open on the screen the user sees. */
  active: boolean;
  close(): void;
  /** The menu's own view. */
  panel: RefObject<unknown>;
  /** The screen behind the menu. */
  content: RefObject<unknown>;
}
