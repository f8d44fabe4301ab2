/*
 * Pins down which request paths a fault path covers: a table of pattern, request path and expected
 * answer, then one case that guards the running time of the wildcard matching.
 */
import { pathFits } from './faults';

describe('a fault path', () => {
  it.each([
    ['probe', 'probe', true],
    ['/probe', 'probe', true],
    ['v2/na/native_app_weather', 'v2/na/native_app_weather/5', true],
    ['v2/na/native_app_news', 'v2/na/native_app_news_categories', false],
    ['v2/na/native_app_municipalities/*', 'v2/na/native_app_municipalities/198', true],
    ['v2/na/native_app_municipalities/*', 'v2/na/native_app_municipalities', false],
    ['v2/na/native_app_*_contacts', 'v2/na/native_app_canton_contacts/3', true],
    ['v2/na/native_app_*_contacts', 'v2/na/native_app_canton/contacts', false],
    ['*', 'v2/na/native_app_clubs', true],
    ['images/*.png', 'images/poi.png', true],
    ['images/*.png', 'images/poi.jpg', false],
  ])('%s matches %s: %s', (fault, path, expected) => {
    expect(pathFits(fault, path)).toBe(expected);
  });

  // No "b" ends the segment, so the match must fail; trying every split of 5000 letters among 40
  // stars would not finish.
  it('stays quick on a pattern of many wildcards against a long segment', () => {
    expect(pathFits(`${'*a'.repeat(40)}b`, 'a'.repeat(5000))).toBe(false);
  });
});
