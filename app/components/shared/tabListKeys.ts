import { useEffect, useRef } from 'react';
import { webDocument, webElement, type WebElement, type WebKeyEvent } from './outOfReach';

const STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

const tabsOf = (list: WebElement) => Array.from(list.querySelectorAll('[role="tab"]'));

/** The one tab that Tab stops at: the selected one, else the first. */
function rovingTabStop(tabs: WebElement[]): void {
  const stop = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
  tabs.forEach((tab) => tab.setAttribute('tabindex', tab === stop ? '0' : '-1'));
}

/**
 * In the browser, a tab list is one Tab stop (its selected tab) and the arrow keys, Home and End
 * move the focus between its tabs; Enter or Space selects the focused one. Put the ref on a view
 * around the tabs.
 */
export function useTabListKeys<T>() {
  const list = useRef<T>(null);

  // After every render: the selected tab may have changed, or tabs come and gone.
  useEffect(() => {
    const element = webElement(list.current);
    if (element) rovingTabStop(tabsOf(element));
  });

  useEffect(() => {
    const element = webElement(list.current);
    if (!element) return;
    const onKeyDown = (event: WebKeyEvent) => {
      const step = STEPS[event.key];
      if (!step) return;
      const tabs = tabsOf(element);
      const index = tabs.indexOf(webDocument()?.activeElement as WebElement);
      if (index < 0) return;
      event.preventDefault();
      tabs[step(index, tabs.length)].focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, []);

  return list;
}
