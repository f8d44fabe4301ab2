/*
 * Answers permission, position and geocoding requests through expo-location. Each method awaits
 * the shared dynamic import before its own call, so the first use pays for loading and later ones
 * get the module already loaded. Results are copied down to the fields that the service's types
 * declare.
 */
import type { LocationService } from './types';

export type { Coordinates, GeocodedPlace, LocationService } from './types';

// The position library loads when the position is first asked for, not with Home.
const positions = () => import('expo-location');

export const locationService: LocationService = {
  // Only the `granted` flag is passed on; the rest of the library's answer is dropped.
  requestPermission: async () => (await (await positions()).requestForegroundPermissionsAsync()).granted,
  getCurrentPosition: async () => {
    // A failed request rejects this promise, so the caller has to handle it.
    const { coords } = await (await positions()).getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // An empty answer stays an empty list.
  reverseGeocode: async (coordinates) =>
    (await (await positions()).reverseGeocodeAsync(coordinates)).map((address) => ({
      isoCountryCode: address.isoCountryCode,
      country: address.country,
      postalCode: address.postalCode,
      city: address.city,
    })),
};
