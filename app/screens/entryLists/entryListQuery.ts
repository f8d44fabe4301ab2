import { useEffect, useMemo, useReducer } from 'react';

import type { RadiusConfiguration } from '@/services/types';
import { debounce } from '@/utils/debounce';
import type { ListQuery } from './entryListConfig';

/** A search runs this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface EntryListQueryState {
  /** The text in the search field. */
  text: string;
  /** The query of the list that shows (or is on its way). */
  query: ListQuery;
  /**
   * Every query the user installs is a list of its own, loaded afresh even when it holds the
   * same ids, radius and search as the one before; this number tells them apart.
   */
  listNumber: number;
}

export type EntryListAction =
  | { type: 'typed'; text: string }
  | { type: 'search'; text: string }
  | { type: 'clearSearch' }
  | { type: 'clearAll' }
  | { type: 'resetFilters' }
  | { type: 'select'; filter: string; selection: readonly string[] }
  | { type: 'radius'; radius: RadiusConfiguration };

const installed = (state: EntryListQueryState, query: ListQuery, text = state.text): EntryListQueryState => ({
  text,
  query,
  listNumber: state.listNumber + 1,
});

export function entryListReducer(state: EntryListQueryState, action: EntryListAction): EntryListQueryState {
  const { query } = state;
  switch (action.type) {
    case 'typed':
      return { ...state, text: action.text };
    case 'search':
      return installed(state, { ...query, search: action.text });
    case 'clearSearch':
      return installed(state, { ...query, search: undefined }, '');
    case 'clearAll':
      return installed(state, { selections: {} }, '');
    case 'resetFilters':
      return installed(state, { selections: {}, search: query.search });
    case 'select':
      return installed(state, {
        ...query,
        selections: { ...query.selections, [action.filter]: action.selection },
      });
    case 'radius':
      return installed(state, { ...query, radius: action.radius });
  }
}

/** The list shown first: the search the screen was opened with, or the whole list. */
export function firstQuery(searchQuery: string | undefined): EntryListQueryState {
  return typeof searchQuery === 'string' && searchQuery !== ''
    ? { text: searchQuery, query: { selections: {}, search: searchQuery }, listNumber: 0 }
    : { text: '', query: { selections: {} }, listNumber: 0 };
}

/**
 * The search field, filters and radius of a directory list. Typing searches the field's whole
 * text 500 ms after the last keystroke; clearing drops a search still waiting.
 */
export function useEntryListQuery(searchQuery: string | undefined) {
  const [state, dispatch] = useReducer(entryListReducer, searchQuery, firstQuery);
  const search = useMemo(
    () => debounce((text: string) => dispatch({ type: 'search', text }), SEARCH_DEBOUNCE_MS),
    [],
  );
  useEffect(() => search.cancel, [search]);

  const actions = useMemo(
    () => ({
      typed(text: string) {
        dispatch({ type: 'typed', text });
        search.call(text);
      },
      clearSearch() {
        search.cancel();
        dispatch({ type: 'clearSearch' });
      },
      clearAll() {
        search.cancel();
        dispatch({ type: 'clearAll' });
      },
      resetFilters: () => dispatch({ type: 'resetFilters' }),
      select: (filter: string, selection: readonly string[]) =>
        dispatch({ type: 'select', filter, selection }),
      chooseRadius: (radius: RadiusConfiguration) => dispatch({ type: 'radius', radius }),
    }),
    [search],
  );
  return { ...state, ...actions };
}
