import { useEffect, useRef, useState } from 'react';

import type { LoadState } from './DetailFrame';

import { showAlert } from '../../platform/alert';
import { getText } from '../../translations';
import { isConnected } from '../../utils/connectivity';
import { VN_Utils } from '../../utils/VN_Utils';

export type Coords = { latitude: number; longitude: number };

/** The position of a place text, or null when the lookup gives none or fails: the map then hides. */
export async function lookUpCoords(text: string): Promise<Coords | null> {
  if (!text.trim()) return null;
  try {
    const found = await VN_Utils.getCoordinatesByLocationString(text);
    return found &&
      typeof found === 'object' &&
      Number.isFinite(found.latitude) &&
      Number.isFinite(found.longitude)
      ? { latitude: found.latitude, longitude: found.longitude }
      : null;
  } catch {
    return null;
  }
}

/** A load that reached no record: offline or a failed request. */
export const LOAD_FAILED = 'failed';

/**
 * Runs a detail's load once when the detail opens: offline, the offline alert and the failed
 * state; else `load`. What the load hands back after the detail closed is dropped.
 */
export function useDetailLoad<T>(
  load: () => Promise<T | typeof LOAD_FAILED>,
): T | typeof LOAD_FAILED | undefined {
  const [result, setResult] = useState<T | typeof LOAD_FAILED | undefined>(undefined);
  const loadRef = useRef(load);
  useEffect(() => {
    let open = true;
    void (async () => {
      if (!(await isConnected())) {
        if (!open) return;
        showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'), [{ text: 'OK' }]);
        setResult(LOAD_FAILED);
        return;
      }
      let value: T | typeof LOAD_FAILED;
      try {
        value = await loadRef.current();
      } catch {
        // A service failure that stops its caller ends the load like any failed request.
        value = LOAD_FAILED;
      }
      if (open) setResult(value);
    })();
    return () => {
      open = false;
    };
  }, []);
  return result;
}

/** The frame's state for a load's result. */
export const loadStateOf = (loaded: unknown): LoadState =>
  loaded === undefined
    ? 'loading'
    : loaded === 'notFound'
      ? 'notFound'
      : loaded === LOAD_FAILED
        ? 'failed'
        : 'loaded';
