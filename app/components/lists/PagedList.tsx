import React from 'react';
import { Animated, RefreshControl, type FlatListProps } from 'react-native';

import type { PagedLoad } from '@/data';
import { LoadingSpinner } from '../texts/LoadingSpinner';

// The animated list takes the scroll handlers of the screen frames; typed as the plain list it is.
const AnimatedList = Animated.FlatList as unknown as <E>(props: FlatListProps<E>) => React.ReactElement;

type ListProps<E> = Omit<
  FlatListProps<E>,
  | 'data'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
>;

export interface PagedListProps<E> extends ListProps<E> {
  /** The paged list as `usePagedLoad` gives it. */
  list: PagedLoad<E>;
  /** Shown in place of the entries once the list has loaded none, or could not load. */
  empty: React.ReactElement;
  /** Shown under the spinner while a further page is on its way. */
  belowSpinner?: React.ReactNode;
  /** Shown at the very end of the list, under the spinner. */
  footer?: React.ReactNode;
  /** How far down the pull-to-refresh spinner shows (below a header over the list). */
  refreshOffset?: number;
  /** A further page is asked for, once the pause after reaching the end has passed (for analytics, say). */
  onMoreAsked?(): void;
}

/**
 * A list driven by `usePagedLoad`: its entries, a spinner in place of them until page 1 arrived,
 * the empty state once it arrived empty (or failed), pull to refresh, and at the end the next
 * page (while the backend holds more) with a spinner at the bottom while it is on its way.
 */
export function PagedList<E>({
  list,
  empty,
  belowSpinner,
  footer,
  refreshOffset,
  onMoreAsked,
  ...listProps
}: PagedListProps<E>) {
  const waiting = list.items === null && list.status !== 'failed';
  const onEndReached = () => {
    if (!list.hasMore) return;
    list.onEndReached(onMoreAsked);
  };
  return (
    <AnimatedList
      {...listProps}
      data={list.items ?? []}
      ListEmptyComponent={waiting ? <LoadingSpinner /> : empty}
      ListFooterComponent={
        <>
          {list.loadingMore ? (
            <>
              <LoadingSpinner />
              {belowSpinner}
            </>
          ) : null}
          {footer}
        </>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          progressViewOffset={refreshOffset}
        />
      }
    />
  );
}
