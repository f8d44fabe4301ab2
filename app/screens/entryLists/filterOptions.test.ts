/*
 * Checks the texts built from chosen filter ids and from the radius, each as a pure function of
 * its arguments.
 */
import type { RadiusConfiguration } from '@/services/types';
import { chosenLabels, radiusLabel, resultsPlace } from './filterOptions';

const radius = (key: string, label: string): RadiusConfiguration => ({ key, label });

describe('selections', () => {
  it('names the chosen options in the order of choice, an unknown id as empty', () => {
    const items = [
      { count: 3, label: 'Alle' },
      { id: '2', count: 1, label: 'Musik' },
      { id: '5', count: 2, label: 'Jugend' },
    ];
    // No option has the id '9', so it adds an empty label and the text ends in a comma and a
    // blank.
    expect(chosenLabels(items, ['5', '2', '9'])).toBe('Jugend, Musik, ');
  });
});

describe('the radius texts', () => {
  // The 22 characters are padded to 25, over the limit of 19; the switch then shows 'Sankt Gallen
  // Stadt... +10 KM'.
  const long = 'Sankt Gallen Stadt Ost'.padEnd(25, 'x');
  it.each<[string, string, RadiusConfiguration | undefined, string, string]>([
    [
      'a long label with a radius',
      long,
      radius('radius_10', '+10 KM'),
      `${long.slice(0, 18)}... +10 KM`,
      `${long} +10 KM`,
    ],
    [
      'a label of exactly 19 characters',
      'A'.repeat(19),
      undefined,
      `${'A'.repeat(19)} +0 KM`,
      'A'.repeat(19),
    ],
    ['no radius', 'Uster', undefined, 'Uster +0 KM', 'Uster'],
    ['"radius_none"', 'Uster', radius('radius_none', '+0 KM'), 'Uster +0 KM', 'Uster'],
    ['all of Switzerland', 'Uster', radius('radius_ch', 'Ganze Schweiz'), 'Ganze Schweiz', 'Ganze Schweiz'],
  ])('%s', (_case, label, chosen, switchText, place) => {
    expect(radiusLabel(label, chosen)).toBe(switchText);
    // The results line takes the same label uncut.
    expect(resultsPlace(label, chosen)).toBe(place);
  });
});
