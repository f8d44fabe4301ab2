/** How screens read from the backend: one connection check, single reads and paged lists. */
export { showOfflineAlert, useConnectionAlert, useConnectionCheck, type Connection } from './connection';
export { queryClient } from './queryClient';
export { useLoad, LoadFailed, type Load, type LoadStatus } from './useLoad';
export { usePagedLoad, MORE_AFTER_MS, type PagedLoad, type Page, type FetchPage } from './usePagedLoad';
export { useReloadOnFocus } from './useReloadOnFocus';
