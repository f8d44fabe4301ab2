import type { LoadState } from './DetailFrame';
import type { Load } from '@/data';
import { placeQueries, type Coords } from '@/data/queries/places';

export type { Coords };

/** The position of a place text, or null when the lookup gives none or fails: the map then hides. */
export async function lookUpCoords(text: string): Promise<Coords | null> {
  return text.trim() ? placeQueries.coordinates(text).read() : null;
}

/** The frame's state for a detail's read: the spinner, the note of a failed or unknown record, or the record. */
export const loadStateOf = ({ status, data }: Pick<Load<unknown>, 'status' | 'data'>): LoadState =>
  status === 'loaded' && data === 'notFound' ? 'notFound' : status;
