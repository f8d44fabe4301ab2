/*
 * Checks the functions behind a filter sheet with literal inputs, without rendering or mocks. The
 * groups follow the path of the data: `facetCounts` picks a map of counts from an answer,
 * `facetOptions` turns such a map into labelled rows, and `sheetOrder` arranges those rows for
 * display. `toggled` and `showsCantonSwitch` then cover the choice of ids and a decision drawn
 * from finished rows. The cases share no state, so they can run in any order.
 */
import type { FacetCounts } from '@/services/types';
import {
  facetCounts,
  facetOptions,
  sheetOrder,
  showsCantonSwitch,
  toggled,
  type Aggregations,
  type FilterItem,
} from './facetOptions';

describe('the facet counts of an answer', () => {
  // Each row holds the title, the aggregations, the chosen ids and the expected map. An empty map
  // and `undefined` are different results: `{}` in the second element is still a facet that is
  // present, so it wins over the first element's counts, while a missing key falls through to the
  // first.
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

  // The choice is made per facet, not per answer: from the same list `categories` comes from the
  // second element and `cantons` from the first, because the second has no `cantons` key.
  it('takes each facet from the second element of a list when it has it, else the first', () => {
    const aggregations: FacetCounts[] = [
      { categories: { '1': 9 }, cantons: { '22': 4 } },
      { categories: { '3': 2 } },
    ];
    expect(facetCounts(aggregations, 'categories', [])).toEqual({ '3': 2 });
    expect(facetCounts(aggregations, 'cantons', [])).toEqual({ '22': 4 });
  });

  it('reads an object of facet counts only while ids are selected, counting them 0', () => {
    // The outer key has no influence, since only the object's first value is read.
    const aggregations = { any: { categories: { '5': 3 } } };
    expect(facetCounts(aggregations, 'categories', [])).toBeUndefined();
    // The 3 counted for id 5 is overwritten with 0, and id 7, which the answer doesn't have, is
    // added with 0.
    expect(facetCounts(aggregations, 'categories', ['5', '7'])).toEqual({ '5': 0, '7': 0 });
    expect(facetCounts(undefined as never, 'categories', ['5'])).toBeUndefined();
  });
});

describe('the options of a facet', () => {
  // Ids are numbers and strings on purpose. Count keys are always strings, so a record matches
  // only because both sides are compared as text.
  const names = [
    { id: 1, label: 'Sonstiges' },
    { id: 2, label: 'Zither' },
    { id: 3, label: 'Öko' },
    { id: '4', label: 'Chor' },
  ];

  // The sum is 5 + 1 + 2 + 3 = 11; the 9 under key 77 is left out because no record has that id.
  // "Öko" comes after "Zither" because the code of Ö (214) is above that of Z (90).
  it('sorts by character code, drops keys without a record and sums only the kept counts', () => {
    expect(facetOptions({ 1: 5, 2: 1, 3: 2, 4: 3, 77: 9 }, names, 'Alle')).toEqual([
      { count: 11, label: 'Alle' },
      { id: '4', count: 3, label: 'Chor' },
      { id: '1', count: 5, label: 'Sonstiges' },
      { id: '2', count: 1, label: 'Zither' },
      { id: '3', count: 2, label: 'Öko' },
    ]);
  });

  it('counts a count the backend sent as text as its number, and one that is no number as 0', () => {
    // The cast gets text past the declared number type. "5" becomes 5 before it is added, so the
    // sum stays a number, and "x" gives NaN, which is replaced by 0 while its row is kept.
    const counts = { 1: '5', 2: 'x' } as unknown as Record<string, number>;
    expect(facetOptions(counts, names, 'Alle')).toEqual([
      { count: 5, label: 'Alle' },
      { id: '1', count: 5, label: 'Sonstiges' },
      { id: '2', count: 0, label: 'Zither' },
    ]);
  });

  // The all-entry doesn't depend on any key matching, so a caller gets at least one row.
  it('an empty facet gives the all-entry alone with 0', () => {
    expect(facetOptions({}, names, 'Alle')).toEqual([{ count: 0, label: 'Alle' }]);
  });

  it('names, sums and sorts the options by character code, the all-option first', () => {
    const options = facetOptions(
      { '3': 4, '1': 2, '8': 1, '9': 5 },
      [
        { id: 3, label: 'Sport' },
        { id: 1, label: 'Other' },
        { id: '8', label: 'Music' },
      ],
      'All',
    );
    // The sum is 4 + 2 + 1 = 7, as key 9 has no record and its 5 is dropped.
    expect(options).toEqual([
      { count: 7, label: 'All' },
      { id: '8', count: 1, label: 'Music' },
      { id: '1', count: 2, label: 'Other' },
      { id: '3', count: 4, label: 'Sport' },
    ]);
    // Feeds the sorted rows on into `sheetOrder`: "Other" has id 1 and moves to the end, while the
    // rest keep their label order.
    expect(sheetOrder(options, 'idOneLast').map((option) => option.label)).toEqual([
      'All',
      'Music',
      'Sport',
      'Other',
    ]);
  });

  // Decided by the first letters' codes: Z is 90, z is 122 and Ä is 196. A comparison by German
  // language rules would put "Ätna" first, so this case fails if the sort is switched to one.
  it('puts capitals before small letters and accented letters after z', () => {
    const labels = facetOptions(
      { '1': 1, '2': 1, '3': 1 },
      [
        { id: 1, label: 'Ätna' },
        { id: 2, label: 'zoo' },
        { id: 3, label: 'Zoo' },
      ],
      'All',
    ).map((option) => option.label);
    expect(labels).toEqual(['All', 'Zoo', 'zoo', 'Ätna']);
  });
});

