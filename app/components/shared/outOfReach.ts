import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** The part of a browser element the kit touches; a view's host node in the browser is one. */
export type WebElement = {
  inert: boolean;
  contains(other: unknown): boolean;
  focus(options?: { preventScroll?: boolean }): void;
  querySelectorAll(selector: string): ArrayLike<WebElement>;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  getAttribute(name: string): string | null;
  addEventListener(type: string, listener: (event: WebKeyEvent) => void): void;
  removeEventListener(type: string, listener: (event: WebKeyEvent) => void): void;
  isConnected?: boolean;
};

export type WebKeyEvent = { key: string; shiftKey: boolean; preventDefault(): void };

type WebDocument = {
  activeElement: unknown;
  addEventListener(type: string, listener: (event: WebKeyEvent) => void, capture?: boolean): void;
  removeEventListener(type: string, listener: (event: WebKeyEvent) => void, capture?: boolean): void;
};

/** The browser element behind a view's ref, or null on the device. */
export function webElement(node: unknown): WebElement | null {
  if (Platform.OS !== 'web' || !node || typeof node !== 'object') return null;
  return 'setAttribute' in node && 'querySelectorAll' in node ? (node as WebElement) : null;
}

/** The page's document in the browser, or null on the device. */
export function webDocument(): WebDocument | null {
  if (Platform.OS !== 'web') return null;
  const holder = globalThis as { document?: WebDocument };
  return holder.document ?? null;
}

/**
 * In the browser, a hidden layer is made inert: out of the accessibility tree and the Tab
 * order, and nothing in it can take the focus. On the device the view's `aria-hidden` does this.
 */
export function setOutOfReach(node: unknown, hidden: boolean): void {
  const element = webElement(node);
  if (!element) return;
  element.inert = hidden;
  if (hidden) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements inside that Tab can reach, in document order. */
export function focusableInside(element: WebElement): WebElement[] {
  return Array.from(element.querySelectorAll(FOCUSABLE));
}

/**
 * A ref for a view that is out of reach while `hidden`: the view also takes `aria-hidden` for
 * the device's screen readers.
 */
export function useOutOfReach<T>(hidden: boolean) {
  const node = useRef<T | null>(null);
  const hiddenRef = useRef(hidden);
  hiddenRef.current = hidden;
  useLayoutEffect(() => setOutOfReach(node.current, hidden), [hidden]);
  return useCallback((instance: T | null) => {
    node.current = instance;
    setOutOfReach(instance, hiddenRef.current);
  }, []);
}
