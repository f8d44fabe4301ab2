import type { RefObject } from 'react';

/** A side menu over the screen, and how the platform's own ways of leaving close it. */
export interface MenuDismissal {
  /** The menu is open on the screen the user sees. */
  active: boolean;
  close(): void;
  /** The menu's own view. */
  panel: RefObject<unknown>;
  /** The screen behind the menu. */
  content: RefObject<unknown>;
  /** The names of the button that opens and closes the menu, in either of its two forms. */
  menuButtonNames: readonly string[];
}
