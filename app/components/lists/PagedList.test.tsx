/*
 * Runs PagedList on what usePagedLoad collects from a backend whose answers the tests release by
 * hand, so the states between a request and its answer can be checked. Clubs joins hook and list;
 * the tests call the list's own handlers for the end and for a pull, then settle the waiting
 * request. Requests are answered by the order in which they were made, not by page number.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { usePagedLoad } from '@/data';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import type { HydraListResult } from '@/services/types';
import { loadTranslations } from '@/translations';
import { renderInTheme } from '@/testing/renderWithApp';
import { AppText } from '../texts/AppText';
import { PagedList } from './PagedList';

type Entry = { id: number; name: string };
type Answer = ServiceResult<HydraListResult<Entry>>;

beforeAll(() => loadTranslations());

/** A backend whose pages the test hands out one by one; it records the pages asked for. */
function pagesByHand() {
  const asked: number[] = [];
  // One resolver per request, at the same index as its page in asked: after a refresh, index 1 is
  // the second request for page 1.
  const waiting: ((answer: Answer) => void)[] = [];
  const fetchPage = (page: number) =>
    new Promise<Answer>((resolve) => {
      asked.push(page);
      waiting.push(resolve);
    });
  const answer = async (index: number, value: Answer) => {
    // The request may come later than the step that caused it, so its resolver is awaited first;
    // index 1 needs two of them.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(index));
    await act(async () => waiting[index](value));
  };
  return { asked, fetchPage, answer };
}

/**
 * Ids restart at 0 on each page, so Turnverein and Skiclub share id 0 and the name has to serve as
 * the key. The total counts the entries of all pages together.
 */
const page = (names: string[], total: number): Answer => ({
  data: names.map((name, index) => ({ id: index, name })),
  totalItems: total,
});

function Clubs({
  fetchPage,
  onMoreAsked,
}: {
  fetchPage: (page: number) => Promise<Answer>;
  onMoreAsked?(): void;
}) {
  const list = usePagedLoad(['clubs'], fetchPage, { connection: 'online', moreAfterMs: 0 });
  return (
    <PagedList
      list={list}
      keyExtractor={(entry) => entry.name}
      renderItem={({ item }) => <AppText>{item.name}</AppText>}
      empty={<AppText>Keine Vereine</AppText>}
      onMoreAsked={onMoreAsked}
    />
  );
}

/**
 * Gives null when there is none and throws when there are two, so it also rules out a spinner in
 * the list and one at its end at the same time.
 */
const spinner = () => screen.queryByLabelText('Wird geladen');
/**
 * Jest does no layout, so scrolling never reaches the end; the handler PagedList passed down, with
 * its hasMore check, is called directly.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('a paged list', () => {
  it('shows a spinner until page 1, then its entries; at the end it asks for the next page while the backend holds more', async () => {
    const backend = pagesByHand();
    const onMoreAsked = jest.fn();
    renderInTheme(<Clubs fetchPage={backend.fetchPage} onMoreAsked={onMoreAsked} />);
    expect(spinner()).toBeTruthy();
    await backend.answer(0, page(['Turnverein', 'Musikverein'], 3));
    expect(screen.getByText('Musikverein')).toBeTruthy();
    expect(spinner()).toBeNull();

    endReached();
    await waitFor(() => expect(backend.asked).toEqual([1, 2]));
    expect(spinner()).toBeTruthy();
    await backend.answer(1, page(['Skiclub'], 3));
    expect(screen.getByText('Skiclub')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(onMoreAsked).toHaveBeenCalledTimes(1);

    // Every entry has arrived: the end asks for nothing more.
    endReached();
    expect(backend.asked).toEqual([1, 2]);
    expect(onMoreAsked).toHaveBeenCalledTimes(1);
  });

  // A failure, too, is the value of a resolved promise. It ends the waiting through the status, so
  // the empty state shows even if items is still null.
  it.each<[string, Answer]>([
    ['arrived empty', page([], 0)],
    ['failed', ServiceError],
  ])('shows its empty state, without a spinner, once page 1 %s', async (_, answer) => {
    const backend = pagesByHand();
    renderInTheme(<Clubs fetchPage={backend.fetchPage} />);
    expect(screen.queryByText('Keine Vereine')).toBeNull();
    await backend.answer(0, answer);
    expect(screen.getByText('Keine Vereine')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('pull to refresh asks for page 1 again and shows only it once it arrived', async () => {
    const backend = pagesByHand();
    renderInTheme(<Clubs fetchPage={backend.fetchPage} />);
    await backend.answer(0, page(['Turnverein'], 1));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('Turnverein')).toBeTruthy();
    await backend.answer(1, page(['Schachklub'], 1));
    expect(backend.asked).toEqual([1, 1]);
    expect(screen.getByText('Schachklub')).toBeTruthy();
    expect(screen.queryByText('Turnverein')).toBeNull();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });
});
