import { YellowPagesService } from '@/services/YellowPagesService';
import type { YellowPagesEntry } from '@/services/types';

import { paged, resource, single } from './resource';

export type DetailAnswer = { entry: YellowPagesEntry } | { notFound: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads the detail answer: an entry, or "not found" for the backend's error record of an id
 * that no longer exists. Any other error record or answer that is no entry fails the load.
 */
function readDetailAnswer(answer: unknown): DetailAnswer {
  if (isRecord(answer) && answer['hydra:description'] === 'Not Found') return { notFound: true };
  if (!isRecord(answer) || 'hydra:description' in answer || answer['@type'] === 'hydra:Error') {
    throw new Error('No entry in the answer');
  }
  return { entry: answer as unknown as YellowPagesEntry };
}

/** The search text of the top-rated list and how many entries it holds. */
const TOP_RATED_QUERY = 'sanitär';
const TOP_RATED_COUNT = 10;

/** The entries of the yellow pages. */
export const yellowPagesQueries = resource('yellowPages', {
  /** The entries that match a text in one town of a municipality, `pageSize` a page. */
  search: paged(
    (municipalityId: number, text: string, town: string, pageSize: number) => (page: number) =>
      YellowPagesService.searchYellowPagesByStringAndMunicipalityId(
        text,
        town,
        municipalityId,
        pageSize,
        page,
      ),
  ),
  /** One entry; rejects when the request fails or the answer is no JSON. */
  detail: single(async (id: unknown): Promise<DetailAnswer> => {
    if (typeof id !== 'string' && typeof id !== 'number') return { notFound: true };
    return readDetailAnswer(await YellowPagesService.getDetailDataByYellowPagesId(id));
  }),
  /** The top-rated plumbers of a town: a non-empty list, or none; nothing without a municipality. */
  topRated: single(async (municipalityId: number | undefined, town: string) => {
    if (typeof municipalityId !== 'number') return null;
    try {
      const entries = await YellowPagesService.getTopRatedByStringAndMunicipalityId(
        TOP_RATED_QUERY,
        town,
        municipalityId,
        TOP_RATED_COUNT,
      );
      const kept = Array.isArray(entries)
        ? entries.filter((entry) => entry !== null && typeof entry === 'object')
        : [];
      return kept.length > 0 ? kept : null;
    } catch {
      return null;
    }
  }),
});