describe('the order of a sheet', () => {
  // Builds rows from ids alone, with `undefined` standing for the all-entry. Count and label are
  // fillers, because `sheetOrder` looks at ids only.
  const options = (...ids: (string | undefined)[]): FilterItem[] =>
    ids.map((id) => ({ id, count: 1, label: id ?? 'all' }));
  const ids = (items: FilterItem[]) => items.map((item) => item.id ?? 'all');

  // Ids are read by their leading digits, so "12a" counts as 12. It is not larger than the "12"
  // before it, so the earlier row stays the one to move. For "b" and "a" the number is NaN, no row
  // qualifies and the order is left as it was.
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
  // An unchosen id is appended at the end, a chosen one is removed, and no id clears the
  // selection.
  it.each<[string[], string | undefined, string[]]>([
    [['1'], '2', ['1', '2']],
    [['1', '2'], '1', ['2']],
    [['1', '2'], undefined, []],
  ])('toggling %j with %s gives %j', (selection, id, expected) => {
    expect(toggled(selection, id)).toEqual(expected);
  });

  it('toggles a selection; the all-option empties it', () => {
    expect(toggled(['1', '2'], '2')).toEqual(['1']);
    expect(toggled(['1'], '3')).toEqual(['1', '3']);
    expect(toggled(['1', '3'], undefined)).toEqual([]);
  });
});

describe('the canton switch', () => {
  const all = { count: 3, label: 'Alle' };
  // The all-entry counts towards the length, so "only the own canton" means two rows. Only then is
  // the second row's id compared.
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
    // The own canton is passed as the number 1 while the rows hold "1"; they match because the
    // number is turned into text first.
    expect(showsCantonSwitch(cantons, 1)).toBe(expected);
  });

  // With three rows the own canton may be among them and the switch still shows, since there is
  // another one to switch to.
  it.each([
    [
      [
        { count: 1, label: 'All' },
        { id: '1', count: 1, label: 'Zürich' },
      ],
      false,
    ],
    [
      [
        { count: 1, label: 'All' },
        { id: '2', count: 1, label: 'Bern' },
      ],
      true,
    ],
    [
      [
        { count: 1, label: 'All' },
        { id: '1', count: 1, label: 'Zürich' },
        { id: '2', count: 1, label: 'Bern' },
      ],
      true,
    ],
    [[{ count: 1, label: 'All' }], false],
  ])('shows the canton switch for %j: %s', (cantons, expected) => {
    expect(showsCantonSwitch(cantons, 1)).toBe(expected);
  });
});
