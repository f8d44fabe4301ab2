/*
 * Tests the pure helpers of the news model without rendering: teaser to plain text, share content
 * with its fallbacks, and the choice of gallery pictures. Translations and a German locale are set
 * up first, because the share address is built from translated patterns.
 */
import { globals } from '@/config/globals';
import type { ClubNewsItem } from '@/services/types';
import { loadTranslations } from '@/translations';
import { ENTRY_NEWS_VARIANTS, galleryPictures, newsShareOptions, plainTeaser } from './entryNewsModel';

beforeAll(() => loadTranslations());
// Set anew for each test, as the expected addresses contain the German path words.
beforeEach(() => {
  globals.locale = 'de';
});

/**
 * Carries both id and slug; newsShareOptions returns null if either is missing.
 */
const uster = { id: 198, slug: 'uster' };
/**
 * A minimal valid item. Fields given by a test override the defaults, and the cast covers what the
 * helpers do not read.
 */
const news = (fields: Partial<ClubNewsItem> = {}) =>
  ({ id: 30101, title: 'Generalversammlung', teaser: '<p>Einladung</p>', ...fields }) as ClubNewsItem;

describe('sharing a news item of an entry', () => {
  // The input has a break tag followed by a line feed, yet one line feed must come out, not two.
  test('a teaser of two words joined by a break, the second bold, gives two plain lines', () => {
    expect(plainTeaser('<p>Erstes<br />\n<b>Zweites</b></p>')).toBe('Erstes\nZweites');
  });

  // The patterns are anchored at the end only, so the host may differ while the order slug,
  // municipality id, entry id, item id is fixed.
  test.each([
    ['club', { id: 301, name: 'Turnverein' }, /\/de\/vereine\/uster\/198\/301\/aktuelles\/30101$/],
    ['politician', { id: 401, name: 'Barbara' }, /\/de\/politiker\/uster\/198\/401\/aktuelles\/30101$/],
  ] as const)('the %s news address names municipality, entry and item', (kind, entry, url) => {
    const options = newsShareOptions(ENTRY_NEWS_VARIANTS[kind], news(), entry, uster);
    expect(options).toMatchObject({
      title: 'Generalversammlung',
      subject: 'Generalversammlung',
      message: 'Einladung',
    });
    expect(options?.url).toMatch(url);
  });

  test('an empty title and teaser give the app name', () => {
    const options = newsShareOptions(
      ENTRY_NEWS_VARIANTS.club,
      news({ title: '', teaser: '' }),
      { id: 1 },
      uster,
    );
    // An entry with just an id is enough here, since its name plays no part in sharing.
    expect(options).toMatchObject({ title: 'Vilnora', subject: 'Vilnora', message: 'Vilnora' });
  });

  // An empty slug counts as missing, the same as no municipality at all.
  test.each([
    ['a municipality without slug', { id: 301, name: 'Turnverein' }, { id: 198, slug: '' }],
    ['no entry', null, uster],
  ])('nothing to share with %s', (_, entry, municipality) => {
    expect(newsShareOptions(ENTRY_NEWS_VARIANTS.club, news(), entry, municipality)).toBeNull();
  });
});

// The second picture has a large address but is still dropped, because the filter looks at url.
// The third has no large one and falls back to url.
test('the gallery takes each picture by its large address, in order, and skips those without address', () => {
  const pictures = galleryPictures(
    news({
      images: [
        { url: 'a', smallUrl: 'a-s', largeUrl: 'a-l', title: 'A', source: '' },
        { url: '', smallUrl: '', largeUrl: 'x-l', title: 'X', source: '' },
        { url: 'b', smallUrl: 'b-s', largeUrl: '', title: '', source: 'Foto' },
      ],
    }),
  );
  // An empty title stays an empty string; null is kept for values that are not strings.
  expect(pictures).toEqual([
    { url: 'a-l', title: 'A', source: '' },
    { url: 'b', title: '', source: 'Foto' },
  ]);
});
