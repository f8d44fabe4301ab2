/*
 * Checks the two text steps without a screen: a raw record goes through preparation, and the
 * result goes on to the share text. The exact strings fix every line break.
 */
import { createShareData, prepareContact } from './contactDetail';

describe('contact text', () => {
  it('joins the address lines, ends each opening time with a line break and shares without the times', () => {
    const contact = prepareContact({
      category: 'Einwohnerdienste',
      contact: 'Empfang',
      address: ['Oberlandstrasse 78', '8610 Uster'],
      openingTimes: [{ label: 'Mo–Fr 08.00–11.30' }, { label: 'Do bis 18.30' }],
      phoneNumber: { raw: '+41449327111', formatted: '044 932 71 11' },
      email: 'info@uster.example',
      faxNumber: { formatted: '' },
      homepage: 'www.uster.example',
    });
    expect(contact.address).toBe('Oberlandstrasse 78\n8610 Uster');
    expect(contact.openingTimes).toBe('Mo–Fr 08.00–11.30\nDo bis 18.30\n');
    // The fax number has an empty formatted text, so preparation drops it and no blank line
    // appears between email and homepage.
    expect(createShareData(contact, 'Uster')).toBe(
      'Einwohnerdienste Uster\n\nEmpfang\nOberlandstrasse 78\n8610 Uster\n\n044 932 71 11\ninfo@uster.example\nwww.uster.example\n',
    );
  });

  it('shares a contact of only a category and a phone number as two lines around an empty one', () => {
    const contact = prepareContact({
      category: 'Steueramt',
      phoneNumber: { raw: '+41', formatted: '043 259 41 11' },
      openingTimes: [],
    });
    expect(contact.openingTimes).toBe('');
    // With neither person nor address, the one blank line comes from the heading, which ends in
    // two line breaks.
    expect(createShareData(contact, 'Musterdorf')).toBe('Steueramt Musterdorf\n\n043 259 41 11\n');
  });
});
