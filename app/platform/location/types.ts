export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface GeocodedPlace {
  /** ISO country code, e.g. "CH". */
  isoCountryCode: string | null;
  country: string | null;
  postalCode: string | null;
  city: string | null;
}

export interface LocationService {
  /** Asks for foreground location permission; true when granted. */
  requestPermission(): Promise<boolean>;
  getCurrentPosition(): Promise<Coordinates>;
  /** Places at the coordinates; may be empty (always empty in the browser, which has no geocoder). */
  reverseGeocode(coordinates: Coordinates): Promise<GeocodedPlace[]>;
}
