import type { RadiusConfiguration } from '../../services/types';
import {
  chosenLabels,
  facetCounts,
  facetOptions,
  radiusLabel,
  resultsPlace,
  sheetOrder,
  showsCantonSwitch,
  toggled,
  type Aggregations,
  type FilterItem,
} from './filterOptions';

const radius = (key: string, label: string): RadiusConfiguration => ({ key, label });

describe('the facet counts of an answer', () => {
  it.each<[string, Aggregations | undefined, string[], Record<string, number> | undefined]>([
    [
      'a list: the second element where it carries the facet',
      [{ clubCategories: { 1: 4 } }, { clubCategories: { 2: 1 } }],
      [],
      { 2: 1 },
    ],
    [
      'a list whose second element carries an empty facet',
      [{ clubCategories: { 1: 4 } }, { clubCategories: {} }],
      [],
      {},
    ],
    [
      'a list whose second element lacks it: the first',
      [{ clubCategories: { 1: 4 } }, { cantons: { 1: 2 } }],
      [],
      { 1: 4 },
    ],
    ['an object while nothing is chosen: none', { a: { clubCategories: { 1: 4 } } }, [], undefined],
    [
      'an object with choices: its first value, chosen ids counted 0',
      { a: { clubCategories: { 1: 4, 3: 2 } } },
      ['3', '9'],
      { 1: 4, 3: 0, 9: 0 },
    ],
    ['no aggregations', undefined, ['1'], undefined],
  ])('%s', (_case, aggregations, chosen, expected) => {
    expect(facetCounts(aggregations, 'clubCategories', chosen)).toEqual(expected);
  });
});

describe('the options of a facet', () => {
  const names = [
    { id: 1, label: 'Sonstiges' },
    { id: 2, label: 'Zither' },
    { id: 3, label: 'Öko' },
    { id: '4', label: 'Chor' },
  ];

  it('sorts by character code, drops keys without a record and sums only the kept counts', () => {
    expect(facetOptions({ 1: 5, 2: 1, 3: 2, 4: 3, 77: 9 }, names, 'Alle')).toEqual([
      { count: 11, label: 'Alle' },
      { id: '4', count: 3, label: 'Chor' },
      { id: '1', count: 5, label: 'Sonstiges' },
      { id: '2', count: 1, label: 'Zither' },
      { id: '3', count: 2, label: 'Öko' },
    ]);
  });

  it('an empty facet gives the all-entry alone with 0', () => {
    expect(facetOptions({}, names, 'Alle')).toEqual([{ count: 0, label: 'Alle' }]);
  });
});

describe('the order of a sheet', () => {
  const options = (...ids: (string | undefined)[]): FilterItem[] =>
    ids.map((id) => ({ id, count: 1, label: id ?? 'all' }));
  const ids = (items: FilterItem[]) => items.map((item) => item.id ?? 'all');

  it.each<[string, FilterItem[], Parameters<typeof sheetOrder>[1], string[]]>([
    ['id "1" last', options(undefined, '1', '3', '2'), 'idOneLast', ['all', '3', '2', '1']],
    [
      'the largest numeric id last',
      options(undefined, '3', '12', '7'),
      'largestIdLast',
      ['all', '3', '7', '12'],
    ],
    [
      'the first of equal largest ids moves',
      options(undefined, '12', '5', '12a'),
      'largestIdLast',
      ['all', '5', '12a', '12'],
    ],
    [
      'ids that are no numbers keep their order',
      options(undefined, 'b', 'a'),
      'largestIdLast',
      ['all', 'b', 'a'],
    ],
    ['stored order', options(undefined, '1', '2'), 'stored', ['all', '1', '2']],
  ])('%s', (_case, items, order, expected) => {
    expect(ids(sheetOrder(items, order))).toEqual(expected);
  });
});

describe('selections', () => {
  it.each<[string[], string | undefined, string[]]>([
    [['1'], '2', ['1', '2']],
    [['1', '2'], '1', ['2']],
    [['1', '2'], undefined, []],
  ])('toggling %j with %s gives %j', (selection, id, expected) => {
    expect(toggled(selection, id)).toEqual(expected);
  });

  it('names the chosen options in the order of choice, an unknown id as empty', () => {
    const items = [
      { count: 3, label: 'Alle' },
      { id: '2', count: 1, label: 'Musik' },
      { id: '5', count: 2, label: 'Jugend' },
    ];
    expect(chosenLabels(items, ['5', '2', '9'])).toBe('Jugend, Musik, ');
  });
});

describe('the radius texts', () => {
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
    expect(resultsPlace(label, chosen)).toBe(place);
  });
});

describe('the canton switch', () => {
  const all = { count: 3, label: 'Alle' };
  it.each<[string, FilterItem[] | undefined, boolean]>([
    ['no options', undefined, false],
    ['only the all-entry', [all], false],
    ['only the own canton', [all, { id: '1', count: 3, label: 'Zürich' }], false],
    ['one other canton', [all, { id: '17', count: 3, label: 'St. Gallen' }], true],
    [
      'two cantons',
      [all, { id: '1', count: 2, label: 'Zürich' }, { id: '17', count: 1, label: 'St. Gallen' }],
      true,
    ],
  ])('%s', (_case, cantons, expected) => {
    expect(showsCantonSwitch(cantons, 1)).toBe(expected);
  });
});
