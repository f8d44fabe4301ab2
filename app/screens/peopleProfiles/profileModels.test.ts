/*
 * Checks the pure functions behind the politician and athlete profiles: which tabs, pages and
 * sponsor tiles appear, when a page counts as having content, and how links are built. Most cases
 * pass small partial records straight to a function, so nothing is rendered or loaded. Labels are
 * compared as English texts, and the link tests change the shared globals.apiHost, which has to be
 * put back after each of them.
 */
import { globals } from '@/config/globals';
import type { Athlete, PoliticianQuestion, Sponsor } from '@/services/types';
import { withEnglishTexts } from '@/testing/englishTexts';
import {
  hasAboutContent,
  hasContactContent,
  hasSuccessesContent,
  sponsorGrid,
  sponsorTileSize,
} from './athleteModel';
import {
  editProfileUrl,
  profileShareUrl,
  reportProblemMailUrl,
  requestCtaUrl,
  socialButtons,
} from './profileLinks';
import {
  knownQuestions,
  officeText,
  pageOfTab,
  politicianShareMessage,
  politicianTabs,
  tabOfPage,
  hasContactContent as politicianHasContact,
} from './politicianModel';

// The expected labels below, such as "About me" and "In office.", depend on the English texts
// being in place.
withEnglishTexts();

describe('politician tabs and pages', () => {
  // The tab index is a fixed identity while the page is a position, so the two differ as soon as
  // the Questions tab is hidden.
  test('without questions: three tabs, and News and Contact take the second and third page', () => {
    expect(politicianTabs(0).map((tab) => [tab.index, tab.label])).toEqual([
      [0, 'About me'],
      [2, 'News'],
      [3, 'Contact'],
    ]);
    // Tab 1 is left out because it has no page here. News moves from 2 to 1 and Contact from 3 to
    // 2; the next expectation maps the pages back, so the two functions must stay inverse to each
    // other.
    expect([0, 2, 3].map((tab) => pageOfTab(tab, false))).toEqual([0, 1, 2]);
    expect([0, 1, 2].map((page) => tabOfPage(page, false))).toEqual([0, 2, 3]);
  });

  // The count reaches the label in singular or plural form, and with the Questions tab present tab
  // and page numbers are equal.
  test.each([
    [1, '1 question'],
    [6, '6 questions'],
  ])('with %i question(s) the Questions tab reads "%s" and pages follow their tabs', (count, label) => {
    expect(politicianTabs(count).map((tab) => tab.label)).toEqual(['About me', label, 'News', 'Contact']);
    expect([0, 1, 2, 3].map((tab) => pageOfTab(tab, true))).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2, 3].map((page) => tabOfPage(page, true))).toEqual([0, 1, 2, 3]);
  });

  test('a question of an unknown type is left out, the six known types are kept in order', () => {
    // The text repeats the type only to fill the record; the filter looks at the type alone.
    const question = (type: string) => ({ type, text: type, answer: {} }) as PoliticianQuestion;
    const types = [
      'text',
      'poll',
      'text_long',
      'three_texts',
      'score_and_text',
      'surprise_qr',
      'image_and_text',
    ];
    // The trailing null stands for a broken list entry: it has no type, so it is dropped like
    // "poll" instead of throwing.
    expect(
      knownQuestions([...types.map(question), null as unknown as PoliticianQuestion]).map((q) => q.type),
    ).toEqual(types.filter((type) => type !== 'poll'));
    expect(knownQuestions(undefined)).toEqual([]);
  });

  // The row needs both the flag set to true and a non-empty office name; each null case lacks one
  // or both.
  test.each([
    [{ isHoldingOffice: true, officeName: 'Gemeinderat' }, 'In office. Gemeinderat'],
    [{ isHoldingOffice: false, officeName: 'Gemeinderat' }, null],
    [{ isHoldingOffice: true, officeName: '' }, null],
    [undefined, null],
  ])('office row of %j', (politicalStatus, expected) => {
    expect(officeText({ politicalStatus: politicalStatus as never })).toBe(expected);
  });

  // An empty party record counts as no party, so the name stands without a trailing comma.
  test.each([
    [{ name: 'Reto', politicianParty: { id: 2, label: 'SP Schweiz', labelShort: 'SP' } }, 'Reto, SP Schweiz'],
    [{ name: 'Reto', politicianParty: {} }, 'Reto'],
    [{ name: 'Reto' }, 'Reto'],
  ])('share message of %j', (politician, expected) => {
    expect(politicianShareMessage(politician as never)).toBe(expected);
  });

  // In the last filled case the formatted number is empty and "extra" is not among the fields
  // looked at, so neither the raw number nor "c/o" makes the page count as filled.
  test.each([
    [{ website: 'https://a.example' }, true],
    [{ deliveryAddress: { phoneNumber: { formatted: '079', raw: '079' } } }, true],
    [{ deliveryAddress: { locationForMap: 'Uster' } }, true],
    [{ deliveryAddress: { phoneNumber: { formatted: '', raw: '079' }, extra: 'c/o' } }, false],
    [{}, false],
  ])('contact content of %j is %s', (politician, expected) => {
    expect(politicianHasContact(politician as never)).toBe(expected);
  });
});

