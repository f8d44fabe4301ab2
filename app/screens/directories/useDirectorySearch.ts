import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { readIfOnline, useConnectionCheck, useLoad, usePagedLoad } from '@/data';
import { municipalityQueries } from '@/data/queries/municipalities';
import type { MunicipalityRecord } from '@/services/types';
import { debounce } from '@/utils/debounce';
import {
  defaultTown,
  filled,
  townNames,
  TYPING_DEBOUNCE_MS,
  type FetchDirectoryPage,
} from './directorySearch';

/** Delay before a replaced list scrolls back to its top. */
const SCROLL_TOP_DELAY_MS = 300;

/** The text searched last (null after the field was cleared), and which search it was. */
interface Searched {
  text: string | null;
  number: number;
}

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

  const [searched, setSearched] = useState<Searched>({ text: null, number: 0 });
  const { text } = searched;
  const list = usePagedLoad<E>(
    // Another town searches again only a text that is not empty.
    ['directorySearch', directory, municipalityId, searched, filled(text) ? town : null],
    (page) =>
      readIfOnline(() =>
        municipalityId === undefined
          ? Promise.reject(new Error('no municipality'))
          : fetchPage(municipalityId)(text ?? '', town, page),
      ),
    // Every search tests the connection itself, also after an offline start.
    { connection: 'online', enabled: text !== null, keepShown: true },
  );

  const typing = useMemo(
    () =>
      debounce(
        (typedText: string) => setSearched((was) => ({ text: typedText, number: was.number + 1 })),
        TYPING_DEBOUNCE_MS,
      ),
    [],
  );
  useEffect(() => typing.cancel, [typing]);
  const searchNow = useCallback(
    (searchText: string) => {
      typing.cancel();
      setSearched((was) => ({ text: searchText, number: was.number + 1 }));
    },
    [typing],
  );
  const clear = useCallback(() => {
    typing.cancel();
    setSearched((was) => ({ text: null, number: was.number + 1 }));
  }, [typing]);

  const replaced = list.answers === 1;
  useEffect(() => {
    if (!replaced) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_TOP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [replaced, searched, town]);

  const items = list.items;
  return {
    results: items !== null && filled(text) ? items : null,
    totalItems: items === null ? null : (list.total ?? items.length),
    loadingLayer: text !== null && list.loadingFirstPage,
    hasMore: list.hasMore,
    towns: names,
    town,
    defaultTownName,
    townsReady: townStep !== 'running',
    townStep,
    typed: typing.call,
    searchNow,
    clear,
    chooseTown(name) {
      setChosenTown(name);
      return filled(text);
    },
    onEndReached: () => list.onEndReached(),
    listRef,
  };
}
