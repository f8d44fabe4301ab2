import { settings } from '@/config/settings';
import type { ServiceResult } from './ApiService';
import { getBody, isRecord, pair, queryString, shape, valueText } from './requestFrame';
import type { Coordinates, GeoSearchCandidate } from './types';

/** The key of the outside geodata search service. */
export const GeoSearchConfig = {
  get SEARCH_API_KEY(): string {
    return settings.geodataKey;
  },
};

/** The first candidate of a geodata search (no headers at all), or the failure marker. */
async function searchFirstCandidate(q: string): Promise<ServiceResult<GeoSearchCandidate | undefined>> {
  const url = `${settings.geodataBaseUrl}api/geodb?${queryString([pair('q', q), pair('key', GeoSearchConfig.SEARCH_API_KEY)])}`;
  const body = await getBody(url, { headers: {} });
  return shape(body, (found) => {
    const candidates = isRecord(found) ? found.candidates : undefined;
    return Array.isArray(candidates) ? (candidates[0] as GeoSearchCandidate | undefined) : undefined;
  });
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The position of a place text; nothing when the first candidate has no `lat` and `lon`. */
export async function getCoordinatesByLocationString(
  placeText: string,
): Promise<ServiceResult<Coordinates | undefined>> {
  return shape(await searchFirstCandidate(placeText), (candidate) =>
    candidate && isSet(candidate.lat) && isSet(candidate.lon)
      ? { latitude: candidate.lat as number, longitude: candidate.lon as number }
      : undefined,
  );
}

/** Street line and postcode line of a position; an empty list when the first candidate has no `text`. */
export async function getAddressLinesByCoordinates(
  latitude: number,
  longitude: number,
): Promise<ServiceResult<[string, string] | []>> {
  const candidate = await searchFirstCandidate(`${valueText(latitude)},${valueText(longitude)}`);
  return shape(candidate, (found): [string, string] | [] => {
    if (!found || !isSet(found.text)) return [];
    const street = isSet(found.streetno)
      ? `${found.streetname ?? ''} ${found.streetno}`
      : (found.streetname ?? '');
    const place = isSet(found.town) ? `${found.zip ?? ''} ${found.town}` : (found.zip ?? '');
    return [street, place];
  });
}
