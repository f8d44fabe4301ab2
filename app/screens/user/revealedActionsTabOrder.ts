import { webElement, type WebElement, type WebKeyEvent } from '@/components/shared/outOfReach';

type KeyTarget = WebKeyEvent & { target?: unknown };

/**
 * In the browser a swipe row draws its actions before its front, so Tab would reach them before
 * the row. While the actions are revealed this puts them after the front in Tab order: Tab on the
 * front goes to the first action, Tab on the last one goes on from the front, Shift+Tab back
 * likewise. Returns what removes the handling.
 */
export function actionsAfterFront(
  rowNode: unknown,
  frontSelector: string,
  actionSelector: string,
): () => void {
  const row = webElement(rowNode);
  if (!row) return () => undefined;
  const onKeyDown = (event: KeyTarget) => {
    if (event.key !== 'Tab') return;
    const front = row.querySelectorAll(frontSelector)[0];
    const actions = Array.from(row.querySelectorAll(actionSelector)) as WebElement[];
    const first = actions[0];
    const last = actions[actions.length - 1];
    if (!front || !first || !last) return;
    const target = event.target;
    if (target === front && !event.shiftKey) {
      event.preventDefault();
      first.focus();
    } else if (target === first && event.shiftKey) {
      event.preventDefault();
      front.focus();
    } else if (target === last && !event.shiftKey) {
      // The browser's own Tab then goes on from the front to what follows the row.
      front.focus();
    } else if (target === front && event.shiftKey) {
      // The browser's own Shift+Tab then goes on from the actions to what precedes the row.
      first.focus();
    }
  };
  row.addEventListener('keydown', onKeyDown);
  return () => row.removeEventListener('keydown', onKeyDown);
}
