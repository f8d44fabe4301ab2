/** @jest-environment jsdom */
import { installKeyActivation } from './index.web';

/**
 * Replaces the whole page with the markup and records the tag of each click. The listener reads
 * `clicks` when it runs, so it fills the list of the current test.
 */
function element(markup: string): HTMLElement {
  document.body.innerHTML = markup;
  const found = document.body.firstElementChild as HTMLElement;
  found.addEventListener('click', () => clicks.push(found.tagName));
  return found;
}

/**
 * These events are not cancelable, so `preventDefault` leaves no trace on them; the test of
 * scrolling builds its own event.
 */
const press = (target: HTMLElement, key: string, repeat = false) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true }));

let clicks: string[] = [];
let uninstall = () => {};

beforeEach(() => {
  clicks = [];
  uninstall = installKeyActivation();
});
// The listener sits on the document, which outlives a test. Uninstalling a second time, as after
// the last test, does nothing.
afterEach(() => uninstall());

describe('keys on controls in the browser', () => {
  // Each row gives the markup, the key and the tags expected in `clicks`; a `div` reports "DIV".
  // An empty list means that the handler made no click, since a dispatched key event does not set
  // off the browser's own action.
  it.each([
    ['a view with the link role', '<div role="link" tabindex="0">Alle News</div>', 'Enter', ['DIV']],
    ['a text with the link role', '<span role="link" tabindex="0">Anrufen</span>', 'Enter', ['SPAN']],
    ['a link on Space, which scrolls', '<div role="link" tabindex="0">Alle News</div>', ' ', []],
    ['a button, which presses itself', '<div role="button" tabindex="0">OK</div>', 'Enter', []],
    ['a disabled link', '<div role="link" aria-disabled="true" tabindex="0">x</div>', 'Enter', []],
    ['a tab on Space', '<div role="tab" tabindex="0">News</div>', ' ', ['DIV']],
    ['a checkbox on Space', '<div role="checkbox" tabindex="0">Sport</div>', ' ', ['DIV']],
    ['a tab on Enter, which presses itself', '<div role="tab" tabindex="0">News</div>', 'Enter', []],
    ['a browser checkbox, which ticks itself', '<input type="checkbox" role="switch" />', ' ', []],
  ])('%s', (_, markup, key, expected) => {
    press(element(markup), key);
    expect(clicks).toEqual(expected);
  });

  it('keeps Space from scrolling the page when it chooses', () => {
    const tab = element('<div role="tab" tabindex="0">News</div>');
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    tab.dispatchEvent(space);
    expect(space.defaultPrevented).toBe(true);
  });

  it('leaves a real anchor to the browser, so it opens once', () => {
    press(element('<a role="link" href="#top">Oben</a>'), 'Enter');
    expect(clicks).toEqual([]);
  });

  it('opens once for a held key', () => {
    const link = element('<div role="link" tabindex="0">Alle News</div>');
    press(link, 'Enter');
    // A held key sends further keydown events with `repeat` set, which must not click again.
    press(link, 'Enter', true);
    expect(clicks).toEqual(['DIV']);
  });

  it('stops when uninstalled', () => {
    uninstall();
    press(element('<div role="link" tabindex="0">Alle News</div>'), 'Enter');
    expect(clicks).toEqual([]);
  });
});
