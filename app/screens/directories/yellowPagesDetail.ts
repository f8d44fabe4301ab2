import { YellowPagesService } from '@/services/YellowPagesService';
import type { YellowPagesEntry } from '@/services/types';

export type DetailAnswer = { entry: YellowPagesEntry } | { notFound: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads the detail answer: an entry, or "not found" for the backend's error record of an id
 * that no longer exists. Any other error record or answer that is no entry fails the load.
 */
export function readDetailAnswer(answer: unknown): DetailAnswer {
  if (isRecord(answer) && answer['hydra:description'] === 'Not Found') return { notFound: true };
  if (!isRecord(answer) || 'hydra:description' in answer || answer['@type'] === 'hydra:Error') {
    throw new Error('No entry in the answer');
  }
  return { entry: answer as unknown as YellowPagesEntry };
}

/** Loads one entry; rejects when the request fails or the answer is no JSON. */
export async function loadDetail(id: unknown): Promise<DetailAnswer> {
  if (typeof id !== 'string' && typeof id !== 'number') return { notFound: true };
  return readDetailAnswer(await YellowPagesService.getDetailDataByYellowPagesId(id));
}

export interface OpenNowLine {
  open: boolean;
  text: string;
}

/** The position of an entry, when both values are numbers other than zero. */
export function positionOf(entry: Partial<YellowPagesEntry>): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = entry;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    latitude !== 0 &&
    longitude !== 0 &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** The address text of the detail: the street line and a line break, then postcode and place. */
export function detailAddress(entry: Partial<YellowPagesEntry>): string | null {
  const zip = typeof entry.postCode4 === 'string' ? entry.postCode4 : '';
  const city = typeof entry.city === 'string' ? entry.city : '';
  if (zip === '' || city === '') return null;
  const street =
    typeof entry.street === 'string' && entry.street !== ''
      ? `${entry.street} ${typeof entry.streetNumber === 'string' ? entry.streetNumber : ''}`.trim() + '\n'
      : '';
  return `${street}${zip} ${city}`;
}
