/*
 * Checks how raw entry fields become the headlines, categories, ratings, websites and map points
 * that the directories show. Most cases are tables of an input with its expected result; the map
 * cases change single fields of one shared address.
 */
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import {
  cardCategories,
  phonebookHeadline,
  phonebookMapTarget,
  ratingOf,
  singleWebsite,
  yellowPagesHeadline,
  yellowPagesMapTarget,
} from './directoryEntries';

// The map expectations contain German words such as "Karte" and "Öffnungszeiten", so the texts
// must be loaded and the locale set before the first case runs.
beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});

/**
 * Complete enough for a map link; cases spread it and override the fields they are about.
 */
const address = {
  street: 'Bahnhofstrasse',
  streetNumber: '3',
  postCode4: '8610',
  city: 'Uster',
  latitude: 47.3,
  longitude: 8.7,
};

describe('the lines of an entry', () => {
  it.each([
    [{ name: 'Muster', firstName: 'Anna', maidenName: 'Keller' }, 'Muster, Anna (-Keller)'],
    [{ name: 'Muster', firstName: 'Anna', maidenName: '' }, 'Muster, Anna'],
  ])('white pages headline of %j: %s', (entry, headline) => {
    // An empty maiden name must drop the brackets as well, not leave "(-)".
    expect(phonebookHeadline(entry)).toBe(headline);
  });

  it.each([
    [{ name: 'Keller', firstName: 'Hans', org: 'Keller AG' }, 'Keller, Hans'],
    [{ name: 'Keller AG', firstName: '', org: 'Org' }, 'Keller AG'],
    [{ name: '', firstName: '', org: 'Keller AG' }, 'Keller AG'],
  ])('yellow pages headline of %j: %s', (entry, headline) => {
    // The organisation counts only when name and first name are both empty, so "Org" in the second
    // row is ignored.
    expect(yellowPagesHeadline(entry)).toBe(headline);
  });

  it('links five of seven trimmed categories and marks the rest; five show no mark', () => {
    expect(cardCategories([' a ', 'b', 'c', 'd', 'e', 'f', 'g'])).toEqual({
      shown: ['a', 'b', 'c', 'd', 'e'],
      more: true,
    });
    // The boundary: the mark needs more than five, so exactly five leave it off.
    expect(cardCategories(['a', 'b', 'c', 'd', 'e'])).toEqual({
      shown: ['a', 'b', 'c', 'd', 'e'],
      more: false,
    });
  });

  it.each([
    [
      { numberOfRatings: 12, averageRating: 4.26 },
      { value: '4.3', count: 12 },
    ],
    [{ numberOfRatings: 0, averageRating: 4.26 }, null],
    [{ numberOfRatings: 3, averageRating: 0 }, null],
    [
      { numberOfRatings: 3, averageRating: '4' as unknown as number },
      { value: '4.0', count: 3 },
    ],
  ])('the rating of %j: %j', (entry, rating) => {
    // 4.26 rounds to "4.3", and a zero in either field means no rating. An average that arrives as
    // the text "4" still counts and gains its decimal.
    expect(ratingOf(entry)).toEqual(rating);
  });

  it.each([
    [['https://a.example'], 'https://a.example'],
    [['https://a.example', 'https://b.example'], null],
    [[], null],
  ])('the website of %j: %p', (websites, website) => {
    // Two websites give null, not the first one.
    expect(singleWebsite({ websites })).toBe(website);
  });
});

describe('the map link of an entry', () => {
  it('of a person: the name and the two address lines', () => {
    expect(phonebookMapTarget({ ...address, name: 'Meier', firstName: 'Anna' })).toEqual({
      navigationTitle: 'Karte',
      location: [47.3, 8.7],
      poiTitle: 'Anna Meier',
      poiHtml: 'Bahnhofstrasse 3<br>8610 Uster',
    });
  });

  it('of a business: the address, an empty line, the label and the hours', () => {
    // The address part ends with one break and the hours block starts with another, which makes
    // the empty line. Each newline in the hours becomes a break too.
    expect(
      yellowPagesMapTarget({ ...address, name: 'Apotheke', openingHours: 'Mo 8-12\nDi 8-12' })?.poiHtml,
    ).toBe('Bahnhofstrasse 3<br>8610 Uster<br><br>Öffnungszeiten<br>Mo 8-12<br>Di 8-12');
    // Without hours the break after the address remains.
    expect(yellowPagesMapTarget({ ...address, name: 'Apotheke', openingHours: '' })?.poiHtml).toBe(
      'Bahnhofstrasse 3<br>8610 Uster<br>',
    );
  });

  it('escapes the entry texts, which are plain text, before they become the point HTML', () => {
    // Escaping touches the entry's values only, so the breaks added around them stay real tags.
    expect(
      yellowPagesMapTarget({
        ...address,
        street: '<img src=x onerror=alert(1)>',
        name: 'A',
        openingHours: '<b>x</b>',
      })?.poiHtml,
    ).toBe(
      '&lt;img src=x onerror=alert(1)&gt; 3<br>8610 Uster<br><br>Öffnungszeiten<br>&lt;b&gt;x&lt;/b&gt;',
    );
  });

  it.each([['street'], ['postCode4'], ['city']])('is none without %s', (field) => {
    // One required field is emptied per run. The street number is not among them, as a map link
    // does without it.
    expect(phonebookMapTarget({ ...address, [field]: '' })).toBeNull();
    expect(yellowPagesMapTarget({ ...address, [field]: '' })).toBeNull();
  });
});
