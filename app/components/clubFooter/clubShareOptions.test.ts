/*
 * Pins down the share sheet's content for a club in a municipality, using the loaded translations,
 * and the inputs for which there is none. An incomplete club or municipality must give null, not a
 * half-filled address.
 */
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import { clubShareOptions } from './clubShareOptions';

beforeAll(() => loadTranslations());
beforeEach(() => {
  // The expected address holds `/de/`, so the locale is set before each case.
  globals.locale = 'de';
});

const uster = { id: 198, slug: 'uster' };

describe('the club share sheet', () => {
  test('shares the club by its name and its address in the municipality', () => {
    const options = clubShareOptions({ id: 301, name: 'Turnverein' }, uster);
    expect(options).toMatchObject({ title: 'Turnverein', subject: 'Turnverein' });
    expect(options?.message).toMatch(/^Turnverein - \S/);
    expect(options?.message).not.toContain('\n');
    // The order is slug, municipality id, club id: uster, 198, 301.
    expect(options?.url).toMatch(/\/de\/vereine\/uster\/198\/301$/);
  });

  test.each([
    ['a municipality without slug', { id: 301, name: 'Turnverein' }, { id: 198, slug: '' }],
    ['no municipality', { id: 301, name: 'Turnverein' }, null],
    ['no club', null, uster],
    ['a club without name', { id: 301 }, uster],
    ['a club whose name is blank', { id: 301, name: '  ' }, uster],
  ])('has nothing to share with %s', (_, club, municipality) => {
    expect(clubShareOptions(club, municipality)).toBeNull();
  });
});
