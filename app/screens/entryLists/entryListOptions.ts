import { useEffect, useRef } from 'react';

import { useLoad, type PagedLoad } from '@/data';
import { ServiceError } from '@/services/ApiService';
import type { RadiusConfiguration } from '@/services/types';
import {
  facetCounts,
  facetOptions,
  type Aggregations,
  type FilterItem,
} from '@/components/sheets/facetOptions';
import type { EntryListConfig, ListEntry, ListQuery } from './entryListConfig';

/** The options of the filter sheets (per filter key) and of the radius sheet. */
export interface EntryListOptions {
  filters: Readonly<Record<string, FilterItem[] | undefined>>;
  radiuses?: RadiusConfiguration[];
}

export const NO_OPTIONS: EntryListOptions = { filters: {} };

/**
 * The options built from an answer's aggregations, one request after the other: each filter's
 * names when its facet gives counts (a filter without counts has none), then the radiuses. A
 * piece that cannot be read keeps what it was; a throw keeps the rest as it was.
 */
export async function buildOptions<T extends ListEntry>(
  config: EntryListConfig<T>,
  aggregations: Aggregations | undefined,
  selections: ListQuery['selections'],
  was: EntryListOptions,
): Promise<EntryListOptions> {
  let built = was;
  try {
    for (const filter of config.filters) {
      const counts = facetCounts(aggregations, filter.facet, selections[filter.key] ?? []);
      if (!counts) {
        built = { ...built, filters: { ...built.filters, [filter.key]: [] } };
        continue;
      }
      const names = await filter.names();
      if (names === ServiceError || !Array.isArray(names)) continue;
      const options = facetOptions(counts, names, filter.allLabel());
      built = { ...built, filters: { ...built.filters, [filter.key]: options } };
    }
    if (config.radius) {
      const radiuses = await config.radius.options();
      if (radiuses !== ServiceError && Array.isArray(radiuses)) built = { ...built, radiuses };
    }
  } catch {
    // Options that cannot be read stay as they were.
  }
  return built;
}

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, index) => Object.is(part, b[index]));

/**
 * The filter options, built anew after every answer of the list (first pages, further pages,
 * refreshes) without holding the list back; the options shown stay until newer ones are built.
 */
export function useEntryListOptions<T extends ListEntry>(
  config: EntryListConfig<T>,
  listKey: readonly unknown[],
  list: PagedLoad<T>,
  query: ListQuery,
): EntryListOptions {
  const aggregations = list.lastPage?.answer.aggregations;
  // A piece that cannot be read keeps the options last built.
  const built = useRef(NO_OPTIONS);
  const options = useLoad(
    [...listKey, 'options'],
    () => buildOptions(config, aggregations, query.selections, built.current),
    // An answer of the list has just come: the device is online.
    { connection: 'online', enabled: list.answers > 0, keepShown: true },
  );
  useEffect(() => {
    if (options.data) built.current = options.data;
  }, [options.data]);
  // The first answer of a list builds its options as its read; each later one builds them anew.
  const answered = useRef<{ key: readonly unknown[]; answers: number }>({ key: listKey, answers: 0 });
  const { reload } = options;
  useEffect(() => {
    const before = answered.current;
    answered.current = { key: listKey, answers: list.answers };
    if (sameKey(before.key, listKey) && before.answers > 0 && list.answers > before.answers) void reload();
  }, [listKey, list.answers, reload]);
  return options.data ?? NO_OPTIONS;
}
