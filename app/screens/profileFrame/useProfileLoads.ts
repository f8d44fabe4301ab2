import { useEffect, useRef, useState } from 'react';

import { globals } from '@/config/globals';
import { useConnectionCheck, useLoad, usePagedLoad, type Connection } from '@/data';
import { pushSubscriptionQueries } from '@/data/queries/pushSubscriptions';
import { placeQueries } from '@/data/queries/places';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { measurePicture } from '@/components/media/pictureSource';
import { hasDeviceId } from '@/components/push/pushSubscriptionShared';
import { isSubscribed, locationForMap, NEWS_PAGE_SIZE, recordOutcome, type NewsState } from './profileModel';
import type { ProfileFrameConfig, ProfileNewsItem, ProfileRecord, RecordLoad } from './profileFrameTypes';

export type RecordState<R> =
  | { kind: 'loading'; record: R }
  | { kind: 'loaded'; record: R }
  | { kind: 'notFound'; record: R }
  | { kind: 'failed'; record: R };

/**
 * The options of a screen's own read beside the frame's: the frame starts it (`start()`) once
 * its connection check found the device online, at its place in the screen's order.
 */
export const STARTED_BY_FRAME = { connection: 'online', enabled: false } as const satisfies {
  connection: Connection;
  enabled: boolean;
};

async function coordinatesOf(place: string | null): Promise<{ latitude: number; longitude: number } | null> {
  return place ? placeQueries.coordinates(place).read() : null;
}

type RecordRead<R> = { kind: 'loaded'; record: R } | { kind: 'notFound' };

/** The record with the place of its address when `locatesAddress` asks for it, or an unknown entry. */
async function readRecord<R extends ProfileRecord>(
  load: RecordLoad<R>,
  entryId: number | string,
  locatesAddress: boolean,
): Promise<ServiceResult<RecordRead<R>>> {
  const outcome = recordOutcome<R>(await load(entryId));
  if (outcome.kind === 'failed') return ServiceError;
  if (outcome.kind === 'notFound') return outcome;
  const record: R = { ...outcome.record };
  if (locatesAddress) {
    const coords = await coordinatesOf(locationForMap(record.deliveryAddress));
    if (coords) Object.assign(record, coords);
  }
  return { kind: 'loaded', record };
}

/** The logo's side ratio: the route's, else measured once the record's logo is known. */
function useLogoRatio(routeAspectRatio: number | undefined, logoUrl: string | null | undefined) {
  const [measured, setMeasured] = useState<number>();
  const measuring = routeAspectRatio === undefined ? logoUrl : null;
  useEffect(() => {
    if (!measuring) return;
    measurePicture(measuring, (width, height) => {
      if (width > 0 && height > 0) setMeasured(width / height);
    });
  }, [measuring]);
  return routeAspectRatio ?? measured ?? 0;
}

export interface ProfileNews<N> {
  state: NewsState<N>;
  /** The user reached the end of the news: the next page is asked for after a pause in scrolling. */
  onEndReached(onAsked: () => void): void;
}

export interface ProfileLoads<R, N> {
  loaded: RecordState<R>;
  news: ProfileNews<N>;
  /** Whether the device receives the entry's news, as the backend last said; undefined until it did. */
  subscribed: boolean | undefined;
}

type LoadsConfig<R extends ProfileRecord, N extends ProfileNewsItem> = Pick<
  ProfileFrameConfig<R, N>,
  | 'trackingCategory'
  | 'entryId'
  | 'provisional'
  | 'loadRecord'
  | 'logoAspectRatio'
  | 'locatesAddress'
  | 'startLoads'
  | 'news'
>;

/**
 * The frame's reads. Online, the record's request goes out first, then the screen's own reads in
 * its order (the first news page at its place in it), then the check whether the device receives
 * the entry's news, asked again when the push device id arrives. Unknown entries, failed loads
 * and a start offline each end the spinner.
 */
export function useProfileLoads<R extends ProfileRecord, N extends ProfileNewsItem>(
  config: LoadsConfig<R, N>,
  playerId: string | null | undefined,
): ProfileLoads<R, N> {
  const { entryId, provisional, loadRecord, locatesAddress = false, startLoads, news: newsConfig } = config;
  // Clubs, politicians and athletes count their ids apart: the kind of profile names the reads too.
  const profileKind = config.trackingCategory;
  // The reads are named below; the check starts them once it has found the device online.
  const startReads = useRef(() => {});
  const connection = useConnectionCheck((online) => {
    if (online) startReads.current();
  });

  const record = useLoad(
    ['profileRecord', profileKind, entryId, locatesAddress, globals.locale],
    () => readRecord(loadRecord, entryId, locatesAddress),
    { connection, enabled: false },
  );
  const loadNews = useRef(newsConfig?.load);
  loadNews.current = newsConfig?.load;
  const news = usePagedLoad(
    ['profileNews', profileKind, entryId, globals.locale],
    (page) => loadNews.current?.(entryId, NEWS_PAGE_SIZE, page) ?? Promise.resolve(ServiceError),
    { connection, enabled: false },
  );

  startReads.current = () => {
    record.start();
    if (startLoads) startLoads(news.start);
    else news.start();
  };

  const bell = newsConfig?.bell;
  const device = hasDeviceId(playerId) ? playerId : null;
  const targetType = bell?.targetType;
  const groups = pushSubscriptionQueries.groups(device, targetType, entryId);
  const subscriptions = useLoad(groups.key, groups.read, { connection, enabled: targetType !== undefined });

  const found = record.data?.kind === 'loaded' ? record.data.record : undefined;
  const logoAspectRatio = useLogoRatio(config.logoAspectRatio, found?.logoUrl);
  const loaded: RecordState<R> = found
    ? { kind: 'loaded', record: { ...found, logoAspectRatio } }
    : record.data?.kind === 'notFound'
      ? { kind: 'notFound', record: provisional }
      : { kind: record.status === 'failed' ? 'failed' : 'loading', record: provisional };

  const newsState: NewsState<N> = {
    // A first page that failed shows no rows; the tab says that the load failed.
    items: news.items ?? (news.status === 'failed' ? [] : null),
    totalItems: news.total ?? 0,
    failed: news.status === 'failed' || news.moreFailed,
  };

  return {
    loaded,
    news: { state: newsState, onEndReached: news.onEndReached },
    subscribed:
      bell && subscriptions.data !== undefined
        ? isSubscribed(subscriptions.data, entryId, bell.channel)
        : undefined,
  };
}
