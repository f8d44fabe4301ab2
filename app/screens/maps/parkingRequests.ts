import type { MapCoordinate } from '@/platform/maps';
import { ServiceError } from '@/services/ApiService';
import { ParkingService } from '@/services/ParkingService';
import type { DayTicketInfo, MunicipalityRecord, ParkingInfoLink, ParkingPoi } from '@/services/types';
import { FALLBACK_CENTRE, listAddressFromLookup, type SpotView } from './parkingSpots';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The map's centre: the municipality's own position, else the position of its name with the
 * canton, else (the lookup failed or found no usable place) the fixed fallback centre. A
 * request that fails outright rejects, and the map stays closed.
 */
export async function chooseCentre(
  municipality: Pick<MunicipalityRecord, 'label' | 'cantonLabelShort' | 'geo'>,
): Promise<MapCoordinate> {
  const geo = municipality.geo;
  if (geo && finite(geo.latitude) && finite(geo.longitude)) {
    return { latitude: geo.latitude, longitude: geo.longitude };
  }
  const found = await ParkingService.getCoordinatesByMunicipalityName(
    `${municipality.label} ${municipality.cantonLabelShort}`,
  );
  if (found === ServiceError || !found) return FALLBACK_CENTRE;
  const latitude = Number(found.latitude);
  const longitude = Number(found.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : FALLBACK_CENTRE;
}

/** The spots around a position; an answer without a list gives none; undefined when the load failed. */
export async function loadSpots(position: MapCoordinate): Promise<ParkingPoi[] | undefined> {
  try {
    const answer = await ParkingService.getParkingGaragesArroundLocationByCoords(position, '');
    if (answer === ServiceError) return undefined;
    return Array.isArray(answer) ? answer : [];
  } catch {
    return undefined;
  }
}

/**
 * The street line and the postcode with town of a position; [] when none was found or the
 * service failed. A request that fails outright rejects.
 */
export async function lookUpAddress(latitude: number, longitude: number): Promise<[string, string] | []> {
  const lines = await ParkingService.getAddressArrayByGeoCoordinates(latitude, longitude);
  return Array.isArray(lines) && lines.length === 2 ? lines : [];
}

/** The municipality's day-ticket offer; undefined when it has none or the load failed. */
export async function loadDayTicket(municipalityId: number): Promise<DayTicketInfo | undefined> {
  try {
    const answer = await ParkingService.getDayTicketDataByMunicipalityId(municipalityId);
    return answer === ServiceError || !answer ? undefined : answer;
  } catch {
    return undefined;
  }
}

/** The municipality's further parking links; undefined when there are none or the load failed. */
export async function loadInfoLinks(municipalityId: number): Promise<ParkingInfoLink[] | undefined> {
  try {
    const answer = await ParkingService.getParkingInfoLinksByMunicipalityId(municipalityId);
    return Array.isArray(answer) && answer.length > 0 ? answer : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The addresses the list shows for its spots, by spot id, as the lookups found them; a spot
 * whose lookup found nothing, or all of them when a lookup failed outright, keep their own.
 */
export async function listAddresses(spots: readonly SpotView[]): Promise<Record<string, string>> {
  const found = await Promise.all(spots.map((spot) => lookUpAddress(spot.latitude, spot.longitude))).catch(
    () => spots.map((): [] => []),
  );
  const addresses: Record<string, string> = {};
  spots.forEach((spot, index) => {
    const address = listAddressFromLookup(found[index]);
    if (address !== null) addresses[spot.id] = address;
  });
  return addresses;
}
