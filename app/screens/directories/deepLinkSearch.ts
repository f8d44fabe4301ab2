/** How long a deep-link search keeps further ones out, and after which its parameter is cleared. */
export const DEEP_LINK_HOLD_MS = 2000;

// One for the whole app: a deep-link search is pending.
let pending = false;

/**
 * Starts a deep-link search unless one is pending: runs `search` now and `done` 2000 ms later,
 * when the next one may start. Answers a function that drops `done` (the screen has gone, say;
 * the hold still ends on time), or null when it did not start.
 */
export function startDeepLinkSearch(search: () => void, done: () => void): (() => void) | null {
  if (pending) return null;
  pending = true;
  let dropped = false;
  search();
  setTimeout(() => {
    pending = false;
    if (!dropped) done();
  }, DEEP_LINK_HOLD_MS);
  return () => {
    dropped = true;
  };
}
