import { useEffect, useRef } from 'react';

import type { MenuDismissal } from './types';

export type { MenuDismissal } from './types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const HISTORY_MARK = 'vnSideMenu';

const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true';

/** The header's menu button that is on screen, found by its name in either of its two forms. */
function visibleMenuButton(names: readonly string[]): HTMLElement | null {
  const named = Array.from(document.querySelectorAll<HTMLElement>('[aria-label]'));
  for (const name of names) {
    const found = named.find((element) => element.getAttribute('aria-label') === name && isShown(element));
    if (found) return found;
  }
  return null;
}

const focusablesIn = (root: HTMLElement | null): HTMLElement[] =>
  root ? Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isShown) : [];

/**
 * While the menu is open on the shown screen: the screen behind it is out of reach, the focus
 * starts on the menu button (now the close button) and stays between it and the menu, Escape and
 * the browser's back action close the menu, and closing gives the focus back to the menu button.
 */
export function useMenuDismissal({ active, close, panel, content, menuButtonNames }: MenuDismissal): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  const namesRef = useRef(menuButtonNames);
  namesRef.current = menuButtonNames;
  useEffect(() => {
    if (!active) return undefined;
    const panelNode = panel.current as HTMLElement | null;
    const contentNode = content.current as HTMLElement | null;
    const focused = document.activeElement as HTMLElement | null;
    const opener = focused && focused !== document.body && !panelNode?.contains(focused) ? focused : null;
    const menuButton = () =>
      opener?.isConnected && isShown(opener) ? opener : visibleMenuButton(namesRef.current);

    contentNode?.setAttribute('inert', '');
    menuButton()?.focus();
    window.history.pushState({ [HISTORY_MARK]: true }, '');
    let leftByBack = false;

    const onPopState = () => {
      leftByBack = true;
      closeRef.current();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const button = menuButton();
      const ring = [...(button ? [button] : []), ...focusablesIn(panelNode)];
      if (ring.length === 0) return;
      const index = ring.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? ring[index <= 0 ? ring.length - 1 : index - 1]
        : ring[index < 0 || index === ring.length - 1 ? 0 : index + 1];
      event.preventDefault();
      next.focus();
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('keydown', onKeyDown);

    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('keydown', onKeyDown);
      contentNode?.removeAttribute('inert');
      if (!leftByBack && (window.history.state as Record<string, unknown> | null)?.[HISTORY_MARK]) {
        window.history.back();
      }
      const now = document.activeElement;
      if (!now || now === document.body || panelNode?.contains(now)) menuButton()?.focus();
    };
  }, [active, panel, content]);
}
