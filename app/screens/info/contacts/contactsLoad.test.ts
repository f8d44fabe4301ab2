/*
 * Checks two pure helpers behind the contact list: the choice and order of sections, and the split
 * of one list into tile rows. Both tables feed stub contacts built from bare ids, so the expected
 * values can be written as section types and nested id lists.
 */
import type { ContactRecord } from '@/services/types';
import { contactSections, tileRows } from './contactsLoad';

/**
 * Only id and category are filled in; the cast stands in for the other fields, which neither
 * helper reads.
 */
const contacts = (ids: number[]) => ids.map((id) => ({ id, category: `Kontakt ${id}` }) as ContactRecord);

describe('contactSections', () => {
  it.each([
    ['both lists', [1, 2], [3], ['municipalityContact', 'cantonContact']],
    ['the canton list alone', [], [3], ['cantonContact']],
    ['the municipality list alone', [1], [], ['municipalityContact']],
    ['neither list', [], [], []],
  ])('with %s gives the non-empty ones, the municipality first', (_case, own, canton, types) => {
    const sections = contactSections({
      municipalityContacts: contacts(own),
      cantonContacts: contacts(canton),
    });
    expect(sections.map((section) => section.type)).toEqual(types);
  });
});

describe('tileRows', () => {
  // With two tiles a row, ids 1, 2, 3 are cut at 0 and 2, which leaves [3] as a short last row.
  it.each([
    ['a phone', 1, [1, 2, 3], [[1], [2], [3]]],
    ['a tablet, an odd count', 2, [1, 2, 3], [[1, 2], [3]]],
    [
      'a tablet, an even count',
      2,
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['a tablet, no contacts', 2, [], []],
  ])('on %s puts the contacts in order into rows of as many tiles', (_case, perRow, ids, rows) => {
    expect(tileRows(contacts(ids), perRow).map((row) => row.map((contact) => contact.id))).toEqual(rows);
  });
});
