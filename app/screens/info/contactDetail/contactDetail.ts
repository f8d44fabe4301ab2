import { ServiceError } from '@/services/ApiService';
import { CantonContactService } from '@/services/CantonContactService';
import { MunicipalityContactService } from '@/services/MunicipalityContactService';
import type { ContactRecord } from '@/services/types';
import { getCoordinatesByLocationString } from '@/services/location';

/** A contact as the detail shows it: address and opening times each as one text. */
export interface PreparedContact {
  category: string;
  contact: string;
  address: string;
  openingTimes: string;
  phoneNumber?: { raw: string; formatted: string };
  email?: string;
  faxNumber?: { formatted: string };
  homepage?: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Joins the address lines by line breaks and puts a line break after each opening time. */
export function prepareContact(record: Partial<ContactRecord>): PreparedContact {
  const address = Array.isArray(record.address) ? record.address.map(text).join('\n') : text(record.address);
  const openingTimes = Array.isArray(record.openingTimes)
    ? record.openingTimes.map((entry) => `${text(entry?.label)}\n`).join('')
    : '';
  return {
    category: text(record.category),
    contact: text(record.contact),
    address,
    openingTimes,
    phoneNumber: record.phoneNumber && text(record.phoneNumber.formatted) ? record.phoneNumber : undefined,
    email: text(record.email) || undefined,
    faxNumber: record.faxNumber && text(record.faxNumber.formatted) ? record.faxNumber : undefined,
    homepage: text(record.homepage) || undefined,
  };
}

const isCoordinates = (value: unknown): value is Coordinates =>
  value !== null &&
  typeof value === 'object' &&
  Number.isFinite((value as Coordinates).latitude) &&
  Number.isFinite((value as Coordinates).longitude);

/**
 * Loads the contact of the given type, then locates its place text. Undefined when the type is
 * unknown or the contact could not be loaded; a place that cannot be located gives no coordinates.
 */
export async function loadContactDetail(
  type: unknown,
  id: unknown,
): Promise<{ contact: PreparedContact; coordinates: Coordinates | null } | undefined> {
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
  return { contact: prepareContact(record), coordinates: isCoordinates(found) ? found : null };
}

/** The contact as plain text for the share sheet; the opening times are not shared. */
export function createShareData(contact: PreparedContact, municipalityLabel: string): string {
  let message = `${contact.category} ${municipalityLabel}\n\n`;
  if (contact.contact !== '') message += `${contact.contact}\n`;
  if (contact.address !== '') message += `${contact.address}\n\n`;
  if (contact.phoneNumber) message += `${contact.phoneNumber.formatted}\n`;
  if (contact.email) message += `${contact.email}\n`;
  if (contact.faxNumber) message += `${contact.faxNumber.formatted}\n`;
  if (contact.homepage) message += `${contact.homepage}\n`;
  return message;
}
