import type { Coordinates, LocationService } from './types';

export type { Coordinates, GeocodedPlace, LocationService } from './types';

const currentPosition = (): Promise<Coordinates> =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });

// The browser asks for permission when a position is first requested, so the permission
// request is answered by asking for one.
export const locationService: LocationService = {
  requestPermission: async () => {
    try {
      await currentPosition();
      return true;
    } catch {
      return false;
    }
  },
  getCurrentPosition: currentPosition,
  // Browsers have no geocoder; the app falls back to the geodata service.
  reverseGeocode: async () => [],
};
