import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { MunicipalityService } from '../../services/MunicipalityService';
import type { MunicipalityRecord } from '../../services/types';
import { isConnected } from '../../utils/connectivity';
import { showOfflineAlert, useMountCheck } from '../serviceFrame/frameLoad';
import {
  defaultTown,
  DirectorySearch,
  townNames,
  type DirectorySnapshot,
  type FetchDirectoryPage,
} from './directorySearch';

/** Delay before a replaced list scrolls back to its top. */
const SCROLL_TOP_DELAY_MS = 300;

export interface DirectoryScreenSearch<E> {
  search: DirectorySearch<E>;
  snapshot: DirectorySnapshot<E>;
  towns: string[];
  town: string;
  /** The town step of the mount has ended (with or without towns). */
  townsReady: boolean;
  chooseTown(town: string): boolean;
  listRef: React.RefObject<FlatList<E> | null>;
}

/**
 * The search of a directory screen: on mount the connection test and the town list with its
 * default town, then searches through `DirectorySearch`, a replaced list scrolling to its top.
 */
export function useDirectorySearch<E>(
  municipality: Pick<MunicipalityRecord, 'id' | 'label'> | null | undefined,
  fetchPage: (municipalityId: number) => FetchDirectoryPage<E>,
): DirectoryScreenSearch<E> {
  const listRef = useRef<FlatList<E> | null>(null);
  const alive = useRef(true);
  const [snapshot, setSnapshot] = useState<DirectorySnapshot<E> | null>(null);
  const [towns, setTowns] = useState<string[]>([]);
  const [town, setTown] = useState('');
  const [townsReady, setTownsReady] = useState(false);
  const [search] = useState(
    () =>
      new DirectorySearch<E>({
        fetchPage: (text, townName, page) =>
          typeof municipality?.id === 'number'
            ? fetchPage(municipality.id)(text, townName, page)
            : Promise.reject(new Error('no municipality')),
        onChange: setSnapshot,
        isOnline: isConnected,
        onOffline: showOfflineAlert,
        onReplaced: () =>
          setTimeout(() => {
            if (alive.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
          }, SCROLL_TOP_DELAY_MS),
      }),
  );

  useEffect(
    () => () => {
      alive.current = false;
      search.dispose();
    },
    [search],
  );

  useMountCheck(
    () => {
      void (async () => {
        let names: string[] = [];
        try {
          names = townNames(
            municipality ? await MunicipalityService.getTownsByMunicipalityId(municipality.id) : undefined,
          );
        } catch {
          names = [];
        }
        if (!alive.current) return;
        const chosen = defaultTown(typeof municipality?.label === 'string' ? municipality.label : '', names);
        search.setTown(chosen);
        setTowns(names);
        setTown(chosen);
        setTownsReady(true);
      })();
    },
    () => setTownsReady(true),
  );

  const chooseTown = (name: string) => {
    setTown(name);
    return search.setTown(name);
  };

  return { search, snapshot: snapshot ?? search.current, towns, town, townsReady, chooseTown, listRef };
}