describe('athlete pages', () => {
  // Each page gets just one kind of content: successes without records, and a request email
  // without any address, are enough.
  const full = {
    description: 'Text',
    sponsors: [{ name: 'A', logoUrl: '', website: '' }],
    athleteSuccesses: [{ rank: '1.', year: '2024', title: 'Cup', description: '' }],
    athleteRecords: [],
    contactRequest: { email: 'a@example.ch' },
  } as Partial<Athlete>;

  test('a full record fills every page; an empty one (even missing lists and records) fills none', () => {
    expect([hasAboutContent(full), hasSuccessesContent(full), hasContactContent(full)]).toEqual([
      true,
      true,
      true,
    ]);
    // Null lists and records take the same path as absent ones, and the name does not count as
    // content on any page.
    const empty = { name: 'Mara', sponsors: null, contactFan: null } as unknown as Partial<Athlete>;
    expect([hasAboutContent(empty), hasSuccessesContent(empty), hasContactContent(empty)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('the contact picture alone is no contact content; a fan address line is', () => {
    expect(hasContactContent({ contactImageUrl: 'https://a.example/p.png' })).toBe(false);
    expect(hasContactContent({ contactFan: { postOfficeBox: '12' } as never })).toBe(true);
  });

  const sponsors = (count: number) =>
    Array.from({ length: count }, (_, index): Sponsor => ({ name: `S${index}`, logoUrl: '', website: '' }));

  // The toggle depends on the sponsor count against a full row, 3 on a phone and 4 on a tablet,
  // and not on the request tile or the expanded state. Four sponsors on a phone with the request
  // tile fold to 3 - 1 = 2 tiles, and 4 > 3 shows the toggle.
  test.each([
    // sponsors, tablet, request tile, expanded, shown, toggle row
    [4, false, false, true, 4, true],
    [4, false, false, false, 3, true],
    [4, false, true, false, 2, true],
    [4, true, true, false, 3, false],
    [4, true, false, true, 4, false],
    [5, true, false, false, 4, true],
    [2, false, false, false, 2, false],
  ])(
    '%i sponsors, tablet %s, request tile %s, expanded %s: %i tiles, toggle %s',
    (count, tablet, withRequestTile, expanded, shown, foldable) => {
      const grid = sponsorGrid(sponsors(count), { expanded, tablet, withRequestTile });
      expect([grid.shown.length, grid.foldable]).toEqual([shown, foldable]);
    },
  );
});

describe('profile links', () => {
  // globals is shared by all tests of this file, so a host left on "Stage" would leak into the
  // tests that follow.
  afterEach(() => {
    globals.apiHost = 'Production';
  });

  test('the edit link goes to the admin site of the current environment', () => {
    globals.apiHost = 'Stage';
    expect(editProfileUrl('politician', 401)).toBe(`${globals.politicianAdminHost.Stage}politician/401`);
    // The slash in the id becomes %2F and so stays inside one path segment.
    expect(editProfileUrl('athlete', '50/1')).toBe(`${globals.athletesAdminHost.Stage}athlete/50%2F1`);
  });

  test('the problem report encodes subject and body, so a name cannot add mail fields', () => {
    // A raw "&cc=" would start a new header field of the mail link. Encoded, the ampersand is %26,
    // so splitting at "&body=" yields the whole body, and decoding it gives the name back
    // unchanged.
    const url = reportProblemMailUrl('politician', { id: 7, name: 'A&cc=x@evil.example' });
    expect(url.startsWith(`mailto:${globals.emailAddresses.reportProblem}?subject=`)).toBe(true);
    expect(url).not.toContain('&cc=');
    expect(decodeURIComponent(url.split('&body=')[1])).toContain('A&cc=x@evil.example');
  });

  // Only the type "email" gets the mailto prefix; a missing request gives an empty string.
  test.each([
    [{ type: 'email', value: 'club@example.ch' }, 'mailto:club@example.ch'],
    [{ type: 'url', value: 'https://example.ch/join' }, 'https://example.ch/join'],
    [undefined, ''],
  ])('request %j opens %s', (cta, expected) => {
    expect(requestCtaUrl(cta)).toBe(expected);
  });

  test('social buttons keep their order, LinkedIn included, and skip empty links', () => {
    // The input names YouTube first, yet the result follows the fixed network order. The empty
    // string and the null both drop their button.
    expect(
      socialButtons({ youtube: 'https://y', linkedIn: 'https://l', facebook: '', twitter: null }),
    ).toEqual([
      expect.objectContaining({ key: 'linkedIn', url: 'https://l' }),
      expect.objectContaining({ key: 'youtube', url: 'https://y' }),
    ]);
    expect(socialButtons(undefined)).toEqual([]);
  });

  test('share addresses carry the percent-encoded ids', () => {
    const url = profileShareUrl('athlete', 'a/b', { id: 198, slug: 'uster' });
    // The path ends with the slug, the municipality's id and the profile's id, in that order.
    expect(url).toMatch(/\/uster\/198\/a%2Fb$/);
  });
});

describe('the sponsor grid row', () => {
  it.each([
    [360, false, 3],
    [390, false, 3],
    [412, false, 3],
    [768, true, 4],
    [1024, true, 4],
  ])(
    'a window %p wide (tablet %p) holds %p tiles in a row between the page margins',
    (width, tablet, perRow) => {
      // On a 360 wide phone a tile is 360 / 3 - 13 = 107, which leaves 330 - 321 = 9 for two gaps,
      // so each is 4 and the row is 329. On a 768 wide tablet the tile is 182, the gap 3 and the
      // row 737 of 738.
      const { width: tile, gap } = sponsorTileSize(width, tablet);
      const row = perRow * tile + (perRow - 1) * gap;
      // The 30 is the page margin of 15 on both sides; a wider row would wrap its last tile.
      expect(row).toBeLessThanOrEqual(width - 30);
      // One more tile would not fit: the row holds exactly that many.
      expect(row + tile + gap).toBeGreaterThan(width - 30);
      expect(gap).toBeGreaterThan(0);
    },
  );
});
