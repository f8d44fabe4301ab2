import type { LoadState } from './DetailFrame';
import type { Load } from '@/data';
import { getCoordinatesByLocationString } from '@/services/location';

export type Coords = { latitude: number; longitude: number };

/** The position of a place text, or null when the lookup gives none or fails: the map then hides. */
export async function lookUpCoords(text: string): Promise<Coords | null> {
  if (!text.trim()) return null;
  try {
    const found = await getCoordinatesByLocationString(text);
    return found &&
      typeof found === 'object' &&
      Number.isFinite(found.latitude) &&
      Number.isFinite(found.longitude)
      ? { latitude: found.latitude, longitude: found.longitude }
      : null;
  } catch {
    return null;
  }
}

/** The frame's state for a detail's read: the spinner, the note of a failed or unknown record, or the record. */
export const loadStateOf = ({ status, data }: Pick<Load<unknown>, 'status' | 'data'>): LoadState =>
  status === 'loaded' && data === 'notFound' ? 'notFound' : status;
