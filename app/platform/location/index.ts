import * as Location from 'expo-location';

import type { LocationService } from './types';

export type { Coordinates, GeocodedPlace, LocationService } from './types';

export const locationService: LocationService = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  reverseGeocode: async (coordinates) =>
    (await Location.reverseGeocodeAsync(coordinates)).map((address) => ({
      isoCountryCode: address.isoCountryCode,
      country: address.country,
      postalCode: address.postalCode,
      city: address.city,
    })),
};
