import { useLayoutEffect, useRef } from 'react';
import { hideBehind, nameByHeading } from '@/platform/pageLayers';
import { webElement, type WebElement } from './outOfReach';

type DialogElement = WebElement & { closest(selector: string): DialogElement | null };

const TITLE = '[role="heading"][aria-level="1"], h1';

/**
 * In the browser, for the page of a modal window (a detail): the window is named by the page's
 * title, the rest of the page is out of reach while it is open, and the title takes the focus
 * when it opens. Put the ref on the page's outer view.
 *
 * The window notes the control that opened it once it has been drawn and gives the focus back
 * to it as it closes: the page takes the focus only after that note, and the rest of the page
 * comes back into reach before it.
 */
export function useModalPage<T>() {
  const page = useRef<T>(null);
  useLayoutEffect(() => {
    const root = webElement(page.current) as DialogElement | null;
    if (!root) return;
    let bringBack: () => void = () => undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (root.isConnected === false) return;
        // The window takes its dialog role only once it has slid in; it is modal from the start.
        const dialog = root.closest('[role="dialog"], [aria-modal="true"]') ?? root;
        nameByHeading(dialog);
        bringBack = hideBehind(dialog);
        const title = root.querySelectorAll(TITLE)[0];
        if (!title) return;
        if (title.getAttribute('tabindex') === null) title.setAttribute('tabindex', '-1');
        title.focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
      bringBack();
    };
  }, []);
  return page;
}
