import { showOfflineAlert } from '@/utils/offlineAlert';
import { Analytics } from '@/utils/analytics';
import { showAlert } from '@/platform/alert';
import { locationService, type Coordinates, type GeocodedPlace } from '@/platform/location';
import { ServiceError } from './ApiService';
import { MunicipalityService } from './MunicipalityService';
import { ParkingService } from './ParkingService';
import type { MunicipalityRecord } from './types';
import { fillText, getText, type TextKey } from '@/translations';
import { isConnected } from '@/utils/connectivity';

/** The wait between a granted permission and the position request. */
export const POSITION_DELAY_MS = 500;
/** How long the position lookup may take before the user is told it failed. */
export const LOCATION_TIMEOUT_MS = 12000;

/** The device's position as the screens read it: `coords.latitude`, `coords.longitude`. */
export interface DevicePosition {
  coords: Coordinates;
}

/** A screen whose route button shows a spinner while its position is read. */
export interface CurrentLocationHost {
  setState(patch: { showGetCurrentLocationSpinner: boolean }): void;
}

/** A screen whose location button shows a spinner while the municipality is looked up. */
export interface MunicipalityLookupHost {
  setState(patch: { showLocationSpinner: boolean }): void;
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

type GlobalKey = TextKey<'global'>;

const text = (key: GlobalKey): string => getText('global', key);

const showGlobalAlert = (titleKey: GlobalKey, messageKey: GlobalKey, values?: Record<string, string>) => {
  const message = text(messageKey);
  showAlert(text(titleKey), values ? fillText(message, values) : message);
};

async function hasPermission(): Promise<boolean> {
  try {
    return (await locationService.requestPermission()) === true;
  } catch {
    return false;
  }
}

/**
 * Asks for the location permission and reads the device's position. A refusal or a failed
 * read shows the location alert, whose OK clears the component's spinner, and gives nothing.
 */
export async function getCurrentLocation(
  component?: CurrentLocationHost | null,
): Promise<DevicePosition | undefined> {
  const clearSpinner = () => component?.setState({ showGetCurrentLocationSpinner: false });
  const refuse = (): undefined => {
    showAlert(text('allowLocationPermissionTitle'), text('allowLocationPermission'), [
      { text: 'OK', onPress: clearSpinner },
    ]);
    return undefined;
  };
  if (!(await hasPermission())) return refuse();
  let coords: Coordinates;
  try {
    coords = await locationService.getCurrentPosition();
  } catch {
    return refuse();
  }
  clearSpinner();
  return { coords };
}

type PlaceLookup =
  | { place: GeocodedPlace; coords: Coordinates }
  | { noAddress: Coordinates }
  | { positionFailed: true }
  | { serviceFailed: true };

const POSTCODE_AND_PLACE = /^(\d{4})\s*(.*)$/;

/**
 * Without an address from the device's geocoder (browsers have none), the geodata search
 * names the postcode and place of the position; it knows Swiss addresses only.
 */
async function placeFromGeodata(coords: Coordinates): Promise<PlaceLookup> {
  const lines = await ParkingService.getAddressArrayByGeoCoordinates(coords.latitude, coords.longitude);
  if (lines === ServiceError) return { serviceFailed: true };
  const match = POSTCODE_AND_PLACE.exec(lines[1]?.trim() ?? '');
  if (!match) return { noAddress: coords };
  const place = { isoCountryCode: 'CH', country: null, postalCode: match[1], city: match[2] || null };
  return { place, coords };
}

/** The first address at the device's position. */
async function lookUpPlace(): Promise<PlaceLookup> {
  let coords: Coordinates;
  let places: GeocodedPlace[];
  try {
    coords = await locationService.getCurrentPosition();
    places = await locationService.reverseGeocode(coords);
  } catch {
    return { positionFailed: true };
  }
  const first = Array.isArray(places) ? places[0] : undefined;
  return first ? { place: first, coords } : placeFromGeodata(coords);
}

/** A position as the user can read it where no address names it: "47.3769, 8.5417". */
const positionText = ({ latitude, longitude }: Coordinates): string =>
  `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;

/** The postcode and the place of an address; the position where the address names neither. */
const locationText = (place: GeocodedPlace, coords: Coordinates): string =>
  [place.postalCode, place.city].filter(Boolean).join(' ') || positionText(coords);

/** The first address at the position; after 12 s without one the user is told it failed. */
async function lookUpPlaceInTime(onTimeout: () => void): Promise<PlaceLookup> {
  const timer = setTimeout(onTimeout, LOCATION_TIMEOUT_MS);
  try {
    return await lookUpPlace();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The municipality at the device's position. Checks the connection and the permission, reads
 * the position, finds its Swiss postcode and loads that municipality. Every failure shows its
 * alert, clears the component's `showLocationSpinner` and gives nothing; on success the
 * spinner is left to the caller.
 */
export async function getMunicipalityOrTownByCurrentLocation(
  component: MunicipalityLookupHost,
): Promise<MunicipalityRecord | undefined> {
  const setSpinner = (on: boolean) => {
    try {
      component?.setState({ showLocationSpinner: on });
    } catch {
      // A screen that has gone needs no spinner.
    }
  };
  const end = (alert?: () => void): undefined => {
    alert?.();
    setSpinner(false);
    return undefined;
  };
  const notFound = (location: string) =>
    end(() => showGlobalAlert('currentLocationNotFoundTitle', 'currentLocationNotFound', { location }));

  setSpinner(true);
  Analytics.track(['HomeScreen', 'onPress', 'Current location button']);
  try {
    if (!(await isConnected())) return end(() => showOfflineAlert());
    if (!(await hasPermission())) {
      return end(() => showGlobalAlert('allowLocationPermissionTitle', 'allowLocationPermission'));
    }
    await wait(POSITION_DELAY_MS);

    const lookup = await lookUpPlaceInTime(() =>
      end(() => showGlobalAlert('locationTimeoutTitle', 'locationTimeout')),
    );
    if ('serviceFailed' in lookup) return end();
    if ('positionFailed' in lookup) {
      return end(() => showGlobalAlert('allowLocationPermissionTitle', 'allowLocationPermission'));
    }
    if ('noAddress' in lookup) return notFound(positionText(lookup.noAddress));
    const { place, coords } = lookup;
    if (place.isoCountryCode !== 'CH') {
      return end(() =>
        showGlobalAlert('currentLocationNotInSwitzerlandTitle', 'currentLocationNotInSwitzerland', {
          country: place.country || place.isoCountryCode || positionText(coords),
        }),
      );
    }

    const location = locationText(place, coords);
    if (!place.postalCode) return notFound(location);
    let hit: Awaited<ReturnType<typeof MunicipalityService.getMunicipalityByPostalCode>>;
    try {
      hit = await MunicipalityService.getMunicipalityByPostalCode(place.postalCode);
    } catch {
      return notFound(location);
    }
    if (hit === ServiceError) return end();
    if (!hit) return notFound(location);

    const municipality = await MunicipalityService.getMunicipalityByMunicipalityId(hit.id);
    return municipality ?? end();
  } catch {
    return end();
  }
}

/**
 * The position of a place text from the geodata search: {latitude, longitude}, nothing when
 * the search has no usable candidate or the request failed, or `Error` after a service failure.
 */
export async function getCoordinatesByLocationString(
  placeText: string,
): Promise<Coordinates | typeof ServiceError | undefined> {
  try {
    return await ParkingService.getCoordinatesByMunicipalityName(placeText);
  } catch {
    return undefined;
  }
}
