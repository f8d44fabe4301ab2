/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useMenuDismissal } from './index.web';

/**
 * The page's button carries the second name, so the hook has to try the whole list and not just
 * the first entry.
 */
const NAMES = ['Menü schliessen', 'Menü öffnen'];

/** A page with the header's menu button, the menu with two links and the screen behind it. */
function page() {
  // The button stands outside the panel, so keeping Tab in the menu means joining the two into one
  // cycle.
  document.body.innerHTML = `
    <button aria-label="Menü öffnen" id="menu-button">≡</button>
    <nav id="panel"><a href="#news" id="news">Aktuelles</a><a href="#faq" id="faq">FAQ</a></nav>
    <main id="content"><button id="behind">Weiter</button></main>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // jsdom lays nothing out: every element counts as shown.
  document.querySelectorAll<HTMLElement>('*').forEach((element) => {
    // jsdom's own method returns an empty list; a single entry is enough to count as a box.
    element.getClientRects = () => [{}] as unknown as DOMRectList;
  });
  // Plain objects with `current` take the place of React refs.
  return { byId, panel: { current: byId('panel') }, content: { current: byId('content') } };
}

/**
 * The event is sent to the document, not to the focused element, and bubbles on to the window.
 */
const press = (key: string, shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));

/** Presses Tab (Shift+Tab with `back`) and tells which element then has the focus. */
function focusAfterTab(back = false): string | undefined {
  // jsdom does not move the focus on a synthetic Tab, so any change seen afterwards is the hook's
  // doing.
  press('Tab', back);
  return document.activeElement?.id;
}

describe('the side menu in the browser', () => {
  it('puts the screen behind out of reach and the focus on the menu button, and keeps Tab in the menu', () => {
    const { byId, panel, content } = page();
    const close = jest.fn();
    const view = renderHook(() =>
      useMenuDismissal({ active: true, close, panel, content, menuButtonNames: NAMES }),
    );
    expect(byId('content').hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(byId('menu-button'));

    // The array is evaluated from left to right, so this is three presses in a row: through both
    // links and round to the button. Shift+Tab from there wraps backwards to the last link.
    expect([focusAfterTab(), focusAfterTab(), focusAfterTab()]).toEqual(['news', 'faq', 'menu-button']);
    expect(focusAfterTab(true)).toBe('faq');

    // Unmounting must undo `inert`, or the screen would stay unreachable. It must not call
    // `close`, which is for the user's own ways of leaving.
    view.unmount();
    expect(byId('content').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byId('menu-button'));
    expect(close).not.toHaveBeenCalled();
  });

  // Each way is a function called only after the hook is mounted, when its listeners are in place.
  it.each([
    ['Escape', () => press('Escape')],
    ["the browser's back action", () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('closes on %s', (_way, leave) => {
    const { panel, content } = page();
    const close = jest.fn();
    renderHook(() => useMenuDismissal({ active: true, close, panel, content, menuButtonNames: NAMES }));
    leave();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // An inactive hook must neither react to keys nor touch the screen behind.
  it('does nothing while the menu is closed', () => {
    const { byId, panel, content } = page();
    const close = jest.fn();
    renderHook(() => useMenuDismissal({ active: false, close, panel, content, menuButtonNames: NAMES }));
    press('Escape');
    expect(close).not.toHaveBeenCalled();
    expect(byId('content').hasAttribute('inert')).toBe(false);
  });
});
