import type { ContactType, RootStackParamList } from '../../../core/routeParams';
import { ServiceError } from '../../../services/ApiService';
import { CantonContactService } from '../../../services/CantonContactService';
import { MunicipalityContactService } from '../../../services/MunicipalityContactService';
import type { ContactRecord, MunicipalityRecord } from '../../../services/types';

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

/** A row of contact tiles: one tile on phones, two side by side on tablets. */
export interface ContactRow {
  key: string;
  contacts: ContactRecord[];
}

export interface ContactSection {
  type: ContactType;
  data: ContactRow[];
}

/**
 * The non-empty lists as sections of rows of `columns` tiles each. A row's key is made of its
 * contacts' ids, so rows keep their identity across renders.
 */
export function contactSections(lists: ContactLists, columns: number): ContactSection[] {
  const sections: [ContactType, ContactRecord[]][] = [
    ['municipalityContact', lists.municipalityContacts],
    ['cantonContact', lists.cantonContacts],
  ];
  return sections
    .filter(([, contacts]) => contacts.length > 0)
    .map(([type, contacts]) => ({
      type,
      data: Array.from({ length: Math.ceil(contacts.length / columns) }, (_, row) => {
        const inRow = contacts.slice(row * columns, (row + 1) * columns);
        return { key: `${type}-${inRow.map((contact) => String(contact.id)).join('-')}`, contacts: inRow };
      }),
    }));
}
