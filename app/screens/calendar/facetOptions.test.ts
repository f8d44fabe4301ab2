/*
 * Pins down how facet counts become filter options: which map is read, how options are named,
 * summed and ordered, when the canton switch shows, and how a selection toggles. Number formatting
 * is checked here as well, and that case changes the shared locale and sets it back to German.
 */
import { globals } from '../../core/config/globals';
import type { FacetCounts } from '../../services/types';
import { VN_Utils } from '../../utils/VN_Utils';
import { categorySheetOrder, facetMap, facetOptions, showsCantonSwitch, toggled } from './facetOptions';

describe('facet counts', () => {
  it('takes each facet from the second element of a list when it has it, else the first', () => {
    const aggregations: FacetCounts[] = [
      { categories: { '1': 9 }, cantons: { '22': 4 } },
      { categories: { '3': 2 } },
    ];
    // Both elements count categories, and the second wins; it has no cantons, so those come from
    // the first.
    expect(facetMap(aggregations, 'categories', [])).toEqual({ '3': 2 });
    expect(facetMap(aggregations, 'cantons', [])).toEqual({ '22': 4 });
  });

  it('reads an object of facet counts only while ids are selected, counting them 0', () => {
    const aggregations = { any: { categories: { '5': 3 } } };
    // The result depends on the selection: with no id selected the same object yields nothing.
    expect(facetMap(aggregations, 'categories', [])).toBeUndefined();
    // The count of 3 for id 5 is overwritten with 0, and id 7, which the map lacks, is added with
    // 0.
    expect(facetMap(aggregations, 'categories', ['5', '7'])).toEqual({ '5': 0, '7': 0 });
    expect(facetMap(undefined as never, 'categories', ['5'])).toBeUndefined();
  });

  it('names, sums and sorts the options by character code, the all-option first', () => {
    // Id 9 has no named record, so its 5 is left out of the sum: 4 + 2 + 1 = 7. Numeric and text
    // ids are mixed on purpose of the comparison, which turns both into strings.
    const options = facetOptions(
      { '3': 4, '1': 2, '8': 1, '9': 5 },
      [
        { id: 3, label: 'Sport' },
        { id: 1, label: 'Other' },
        { id: '8', label: 'Music' },
      ],
      'All',
    );
    expect(options).toEqual([
      { count: 7, label: 'All' },
      { id: '8', count: 1, label: 'Music' },
      { id: '1', count: 2, label: 'Other' },
      { id: '3', count: 4, label: 'Sport' },
    ]);
    // Id 1 moves to the end although its label sorts before Sport; the all-option has no id and
    // keeps its place.
    expect(categorySheetOrder(options).map((option) => option.label)).toEqual([
      'All',
      'Music',
      'Sport',
      'Other',
    ]);
  });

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
    // By code unit Z is 90, z is 122 and Ä is 196; a locale-aware sort would give another order.
    expect(labels).toEqual(['All', 'Zoo', 'zoo', 'Ätna']);
  });

  it.each([
    ['de', "1'234"],
    ['en', '1,234'],
  ])('formats a count of 1234 in %s', (locale, expected) => {
    globals.locale = locale;
    expect(VN_Utils.formatNumber(1234)).toBe(expected);
    globals.locale = 'de';
  });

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
    // The own canton is passed as the number 1 while option ids are strings, so the match relies
    // on the conversion inside the function.
    expect(showsCantonSwitch(cantons, 1)).toBe(expected);
  });

  it('toggles a selection; the all-option empties it', () => {
    expect(toggled(['1', '2'], '2')).toEqual(['1']);
    expect(toggled(['1'], '3')).toEqual(['1', '3']);
    expect(toggled(['1', '3'], undefined)).toEqual([]);
  });
});
