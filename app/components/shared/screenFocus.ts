import { focusableInside, webDocument, webElement, type WebElement } from './outOfReach';

/** How long a screen may take to draw its title (its code or its data still loading). */
const TITLE_WAIT_MS = 5000;
const TITLE_POLL_MS = 100;

const TITLE = '[role="heading"][aria-level="1"], h1';

type ClimbingElement = WebElement & { parentElement?: ClimbingElement | null; tagName?: string };

/** The screen's title: inside its main region, or (when the header holds it) beside it in the card. */
function screenTitle(main: ClimbingElement, titleInHeader: boolean): WebElement | null {
  if (!titleInHeader) return main.querySelectorAll(TITLE)[0] ?? null;
  for (let box: ClimbingElement | null | undefined = main; box; box = box.parentElement) {
    const title = box.querySelectorAll(TITLE)[0];
    if (title) return title;
  }
  return null;
}

/** Whether the user's last input was a key press rather than a pointer (none yet: a pointer). */
let lastInputByKeys = false;
let watchingInput = false;

function watchInput(): void {
  const document = webDocument();
  if (watchingInput || !document) return;
  watchingInput = true;
  document.addEventListener('keydown', () => (lastInputByKeys = true), true);
  document.addEventListener('pointerdown', () => (lastInputByKeys = false), true);
}

/** Whether the user's last input in the browser was a key press (on the device: never). */
export function lastInputWasKeys(): boolean {
  return lastInputByKeys;
}

type StyledElement = WebElement & { style?: { outline: string } };

/**
 * A title takes the focus without becoming a Tab stop. Its focus ring shows only to a user of the
 * keyboard: a screen reached by a pointer, an app link or a notification shows none, until the
 * title loses the focus.
 */
function focusTitle(title: StyledElement): void {
  if (title.getAttribute('tabindex') === null) title.setAttribute('tabindex', '-1');
  if (!lastInputByKeys && title.style) {
    const style = title.style;
    style.outline = 'none';
    const ringAgain = () => {
      style.outline = '';
      title.removeEventListener('blur', ringAgain);
    };
    title.addEventListener('blur', ringAgain);
  }
  title.focus({ preventScroll: true });
}

/** True while the focus is nowhere or on a screen the user has left. */
function focusIsLost(main: WebElement): boolean {
  const active = webDocument()?.activeElement as ClimbingElement | null | undefined;
  if (!active || active.tagName === 'BODY') return true;
  for (let box: ClimbingElement | null | undefined = active; box; box = box.parentElement) {
    if (box.getAttribute('aria-hidden') === 'true' || box.inert) return true;
  }
  return !main.isConnected;
}

/**
 * In the browser, puts the focus on a screen the user has just reached: back on the control
 * it last had there when it is still drawn, else on the screen's title (or its first control
 * while it has none). It waits while the title is not drawn yet and leaves the focus alone
 * once the user moved it on the screen. Returns what stops the waiting.
 */
export function focusArrivedScreen(
  node: unknown,
  { titleInHeader, lastFocused }: { titleInHeader: boolean; lastFocused: WebElement | null },
): () => void {
  const main = webElement(node) as ClimbingElement | null;
  if (!main) return () => undefined;
  watchInput();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const started = Date.now();
  const focusAtStart = webDocument()?.activeElement;
  const attempt = () => {
    timer = null;
    if (!main.isConnected) return;
    // While the title was awaited the user may have moved on by themselves.
    const active = webDocument()?.activeElement;
    if (active !== focusAtStart && !focusIsLost(main)) return;
    if (lastFocused && lastFocused.isConnected !== false && main.contains(lastFocused)) {
      lastFocused.focus({ preventScroll: true });
      return;
    }
    const title = screenTitle(main, titleInHeader);
    const waited = Date.now() - started >= TITLE_WAIT_MS;
    const target = title ?? (waited ? (focusableInside(main)[0] ?? null) : null);
    if (!target) {
      if (!waited) timer = setTimeout(attempt, TITLE_POLL_MS);
      return;
    }
    if (target === title) focusTitle(title);
    else target.focus({ preventScroll: true });
  };
  attempt();
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}

/** The element of the screen that has the focus now, to give it back on the return to the screen. */
export function focusedInside(node: unknown): WebElement | null {
  const main = webElement(node);
  const active = webElement(webDocument()?.activeElement);
  return main && active && main.contains(active) ? active : null;
}

/**
 * In the browser, when the focus is inside a view that is going away, it moves to the title of
 * the screen the view stands on, so that it does not drop to the page's body.
 */
export function focusTitleLeaving(node: unknown): void {
  const element = webElement(node) as ClimbingElement | null;
  const active = webDocument()?.activeElement;
  if (!element || !active || !element.contains(active)) return;
  const title = screenTitle(element, true);
  if (title) focusTitle(title);
}

/** True from a departure by the side menu until the screen rebuilt below is reached. */
let leftByMenu = false;

/**
 * Notes that the side menu replaced the stack below the screen it opens: the user's way back
 * leads to a screen built behind it, whose menu button then takes the focus, as the menu was
 * how the user left.
 */
export function noteDepartureByMenu(): void {
  leftByMenu = true;
}

/**
 * On the first arrival at a screen that was built behind another one: its menu button, when the
 * side menu led away from it (once), else nothing.
 */
export function menuButtonOnReturn(node: unknown): WebElement | null {
  const wanted = leftByMenu;
  leftByMenu = false;
  if (!wanted) return null;
  return webElement(node)?.querySelectorAll(`[data-testid="${MENU_BUTTON_ID}"]`)[0] ?? null;
}

/** The test id of the menu button, by which the return finds it. */
export const MENU_BUTTON_ID = 'header-menu-button';
