import type { ContactType, RootStackParamList } from '@/navigation/routeParams';
import { ServiceError } from '@/services/ApiService';
import { CantonContactService } from '@/services/CantonContactService';
import { MunicipalityContactService } from '@/services/MunicipalityContactService';
import type { ContactRecord, MunicipalityRecord } from '@/services/types';

export interface ContactLists {
  municipalityContacts: ContactRecord[];
  cantonContacts: ContactRecord[];
}

const listOf = (result: unknown): ContactRecord[] =>
  Array.isArray(result) ? result.filter((entry) => entry !== null && typeof entry === 'object') : [];

/**
 * The municipality's contacts, then its canton's, one after the other. A list that fails counts
 * as empty, so the other one still shows; undefined without a municipality id.
 */
export async function loadContactLists(
  municipality: Pick<MunicipalityRecord, 'id' | 'cantonId'> | null | undefined,
): Promise<ContactLists | undefined> {
  if (municipality?.id === undefined || municipality.id === null) return undefined;
  const own = await MunicipalityContactService.getContactsByMunicipalityId(municipality.id).catch(
    () => ServiceError,
  );
  const canton =
    municipality.cantonId === undefined || municipality.cantonId === null
      ? ServiceError
      : await CantonContactService.getContactsByCantonId(municipality.cantonId).catch(() => ServiceError);
  // Neither list could be had: the load failed (the screen says so, not that there are none).
  if (own === ServiceError && canton === ServiceError) return undefined;
  return { municipalityContacts: listOf(own), cantonContacts: listOf(canton) };
}

/** The route parameters of a contact's detail screen. */
export function contactDetailParams(
  contact: ContactRecord,
  type: ContactType,
  municipalityLabel: string,
): RootStackParamList['Service_MunicipalityContactDetail'] {
  return { id: contact.id, type, title: `${contact.category ?? ''} ${municipalityLabel}` };
}

/** A list of contacts; its key (the list's type) keeps the ids of the two lists apart. */
export interface ContactSection {
  key: ContactType;
  type: ContactType;
  data: ContactRecord[];
}

/** The non-empty lists as sections, the municipality's first. */
export function contactSections(lists: ContactLists): ContactSection[] {
  const sections: ContactSection[] = [
    { key: 'municipalityContact', type: 'municipalityContact', data: lists.municipalityContacts },
    { key: 'cantonContact', type: 'cantonContact', data: lists.cantonContacts },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** A list's contacts in rows of `perRow` tiles, the last row holding what is left. */
export function tileRows(contacts: ContactRecord[], perRow: number): ContactRecord[][] {
  const rows: ContactRecord[][] = [];
  for (let start = 0; start < contacts.length; start += perRow)
    rows.push(contacts.slice(start, start + perRow));
  return rows;
}
