/*
 * Guards the rule that different reads never share a cache key. One block compares the keys of a
 * small sample resource and scans the sibling query files for repeated resource names. The other
 * runs a single read and a paged list with the same id through `useLoad` and `usePagedLoad`, over
 * a mocked news service, and expects each to keep its own answer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderHook, waitFor } from '@testing-library/react-native';

import { globals } from '@/config/globals';
import { ServiceError } from '@/services/ApiService';
import { NewsService } from '@/services/NewsService';
import type { NewsItem } from '@/services/types';
import { useLoad } from '../useLoad';
import { usePagedLoad } from '../usePagedLoad';
import { newsQueries } from './news';
import { paged, resource, single } from './resource';

jest.mock('@/services/NewsService', () => ({
  NewsService: { getNewsByMunicipalityId: jest.fn(), getNewsContentByNewsId: jest.fn() },
}));

const news = (id: number, title: string) => ({ id, title }) as unknown as NewsItem;

describe("a resource's keys", () => {
  const reads = resource('example', {
    list: paged((id: number) => async () => ServiceError),
    record: single(async (id: number) => id),
    text: single(async (id: number) => `${id}`, { localized: true }),
  });

  it.each([
    ['a single read and a paged list given the same id', reads.record(7).key, reads.list(7).key],
    ['two single reads given the same id', reads.record(7).key, reads.text(7).key],
    ['one read given two ids', reads.record(7).key, reads.record(8).key],
  ])('differ for %s', (_, one, other) => {
    // The read's own name keeps equal ids apart: `record(7)` gives ['example', 'record', 7] and
    // `list(7)` gives ['example', 'list', 7].
    expect(one).not.toEqual(other);
  });

  it('follow the language of a localized read, and only of one', () => {
    globals.locale = 'de';
    const german = [reads.text(7).key, reads.record(7).key];
    // The key is built on each call, so `text(7)` now ends in 'fr' instead of 'de', while
    // `record(7)` holds no language.
    globals.locale = 'fr';
    expect(reads.text(7).key).not.toEqual(german[0]);
    expect(reads.record(7).key).toEqual(german[1]);
    globals.locale = 'de';
  });

  it('start with a name that no other resource takes', () => {
    // Names are read from the source text, so a resource counts here only if its name is a
    // single-quoted literal directly after `resource(`.
    const names = readdirSync(__dirname)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'resource.ts')
      .flatMap((file) =>
        [...readFileSync(join(__dirname, file), 'utf8').matchAll(/\bresource\(\s*'([^']+)'/g)].map(
          ([, name]) => name,
        ),
      );
    // Without this, a pattern that matches nothing would let the duplicate check pass on an empty
    // list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});

describe('a single read and a paged list of one resource', () => {
  it('each show their own answer, whichever came first', async () => {
    jest.mocked(NewsService.getNewsContentByNewsId).mockResolvedValue(news(3, 'Neues Schulhaus'));
    jest.mocked(NewsService.getNewsByMunicipalityId).mockResolvedValue({
      data: [news(1, 'Gemeindeversammlung'), news(2, 'Strassensperrung')],
      totalItems: 2,
    });
    const { result } = renderHook(() => {
      // Both take id 3 on purpose: only 'item' and 'list' tell their keys apart.
      const item = newsQueries.item(3);
      const list = newsQueries.list(3);
      return {
        item: useLoad(item.key, item.read, { connection: 'online' }),
        list: usePagedLoad(list.key, list.page, { connection: 'online' }),
      };
    });
    await waitFor(() => expect(result.current.item.status).toBe('loaded'));
    await waitFor(() => expect(result.current.list.status).toBe('loaded'));
    expect(result.current.item.data).toEqual(news(3, 'Neues Schulhaus'));
    expect(result.current.list.items?.map((entry) => entry.title)).toEqual([
      'Gemeindeversammlung',
      'Strassensperrung',
    ]);
    expect(NewsService.getNewsContentByNewsId).toHaveBeenCalledTimes(1);
    expect(NewsService.getNewsByMunicipalityId).toHaveBeenCalledWith(3, 10, 1);
  });
});
