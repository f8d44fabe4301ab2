import { globals } from '@/config/globals';

const EARTH_RADIUS_METRES = 6371e3;

/** Groups the digits in threes from the right. */
const groupThousands = (digits: string, mark: string): string =>
  digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);

/**
 * The number with its whole part grouped by the thousands mark and its fraction after the
 * decimal mark: "'" and "," (1'234,5), in English "," and "." (1,234.5).
 */
export function formatNumber(value: number | string): string {
  const text = String(value ?? '');
  const english = globals.locale === 'en';
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction] = match;
  const grouped = sign + groupThousands(whole, english ? ',' : "'");
  return fraction === undefined ? grouped : `${grouped}${english ? '.' : ','}${fraction}`;
}

/** Whole metres below 1000 ("999 m"), kilometres with two decimals from 1000 on ("1.23 km"). */
export function formatDistance(metres: number): string {
  const whole = Math.trunc(Number(metres) || 0);
  return whole < 1000 ? `${whole} m` : `${(whole / 1000).toFixed(2)} km`;
}

export type LatLon = readonly [latitude: number, longitude: number];

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance in metres between two [latitude, longitude] points. */
export function haversineDistance(from: LatLon, to: LatLon): number {
  const [lat1, lon1] = from;
  const [lat2, lon2] = to;
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * A measured temperature as sent (12.4 stays 12.4, -3 stays -3), its figures held to one decimal
 * place: a value with more decimals than a thermometer gives is rounded to one. A text that is
 * no number stays as it is.
 */
export function temperatureText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(Math.round(value * 10) / 10);
  if (typeof value !== 'string') return '';
  const number = Number(value.trim());
  return value.trim() !== '' && Number.isFinite(number) && /\.\d{2,}/.test(value)
    ? String(Math.round(number * 10) / 10)
    : value;
}
