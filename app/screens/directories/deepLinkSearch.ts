/** How long a deep-link search keeps further ones out, and after which its parameter is cleared. */
export const DEEP_LINK_HOLD_MS = 2000;

// One for the whole app: a deep-link search is pending.
let pending = false;

/**
 * Starts a deep-link search unless one is pending: runs `search` now and `done` 2000 ms later,
 * when the next one may start. Answers whether it started.
 */
export function startDeepLinkSearch(search: () => void, done: () => void): boolean {
  if (pending) return false;
  pending = true;
  search();
  setTimeout(() => {
    pending = false;
    done();
  }, DEEP_LINK_HOLD_MS);
  return true;
}
