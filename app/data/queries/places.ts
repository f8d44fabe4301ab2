import { getCoordinatesByLocationString } from '@/services/location';

import { resource, single } from './resource';

export type Coords = { latitude: number; longitude: number };

/** Where places lie. */
export const placeQueries = resource('places', {
  /** The position of a place text, or null when the lookup gives none or fails. */
  coordinates: single(async (text: string): Promise<Coords | null> => {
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
  }),
});
