import React from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import { EntranceView } from '@/components/shared/EntranceView';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { getText } from '@/translations';
import { CountLine, LayerBox, ListPadding, NoItemsText } from './DirectoryResultList.styles';

/** A block of the idle view: it rises into place as it fades in, a moment after it is drawn. */
export function IdleEntrance({ children }: { children: React.ReactNode }) {
  return (
    <EntranceView from="below" duration={900} delay={500}>
      {children}
    </EntranceView>
  );
}

/** The white layer with a spinner over the results while a new search is on its way. */
export function LoadingLayer() {
  return (
    <LayerBox testID="loading-layer">
      <LoadingSpinner />
    </LayerBox>
  );
}

/** The count line over the results; none for 0 hits. */
export function countLine(totalItems: number | null): string | null {
  if (!totalItems) return null;
  const key = totalItems === 1 ? 'results_number_singular' : 'results_number_plural';
  return getText('global', key).replace('{number}', String(totalItems));
}

type ResultListProps<E> = {
  listRef: React.RefObject<FlatList<E> | null>;
  data: E[];
  keyExtractor(entry: E, index: number): string;
  renderEntry(entry: E): React.ReactElement;
  totalItems: number | null;
  noItemsText: string;
  hasMore: boolean;
  onEndReached(): void;
};

/** The hits of a directory search: the count above, a spinner below while more pages exist. */
export function ResultList<E>({
  listRef,
  data,
  keyExtractor,
  renderEntry,
  totalItems,
  noItemsText,
  hasMore,
  onEndReached,
}: ResultListProps<E>) {
  const count = countLine(totalItems);
  return (
    <FlatList
      ref={listRef}
      style={{ flex: 1 }}
      data={data}
      keyExtractor={keyExtractor}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      renderItem={({ item }) => <ListPadding>{renderEntry(item)}</ListPadding>}
      ListHeaderComponent={
        count ? (
          <ListPadding>
            <CountLine>{count}</CountLine>
          </ListPadding>
        ) : null
      }
      ListEmptyComponent={
        <ListPadding>
          <NoItemsText>{noItemsText}</NoItemsText>
        </ListPadding>
      }
      ListFooterComponent={<View style={{ paddingBottom: 60 }}>{hasMore ? <LoadingSpinner /> : null}</View>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}
