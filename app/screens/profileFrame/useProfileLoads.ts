import { useCallback, useEffect, useRef, useState } from 'react';

import { getCoordinatesByLocationString } from '../../services/GeoSearchService';
import { ServiceError } from '../../services/ApiService';
import { PushSubscriptionService } from '../../services/PushSubscriptionService';
import { measurePicture } from '../../components/media/pictureSource';
import { hasDeviceId } from '../../components/push/pushSubscriptionShared';
import { useMountCheck } from '../serviceFrame/frameLoad';
import {
  hasMoreNews,
  initialNewsState,
  isSubscribed,
  locationForMap,
  NEWS_PAGE_SIZE,
  newsArrived,
  recordOutcome,
  type NewsState,
} from './profileModel';
import type {
  ProfileBellConfig,
  ProfileNewsConfig,
  ProfileNewsItem,
  ProfileRecord,
  RecordLoad,
} from './profileFrameTypes';

export type RecordState<R> =
  | { kind: 'loading'; record: R }
  | { kind: 'loaded'; record: R }
  | { kind: 'notFound'; record: R }
  | { kind: 'failed'; record: R };

/** Sets state only while the screen is there. */
function useAlive() {
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  return alive;
}

async function coordinatesOf(place: string | null): Promise<{ latitude: number; longitude: number } | null> {
  if (!place) return null;
  try {
    const found = await getCoordinatesByLocationString(place);
    return found && found !== ServiceError ? found : null;
  } catch {
    return null;
  }
}

/**
 * The record of the entry: the provisional one until it arrives, with the geocoded address when
 * `locatesAddress` asks for it. An unknown entry, a failed load and a start offline each end the
 * spinner. Online, the record's request goes out first and `onlineStart` starts the rest.
 */
export function useProfileRecord<R extends ProfileRecord>(
  entryId: number | string,
  provisional: R,
  load: RecordLoad<R>,
  routeAspectRatio: number | undefined,
  locatesAddress: boolean,
  onlineStart: () => void,
): RecordState<R> {
  const [state, setState] = useState<RecordState<R>>({ kind: 'loading', record: provisional });
  const alive = useAlive();

  const run = async () => {
    let answer;
    try {
      answer = await load(entryId);
    } catch {
      answer = undefined;
    }
    const outcome = recordOutcome<R>(answer);
    if (outcome.kind !== 'loaded') {
      if (alive.current) setState((old) => ({ kind: outcome.kind, record: old.record }));
      return;
    }
    const record: R = { ...outcome.record, logoAspectRatio: routeAspectRatio ?? 0 };
    if (locatesAddress) {
      const coords = await coordinatesOf(locationForMap(record.deliveryAddress));
      if (coords) Object.assign(record, coords);
    }
    if (!alive.current) return;
    setState({ kind: 'loaded', record });
    if (routeAspectRatio === undefined && record.logoUrl) {
      measurePicture(record.logoUrl, (width, height) => {
        if (!alive.current || !(width > 0 && height > 0)) return;
        setState((old) => ({ ...old, record: { ...old.record, logoAspectRatio: width / height } }));
      });
    }
  };

  useMountCheck(
    () => {
      void run();
      onlineStart();
    },
    () => setState((old) => ({ kind: 'failed', record: old.record })),
  );
  return state;
}

export interface ProfileNews<N> {
  state: NewsState<N>;
  /** Loads the first page. */
  start(): void;
  /** Asks for the next page when there is one and none is on its way. */
  loadMore(): boolean;
}

/** The news pages of the entry: a page number advances only when its page arrived. */
export function useProfileNews<R extends ProfileRecord, N extends ProfileNewsItem>(
  entryId: number | string,
  config: ProfileNewsConfig<R, N> | undefined,
): ProfileNews<N> {
  const [state, setState] = useState<NewsState<N>>(initialNewsState<N>());
  const current = useRef(state);
  current.current = state;
  const busy = useRef(false);
  const alive = useAlive();
  const loadRef = useRef(config?.load);
  loadRef.current = config?.load;

  const request = useCallback(
    async (page: number) => {
      const load = loadRef.current;
      if (!load || busy.current) return;
      busy.current = true;
      setState((old) => ({ ...old, loading: true }));
      let answer;
      try {
        answer = await load(entryId, NEWS_PAGE_SIZE, page);
      } catch {
        answer = ServiceError;
      }
      busy.current = false;
      if (!alive.current) return;
      setState((old) => {
        const next = newsArrived(old, page, answer);
        current.current = next;
        return next;
      });
    },
    [entryId, alive],
  );

  const start = useCallback(() => void request(1), [request]);
  const loadMore = useCallback(() => {
    const now = current.current;
    if (busy.current || !hasMoreNews(now)) return false;
    void request(now.page + 1);
    return true;
  }, [request]);

  return { state, start, loadMore };
}

/**
 * Whether the device receives the entry's news, as the backend says. Asked again when the push
 * device id arrives after mount; only the latest answer counts.
 */
export function useNewsSubscription(
  entryId: number | string,
  bell: ProfileBellConfig | undefined,
  playerId: string | null | undefined,
  started: boolean,
  setSubscribed: (subscribed: boolean) => void,
): void {
  const latest = useRef(0);
  const alive = useAlive();
  const setRef = useRef(setSubscribed);
  setRef.current = setSubscribed;
  const ready = hasDeviceId(playerId);
  const targetType = bell?.targetType;
  const channel = bell?.channel;

  useEffect(() => {
    if (!started || !targetType || !channel) return;
    const ask = ++latest.current;
    void (async () => {
      let groups;
      try {
        groups = await PushSubscriptionService.getSubscriptions(ready ? playerId : null, targetType, entryId);
      } catch {
        return;
      }
      if (!alive.current || ask !== latest.current || groups === ServiceError) return;
      setRef.current(isSubscribed(groups, entryId, channel));
    })();
  }, [started, ready, playerId, targetType, channel, entryId, alive]);
}
