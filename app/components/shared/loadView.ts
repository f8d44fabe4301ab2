import type { LoadStatus } from '@/data';

/** What a screen draws for one load: a spinner, the failed-load state, its empty state or its content. */
export type LoadView = 'loading' | 'failed' | 'empty' | 'content';

/**
 * The one rule every screen follows: a load that failed (the backend's failure, an unreadable
 * answer, no connection) shows the failed-load state and never the empty state, which would tell
 * the user there is nothing; only an answer that arrived empty shows the empty state. What an
 * answer brought stays shown when a later refresh fails.
 */
export function loadView(status: LoadStatus, shownCount: number | null | undefined): LoadView {
  if (shownCount !== null && shownCount !== undefined && shownCount > 0) return 'content';
  if (status === 'failed') return 'failed';
  if (status === 'loading' || shownCount === null || shownCount === undefined) return 'loading';
  return 'empty';
}
