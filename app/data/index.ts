/** How screens read from the backend: one connection check, single reads and paged lists. */
export {
  onlineNow,
  readIfOnline,
  showOfflineAlert,
  useConnectionCheck,
  useOfflineAlert,
  type Connection,
} from './connection';
export { useLoad, usePull, type Load, type LoadStatus } from './useLoad';
export { usePagedLoad, type PagedLoad, type Page, type FetchPage } from './usePagedLoad';
export { useReloadOnFocus, type FocusEvents, type ReloadOnFocusOptions } from './useReloadOnFocus';
export { ScreenGone, ScreenReads, type ReadSequence } from './readSequence';
export { useLatestSearch, type LatestSearch, type SearchAnswer } from './useLatestSearch';
export { useLatestPagedSearch, type LatestPagedSearch } from './useLatestPagedSearch';
