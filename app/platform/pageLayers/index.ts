/**
 * The layers of the page behind a dialog. On the device a modal view (`accessibilityViewIsModal`,
 * the modal window) already keeps the screen reader inside the dialog: nothing to do.
 */

/** Takes everything but the dialog out of reach; returns what brings it back. */
export function hideBehind(_dialog: unknown): () => void {
  return () => undefined;
}

/** Names the dialog by its title, else its first heading. */
export function nameByHeading(_dialog: unknown): void {}
