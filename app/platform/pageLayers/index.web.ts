const TITLE = '[role="heading"][aria-level="1"], h1';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
let nextHeadingId = 1;

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/**
 * Takes everything on the page but the dialog out of reach of the keyboard and the screen reader
 * (inert and aria-hidden): the siblings of the dialog and of each of its holders up to the body.
 * Returns what brings back exactly what it took; what was already hidden stays so.
 */
export function hideBehind(dialog: unknown): () => void {
  const element = asElement(dialog);
  if (!element) return () => undefined;
  const hidden: HTMLElement[] = [];
  for (let box: HTMLElement | null = element; box && box !== document.body; box = box.parentElement) {
    const holder: HTMLElement | null = box.parentElement;
    if (!holder) break;
    for (const sibling of Array.from<Element>(holder.children)) {
      if (sibling === box || !(sibling instanceof HTMLElement)) continue;
      if (sibling.inert || sibling.getAttribute('aria-hidden') === 'true') continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      // An empty element holds nothing to hide; a window's focus trap keeps such ones beside it.
      if (sibling.childElementCount === 0 && !sibling.textContent) continue;
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
      hidden.push(sibling);
    }
  }
  return () => {
    for (const sibling of hidden) {
      sibling.inert = false;
      sibling.removeAttribute('aria-hidden');
    }
  };
}

/**
 * Names the dialog by its title, else its first heading (`aria-labelledby`); a dialog without
 * one keeps its name.
 */
export function nameByHeading(dialog: unknown): void {
  const element = asElement(dialog);
  const heading = element?.querySelector<HTMLElement>(TITLE) ?? element?.querySelector<HTMLElement>(HEADING);
  if (!element || !heading) return;
  if (!heading.id) heading.id = `dialog-heading-${nextHeadingId++}`;
  element.setAttribute('aria-labelledby', heading.id);
}
