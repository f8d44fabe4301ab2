import type { YellowPagesEntry } from '@/services/types';

export interface OpenNowLine {
  open: boolean;
  text: string;
}

/** The position of an entry, when both values are numbers other than zero. */
export function positionOf(entry: Partial<YellowPagesEntry>): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = entry;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    latitude !== 0 &&
    longitude !== 0 &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** The address text of the detail: the street line and a line break, then postcode and place. */
export function detailAddress(entry: Partial<YellowPagesEntry>): string | null {
  const zip = typeof entry.postCode4 === 'string' ? entry.postCode4 : '';
  const city = typeof entry.city === 'string' ? entry.city : '';
  if (zip === '' || city === '') return null;
  const street =
    typeof entry.street === 'string' && entry.street !== ''
      ? `${entry.street} ${typeof entry.streetNumber === 'string' ? entry.streetNumber : ''}`.trim() + '\n'
      : '';
  return `${street}${zip} ${city}`;
}
