import type { ContactRecord } from '../../../services/types';
import { contactSections } from './contactsLoad';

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
