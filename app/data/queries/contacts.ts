import { ServiceError } from '@/services/ApiService';
import { CantonContactService } from '@/services/CantonContactService';
import { getCoordinatesByLocationString } from '@/services/location';
import { MunicipalityContactService } from '@/services/MunicipalityContactService';
import type { ContactRecord } from '@/services/types';
import { resource, single } from './resource';

export interface ContactLists {
  municipalityContacts: ContactRecord[];
  cantonContacts: ContactRecord[];
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const listOf = (result: unknown): ContactRecord[] =>
  Array.isArray(result) ? result.filter((entry) => entry !== null && typeof entry === 'object') : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isCoordinates = (value: unknown): value is Coordinates =>
  value !== null &&
  typeof value === 'object' &&
  Number.isFinite((value as Coordinates).latitude) &&
  Number.isFinite((value as Coordinates).longitude);

/** The contacts of a municipality and of its canton. */
export const contactQueries = resource('contacts', {
  /**
   * The municipality's contacts, then its canton's, one after the other. A list that fails counts
   * as empty, so the other one still shows; nothing without a municipality id.
   */
  lists: single(
    async (
      municipalityId: number | null | undefined,
      cantonId: number | null | undefined,
    ): Promise<ContactLists | undefined> => {
      if (municipalityId === undefined || municipalityId === null) return undefined;
      const own = await MunicipalityContactService.getContactsByMunicipalityId(municipalityId).catch(
        () => ServiceError,
      );
      const canton =
        cantonId === undefined || cantonId === null
          ? ServiceError
          : await CantonContactService.getContactsByCantonId(cantonId).catch(() => ServiceError);
      // Neither list could be had: the load failed (the screen says so, not that there are none).
      if (own === ServiceError && canton === ServiceError) return undefined;
      return { municipalityContacts: listOf(own), cantonContacts: listOf(canton) };
    },
    { localized: true },
  ),
  /**
   * The contact of the given type, then the position of its place text. Nothing when the type is
   * unknown or the contact could not be loaded; a place that cannot be located gives no position.
   */
  detail: single(
    async (
      type: unknown,
      id: unknown,
    ): Promise<{ record: ContactRecord; coordinates: Coordinates | null } | undefined> => {
      if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return undefined;
      let record: ContactRecord | typeof ServiceError;
      if (type === 'municipalityContact')
        record = await MunicipalityContactService.getContactByMunicipalityContactId(id);
      else if (type === 'cantonContact') record = await CantonContactService.getContactByCantonContactId(id);
      else return undefined;
      // An answer without the contact's id (such as the error body of a 404) names no contact.
      if (record === ServiceError || record === null || typeof record !== 'object') return undefined;
      if (record.id === undefined || record.id === null) return undefined;
      const place = text(record.locationForMap);
      const found = place === '' ? undefined : await getCoordinatesByLocationString(place);
      return { record, coordinates: isCoordinates(found) ? found : null };
    },
    { localized: true },
  ),
});
