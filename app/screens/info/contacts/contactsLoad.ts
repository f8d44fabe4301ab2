import type { ContactType, RootStackParamList } from '@/navigation/routeParams';
import type { ContactLists } from '@/data/queries/contacts';
import type { ContactRecord } from '@/services/types';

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
