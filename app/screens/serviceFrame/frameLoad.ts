import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { getText } from '../../translations';
import { isConnected } from '../../utils/connectivity';

/** Shows the plain offline alert of a service screen. */
export function showOfflineAlert(): void {
  showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'));
}

/**
 * On mount: checks the connection; offline it shows the offline alert and calls `onOffline`,
 * online it calls `onOnline`. Nothing is called after the screen has gone.
 */
export function useMountCheck(onOnline: () => void, onOffline: () => void): void {
  const handlers = useRef({ onOnline, onOffline });
  handlers.current = { onOnline, onOffline };
  useEffect(() => {
    let alive = true;
    void isConnected().then((online) => {
      if (!alive) return;
      if (online) handlers.current.onOnline();
      else {
        showOfflineAlert();
        handlers.current.onOffline();
      }
    });
    return () => {
      alive = false;
    };
  }, []);
}

export interface FrameLoad<T> {
  /** The answer of the last successful load; null until one has arrived. */
  data: T | null;
  /** The last load could not run or failed: the screen shows its empty state, not a spinner. */
  failed: boolean;
  refreshing: boolean;
  /** Pull to refresh: loads again; the shown data stays until the new answer arrives. */
  onRefresh(): void;
}

/**
 * The load of a service screen: runs once on mount when online and again on pull to refresh.
 * `load` answers the data, or undefined when the service failed. Only the answer to the latest
 * request is shown; a failure (or a thrown call) stops the spinner and keeps what is shown.
 */
export function useFrameLoad<T>(load: () => Promise<T | undefined>): FrameLoad<T> {
  const [state, setState] = useState<Omit<FrameLoad<T>, 'onRefresh'>>({
    data: null,
    failed: false,
    refreshing: false,
  });
  const latest = useRef(0);
  const alive = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const run = useCallback(async () => {
    const request = ++latest.current;
    let answer: T | undefined;
    try {
      answer = await loadRef.current();
    } catch {
      answer = undefined;
    }
    if (!alive.current || request !== latest.current) return;
    setState((previous) =>
      answer === undefined
        ? { ...previous, failed: true, refreshing: false }
        : { data: answer, failed: false, refreshing: false },
    );
  }, []);

  useMountCheck(
    () => void run(),
    () => setState((previous) => ({ ...previous, failed: true })),
  );

  const onRefresh = useCallback(() => {
    setState((previous) => ({ ...previous, refreshing: true }));
    void run();
  }, [run]);

  return { ...state, onRefresh };
}
