/*
 * Checks the model without rendering: which contact parts each variant lets through, and what is
 * shared or withheld. The cases pass small hand-made entries to contactParts and shareOptions and
 * compare the results, including the share address built from the loaded translations.
 */
import { loadTranslations } from '@/translations';
import { globals } from '@/config/globals';
import { contactParts, NO_OWNER_VARIANTS, shareOptions, type ShownEntry } from './noOwnerModel';

beforeAll(() => loadTranslations());
// The expected share addresses contain the German path words, so the locale is set again before
// each test.
beforeEach(() => {
  globals.locale = 'de';
});

/**
 * Supplies the two fields ShownEntry requires; the given fields come last and so override them, as
 * the empty-name case needs.
 */
const entry = (fields: Record<string, unknown>) =>
  ({ name: 'Turnverein', transparentThumbnailUrl: '', ...fields }) as ShownEntry;
const uster = { id: 198, slug: 'uster' };

describe('what an entry without owner shows', () => {
  // A contact person counts as data even when its fields are empty, so the first row expects
  // noData false with nothing to show. The third row has no formatted number at all, and the phone
  // still appears, since only an empty formatted string hides it.
  test.each([
    [
      'a contact person with an empty number and name, no website',
      { contactPerson: { fullName: '', phoneNumber: { raw: '', formatted: '' } }, website: '' },
      { phoneRaw: null, website: null, personName: null, noData: false },
    ],
    [
      'no contact person and an empty website',
      { website: '' },
      { phoneRaw: null, website: null, personName: null, noData: true },
    ],
    [
      'a number without its formatted form',
      { contactPerson: { fullName: 'Ruth', phoneNumber: { raw: '+41449001000' } } },
      { phoneRaw: '+41449001000', website: null, personName: 'Ruth', noData: false },
    ],
    [
      'a website only',
      { website: 'https://example.ch' },
      { phoneRaw: null, website: 'https://example.ch', personName: null, noData: false },
    ],
  ])('a club with %s', (_, fields, expected) => {
    expect(contactParts(NO_OWNER_VARIANTS.club, entry(fields))).toEqual(expected);
  });

  test('politicians and athletes never show a phone, a contact person or the no-data text', () => {
    // The phone and person are filled in, so the nulls expected below can only come from the
    // variant's kind.
    const fields = { contactPerson: { fullName: 'Ruth', phoneNumber: { raw: '1', formatted: '1' } } };
    for (const variant of [NO_OWNER_VARIANTS.politician, NO_OWNER_VARIANTS.athlete])
      expect(contactParts(variant, entry(fields))).toEqual({
        phoneRaw: null,
        website: null,
        personName: null,
        noData: false,
      });
  });
});

describe('sharing an entry without owner', () => {
  test.each([
    ['without a party', undefined, 'Monika Frei'],
    ['with an empty party', {}, 'Monika Frei'],
    ['with a party', { label: 'Grüne' }, 'Monika Frei, Grüne'],
  ])('a politician %s', (_, politicianParty, message) => {
    const options = shareOptions(
      NO_OWNER_VARIANTS.politician,
      entry({ id: 403, name: 'Monika Frei', politicianParty }),
      uster,
    );
    expect(options?.message).toBe(message);
    // The path ends with municipality slug, municipality id and entry id, in that order.
    expect(options?.url).toMatch(/\/de\/politiker\/uster\/198\/403$/);
  });

  test('a club names the app beside its name; an athlete shares the name alone', () => {
    const club = shareOptions(NO_OWNER_VARIANTS.club, entry({ id: 303, name: 'Pfadi' }), uster);
    // The \S demands a visible character after the dash, so an empty label would fail here.
    expect(club?.message).toMatch(/^Pfadi - \S/);
    expect(club?.message).not.toContain('\n');
    expect(club?.url).toMatch(/\/de\/vereine\/uster\/198\/303$/);
    const athlete = shareOptions(NO_OWNER_VARIANTS.athlete, entry({ id: 503, name: 'Jana Roth' }), uster);
    expect(athlete).toMatchObject({ title: 'Jana Roth', subject: 'Jana Roth', message: 'Jana Roth' });
    expect(athlete?.url).toMatch(/\/de\/athleten\/uster\/198\/503$/);
  });

  test.each([
    ['an empty name', entry({ id: 1, name: '' }), uster],
    ['a municipality without slug', entry({ id: 1 }), { id: 198, slug: '' }],
    ['no municipality', entry({ id: 1 }), null],
  ])('nothing to share with %s', (_, shown, municipality) => {
    expect(shareOptions(NO_OWNER_VARIANTS.club, shown, municipality)).toBeNull();
  });

  // Slashes and the question mark are encoded while dots stay, so the id remains a single path
  // segment.
  test('an id from the backend goes into the address percent-encoded', () => {
    const options = shareOptions(NO_OWNER_VARIANTS.club, entry({ id: '7/../x?y' }), uster);
    expect(options?.url).toMatch(/\/uster\/198\/7%2F\.\.%2Fx%3Fy$/);
  });
});
