import type { ContactRecord } from '../../../services/types';
import { contactSections } from './contactsLoad';

const contacts = (ids: number[]) => ids.map((id) => ({ id, category: `Kontakt ${id}` }) as ContactRecord);

describe('contactSections', () => {
  it.each([
    [1, [[1], [2], [3]]],
    [2, [[1, 2], [3]]],
  ])('puts %i tile(s) in a row, the last row holding the rest', (columns, rows) => {
    const [section] = contactSections(
      { municipalityContacts: contacts([1, 2, 3]), cantonContacts: [] },
      columns,
    );
    expect(section.data.map((row) => row.contacts.map((contact) => contact.id))).toEqual(rows);
  });

  it('leaves out an empty list and keeps the municipality before the canton', () => {
    expect(
      contactSections({ municipalityContacts: [], cantonContacts: contacts([7]) }, 1).map((s) => s.type),
    ).toEqual(['cantonContact']);
    expect(
      contactSections({ municipalityContacts: contacts([1]), cantonContacts: contacts([1]) }, 1).map(
        (s) => s.type,
      ),
    ).toEqual(['municipalityContact', 'cantonContact']);
  });

  it('gives every row a distinct key, also where both lists hold the same id', () => {
    const keys = contactSections(
      { municipalityContacts: contacts([1, 2, 3]), cantonContacts: contacts([1, 2, 3]) },
      2,
    ).flatMap((section) => section.data.map((row) => row.key));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps the rows of an unchanged list under the same keys', () => {
    const lists = { municipalityContacts: contacts([4, 5]), cantonContacts: contacts([6]) };
    expect(contactSections(lists, 1)).toEqual(contactSections({ ...lists }, 1));
  });
});
