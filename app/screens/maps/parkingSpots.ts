import type { MapCoordinate, MapRegion, MapStyleRule } from '@/platform/maps';
import type { ParkingPoi } from '@/services/types';
import { fillText, getText } from '@/translations';
import { formatDistance, haversineDistance } from '@/utils/numbers';

/** Latitude and longitude span of the first region and of every move the screen makes. */
export const REGION_SPAN = 0.035;
/** From this latitude span on the map counts as zoomed out: the markers are hidden. */
export const ZOOM_OUT_SPAN = 0.22;
/** The list shows at most this many spots. */
export const LIST_CAP = 40;

export const regionAround = ({ latitude, longitude }: MapCoordinate): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: REGION_SPAN,
  longitudeDelta: REGION_SPAN,
});

export const isZoomedOut = (region: MapRegion): boolean => region.latitudeDelta >= ZOOM_OUT_SPAN;

/** What the screen shows of one parking spot. */
export interface SpotView {
  id: string;
  /** The garage pin for "parkhaus", the parking pin for every other type. */
  garage: boolean;
  title: string | undefined;
  capacityTitle: string;
  hasFullAddress: boolean;
  streetLine: string | null;
  /** The spot's own address: street line and postcode with town, or a single blank without both. */
  address: string;
  latitude: number;
  longitude: number;
  /** Free places, when the backend knows them; 0 and less count as full. */
  free: number | null;
  capacity: number | null;
  updated: string | null;
}

/** A number given as a number or as a numeric text; nothing for every other value. */
function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The spot's kind, followed by "(Frei)" or "(Besetzt)" where its free places are known. */
export function capacityTitle(type: string, free: number | null): string {
  const kind = getText('service_parkingScreen', `defaultParkingNameType_${type}` as never);
  if (free === null) return kind;
  const suffix =
    free >= 1
      ? getText('service_parkingScreen', 'defaultParkingGarageNameSpacesAvailable')
      : getText('service_parkingScreen', 'defaultParkingGarageNameFull');
  return `${kind} ${suffix}`;
}

export function spotView(poi: ParkingPoi): SpotView {
  const address = Array.isArray(poi.address) ? poi.address.filter((line) => typeof line === 'string') : [];
  const hasFullAddress = address.length >= 2;
  const streetLine = address[0] ?? null;
  const capacity = poi.extra?.capacity;
  const free = countOf(capacity?.available);
  const total = countOf(capacity?.total);
  return {
    id: String(poi.id),
    garage: poi.type === 'parkhaus',
    title: textOf(poi.label) ?? undefined,
    capacityTitle: capacityTitle(String(poi.type), free),
    hasFullAddress,
    streetLine,
    address: hasFullAddress ? `${streetLine ?? ''}${address[1] ? `, ${address[1]}` : ''}` : ' ',
    latitude: Number(poi.geo?.latitude),
    longitude: Number(poi.geo?.longitude),
    free,
    capacity: total === null ? null : Math.trunc(total),
    updated: textOf(capacity?.updatedAt),
  };
}

/** Spots the map can place: those with a finite position. */
export const spotViews = (pois: ParkingPoi[]): SpotView[] =>
  pois.map(spotView).filter((spot) => Number.isFinite(spot.latitude) && Number.isFinite(spot.longitude));

export type Availability = 'free' | 'full' | 'unknown';

export const availabilityOf = (spot: Pick<SpotView, 'free'>): Availability =>
  spot.free === null ? 'unknown' : spot.free >= 1 ? 'free' : 'full';

/** Transparent while zoomed out; half transparent while another spot is selected. */
export function markerOpacity(spotId: string, selectedId: string | null, hidePins: boolean): number {
  if (hidePins) return 0;
  return selectedId === null || selectedId === spotId ? 1 : 0.5;
}

/** The looked-up address: the given street line (or the found one), a comma, postcode and town. */
export function addressFromLookup(lines: [string, string] | [], streetLine: string | null): string | null {
  if (lines.length !== 2) return null;
  return `${streetLine ?? lines[0]}, ${lines[1]}`;
}

/** A list entry's address from a lookup: the street line, and postcode and town when there are. */
export function listAddressFromLookup(lines: [string, string] | []): string | null {
  if (lines.length !== 2) return null;
  return lines[1] ? `${lines[0]}, ${lines[1]}` : lines[0];
}

/** "Entfernung: 1.23 km" from the device's position to the spot. */
export function distanceLine(from: MapCoordinate, spot: Pick<SpotView, 'latitude' | 'longitude'>): string {
  const metres = haversineDistance([from.latitude, from.longitude], [spot.latitude, spot.longitude]);
  return fillText(getText('service_parkingScreen', 'distanceToCurrentPosition'), {
    formattedValue: formatDistance(metres),
  });
}

const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  visibility: 'on' | 'off',
): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [{ visibility }],
});

/** The ground and the roads with their names and signs; no other labels, boundaries, POI or transit. */
export const parkingMapStyle: MapStyleRule[] = [
  rule(undefined, 'labels', 'off'),
  rule('administrative', undefined, 'off'),
  rule('administrative.land_parcel', undefined, 'off'),
  rule('administrative.neighborhood', undefined, 'off'),
  rule('poi', undefined, 'off'),
  rule('road', undefined, 'off'),
  rule('road', 'geometry', 'on'),
  rule('road', 'geometry.fill', 'on'),
  rule('road', 'geometry.stroke', 'on'),
  rule('road', 'labels', 'on'),
  rule('road', 'labels.icon', 'on'),
  rule('road', 'labels.text', 'on'),
  rule('road', 'labels.text.fill', 'on'),
  rule('road', 'labels.text.stroke', 'on'),
  rule('transit', undefined, 'off'),
];
