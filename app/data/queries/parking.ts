import type { MapCoordinate } from '@/platform/maps';
import { ServiceError } from '@/services/ApiService';
import { ParkingService } from '@/services/ParkingService';
import type { DayTicketInfo, MunicipalityRecord, ParkingInfoLink, ParkingPoi } from '@/services/types';

import { resource, single } from './resource';

/** Where the parking map opens when the municipality's position cannot be had. */
export const FALLBACK_CENTRE: MapCoordinate = { latitude: 47.36667, longitude: 8.55 };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

type CentreOf = Pick<MunicipalityRecord, 'id' | 'label' | 'cantonLabelShort' | 'geo'>;

/**
 * The map's centre: the municipality's own position, else the position of its name with the
 * canton, else (the lookup failed or found no usable place) the fixed fallback centre. A
 * request that fails outright rejects, and the map stays closed.
 */
async function chooseCentre(municipality: CentreOf): Promise<MapCoordinate> {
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

/**
 * The street line and the postcode with town of a position; [] when none was found or the
 * service failed. A request that fails outright rejects.
 */
async function lookUpAddress(latitude: number, longitude: number): Promise<[string, string] | []> {
  const lines = await ParkingService.getAddressArrayByGeoCoordinates(latitude, longitude);
  return Array.isArray(lines) && lines.length === 2 ? lines : [];
}

type Spot = { id: string; latitude: number; longitude: number };

/** The parking spots and the offers of a municipality. */
export const parkingQueries = resource('parking', {
  /** The map's centre for a municipality; nothing without one. */
  centre: single(
    async (municipality: CentreOf | null | undefined) =>
      municipality ? chooseCentre(municipality) : undefined,
    {
      keyParts: (municipality) => [
        municipality?.id,
        municipality?.label,
        municipality?.cantonLabelShort,
        municipality?.geo?.latitude,
        municipality?.geo?.longitude,
      ],
    },
  ),
  /** The municipality's day-ticket offer; nothing when it has none or the load failed. */
  dayTicket: single(async (municipalityId: number | undefined): Promise<DayTicketInfo | undefined> => {
    if (municipalityId === undefined) return undefined;
    try {
      const answer = await ParkingService.getDayTicketDataByMunicipalityId(municipalityId);
      return answer === ServiceError || !answer ? undefined : answer;
    } catch {
      return undefined;
    }
  }),
  /** The municipality's further parking links; nothing when there are none or the load failed. */
  infoLinks: single(async (municipalityId: number | undefined): Promise<ParkingInfoLink[] | undefined> => {
    if (municipalityId === undefined) return undefined;
    try {
      const answer = await ParkingService.getParkingInfoLinksByMunicipalityId(municipalityId);
      return Array.isArray(answer) && answer.length > 0 ? answer : undefined;
    } catch {
      return undefined;
    }
  }),
  /** The spots around a position; an answer without a list gives none; nothing when the load failed. */
  spots: single(
    async (position: MapCoordinate | null): Promise<ParkingPoi[] | undefined> => {
      if (position === null) return undefined;
      try {
        const answer = await ParkingService.getParkingGaragesArroundLocationByCoords(position, '');
        if (answer === ServiceError) return undefined;
        return Array.isArray(answer) ? answer : [];
      } catch {
        return undefined;
      }
    },
    { keyParts: (position) => [position?.latitude, position?.longitude] },
  ),
  /** The address lines of one spot's position (see `lookUpAddress`); nothing without a spot. */
  spotAddress: single(
    async (spot: Spot | null) => (spot ? lookUpAddress(spot.latitude, spot.longitude) : undefined),
    {
      keyParts: (spot) => [spot?.id, spot?.latitude, spot?.longitude],
    },
  ),
  /**
   * The address lines of each of the spots, in their order; every spot's lines empty when a
   * lookup failed outright.
   */
  spotAddresses: single(
    (spots: readonly Spot[]) =>
      Promise.all(spots.map((spot) => lookUpAddress(spot.latitude, spot.longitude))).catch(() =>
        spots.map((): [] => []),
      ),
    { keyParts: (spots) => spots.map((spot) => `${spot.id}@${spot.latitude},${spot.longitude}`) },
  ),
});
