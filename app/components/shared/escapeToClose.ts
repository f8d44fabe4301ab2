import { useEffect, useRef } from 'react';
import { webDocument, webElement, type WebElement, type WebKeyEvent } from './outOfReach';

type ClimbingElement = WebElement & {
  closest(selector: string): ClimbingElement | null;
  tagName?: string;
};

const HIDDEN = '[aria-hidden="true"], [inert]';

/**
 * In the browser, Escape presses the close control this ref is put on, as long as the page it
 * closes is the one in front: the control is in reach and the focus is on the page, not in a
 * sheet, an alert or a window over it. What a sheet or an alert handles itself stays with it.
 */
export function useEscapeToClose<T>(onClose: () => void) {
  const control = useRef<T>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const doc = webDocument();
    if (!doc) return;
    const onKeyDown = (event: WebKeyEvent & { defaultPrevented?: boolean }) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const button = webElement(control.current) as ClimbingElement | null;
      if (!button || button.isConnected === false || button.closest(HIDDEN)) return;
      const active = doc.activeElement as ClimbingElement | null;
      const onThePage =
        !active ||
        active.tagName === 'BODY' ||
        active.closest('[role="dialog"]') === button.closest('[role="dialog"]');
      if (!onThePage) return;
      event.preventDefault();
      close.current();
    };
    doc.addEventListener('keydown', onKeyDown);
    return () => doc.removeEventListener('keydown', onKeyDown);
  }, []);
  return control;
}
