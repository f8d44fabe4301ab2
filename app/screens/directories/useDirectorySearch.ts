import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { readIfOnline, useConnectionCheck, useLatestPagedSearch, useLoad, type Connection } from '@/data';
import { municipalityQueries } from '@/data/queries/municipalities';
import type { MunicipalityRecord } from '@/services/types';
import {
  defaultTown,
  filled,
  townNames,
  TYPING_DEBOUNCE_MS,
  type FetchDirectoryPage,
} from './directorySearch';

/** Delay before a replaced list scrolls back to its top. */
const SCROLL_TOP_DELAY_MS = 300;

export interface DirectoryScreenSearch<E> {
  /**
   * The entries of the results view, which shows once a search of a text that is not empty
   * answered; null for the idle view.
   */
  results: E[] | null;
  totalItems: number | null;
  /** The loading layer over the list: up while a new search is on its way. */
  loadingLayer: boolean;
  hasMore: boolean;
  towns: string[];
  town: string;
  /** The town in force before the user chose one. */
  defaultTownName: string;
  /** The town step of the start has ended (with or without towns). */
  townsReady: boolean;
  /** The town step: running, ended online (with or without towns), or stopped offline. */
  townStep: 'running' | 'online' | 'offline';
  /** What the screen's connection check found. */
  connection: Connection;
  /** The field's text changed: it is searched after a pause in typing. */
  typed(text: string): void;
  /** Searches the text now. */
  searchNow(text: string): void;
  /** The clear button: the idle view shows and no answer still on its way is shown. */
  clear(): void;
  /** Another town: a text that is searched is searched again in it; answers whether one is. */
  chooseTown(town: string): boolean;
  /** The user reached the end of the list: the next page after a pause in scrolling. */
  onEndReached(): void;
  listRef: React.RefObject<FlatList<E> | null>;
}

/**
 * The search of a directory screen: on start the connection test and the town list with its
 * default town; then a text searched 500 ms after the last keystroke within the chosen town,
 * 20 hits a page. Every request tests the connection first. A new search keeps the answer shown
 * under the loading layer until its own arrives (and keeps it when it fails); a replaced list
 * scrolls to its top.
 */
export function useDirectorySearch<E>(
  directory: string,
  municipality: Pick<MunicipalityRecord, 'id' | 'label'> | null | undefined,
  fetchPage: (municipalityId: number) => FetchDirectoryPage<E>,
): DirectoryScreenSearch<E> {
  const listRef = useRef<FlatList<E> | null>(null);
  const municipalityId = typeof municipality?.id === 'number' ? municipality.id : undefined;
  const connection = useConnectionCheck();
  const townList = municipalityQueries.towns(municipality?.id);
  const towns = useLoad(townList.key, townList.read, { connection });
  const names = townNames(towns.data);
  const defaultTownName = defaultTown(
    typeof municipality?.label === 'string' ? municipality.label : '',
    names,
  );
  const [chosenTown, setChosenTown] = useState<string | null>(null);
  const town = chosenTown ?? defaultTownName;
  const townStep = connection === 'offline' ? 'offline' : towns.status === 'loading' ? 'running' : 'online';

  const search = useLatestPagedSearch<string, E>(
    // Another town searches again only a text that is not empty.
    (text) => ['directorySearch', directory, municipalityId, text, filled(text) ? town : null],
    (text) => (page) =>
      // Every search tests the connection itself, also after an offline start.
      readIfOnline(() =>
        municipalityId === undefined
          ? Promise.reject(new Error('no municipality'))
          : fetchPage(municipalityId)(text, town, page),
      ),
    TYPING_DEBOUNCE_MS,
    { connection, keepShown: true },
  );
  const { searched: text, list } = search;

  // The first page of each search that answered, the same text asked again included.
  const firstPage = list.pageCount === 1 ? list.lastPage : undefined;
  useEffect(() => {
    if (!firstPage) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_TOP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [firstPage]);

  const items = list.items;
  return {
    results: items !== null && filled(text) ? items : null,
    totalItems: items === null ? null : (list.total ?? items.length),
    loadingLayer: search.searching,
    hasMore: list.hasMore,
    towns: names,
    town,
    defaultTownName,
    townsReady: townStep !== 'running',
    townStep,
    connection,
    typed: search.type,
    searchNow: search.searchNow,
    clear: search.clear,
    chooseTown(name) {
      setChosenTown(name);
      return filled(text);
    },
    onEndReached: () => list.onEndReached(),
    listRef,
  };
}
