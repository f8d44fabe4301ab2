/*
 * Checks the pure rules behind the category switches, without rendering or a backend. In the maps
 * a present key means on, whether its value is true (listed by the backend) or null (just switched
 * on). The cases follow a selection through merging with a load, storing and reading back, and the
 * locks while changes run.
 */
import {
  allCategoriesOn,
  initialSwitchesState,
  mergeSubscriptions,
  parseSelection,
  selectionToStore,
  showsAllCategoriesSwitch,
  showsTopicsHeadline,
  switchCategory,
  switchLocks,
  type SwitchMap,
} from './newsCategorySwitchesModel';

describe('the merge of a subscription load', () => {
  // The sizes decide. With { 3 } held locally and [3, 7] loaded, the merged map has two keys
  // against one, so the local map is returned and 7 stays off. With 3 and 7 held and only [3]
  // loaded, neither is smaller, so the merged map is used and 7 keeps its null.
  it.each([
    ['first load takes the backend', null, [3, 7], false, { 3: true, 7: true }],
    ['a category just switched on is kept and confirmed', { 3: null }, [3], false, { 3: true }],
    ['a category just switched off stays off', { 3: true }, [3, 7], false, { 3: true }],
    ['a larger local map takes the backend ids in', { 3: true, 7: null }, [3], false, { 3: true, 7: null }],
    ['after a failed change the backend wins', { 3: true }, [3, 7], true, { 3: true, 7: true }],
    ['after a failed change a refused category goes', { 3: true, 7: null }, [3], true, { 3: true }],
  ])('%s', (_case, current, ids, trustBackend, expected) => {
    expect(mergeSubscriptions(current as SwitchMap | null, ids, trustBackend)).toEqual(expected);
  });
});

describe('the all-categories rules', () => {
  // The count is the number of categories on offer: three keys of 3 store "{}", two keys of 5
  // store the map itself.
  it.each([
    ['every category on restores all', { 3: true, 4: true, 5: true }, 3, '{}'],
    ['a part of them is kept', { 3: true, 7: null }, 5, '{"3":true,"7":null}'],
    ['nothing on', {}, 0, '{}'],
  ])('switching all off: %s', (_case, switches, count, stored) => {
    expect(selectionToStore(switches as SwitchMap, count)).toBe(stored);
  });

  // An array is valid JSON and also an object, so it needs its own refusal; otherwise its indexes
  // would pass for category ids.
  it.each([
    ['{"3":true,"7":null}', { 3: true, 7: null }],
    ['{}', {}],
    ['[3,7]', {}],
    ['not json', {}],
    [null, {}],
  ])('a stored selection %j reads as %j', (text, map) => {
    expect(parseSelection(text)).toEqual(map);
  });

  it('switches every category on with the backend value', () => {
    expect(
      allCategoriesOn([
        { id: 3, label: 'A' },
        { id: 7, label: 'B' },
      ] as never),
    ).toEqual({
      3: true,
      7: true,
    });
  });

  it.each([
    [1, false, false],
    [2, false, true],
    [3, true, true],
  ])('with %i categories: all switch %s, headline %s', (count, all, headline) => {
    expect(showsAllCategoriesSwitch(count)).toBe(all);
    expect(showsTopicsHeadline(count)).toBe(headline);
  });

  // The two flags lock in different directions: one running category locks itself and the all
  // switch but leaves category 4 usable, while a running all switch locks every category.
  it('locks the all switch while one category runs, and every category while all run', () => {
    const single = switchLocks({
      ...initialSwitchesState,
      switchesDisabled: [3],
      decoupledSwitchAllDisabled: true,
    });
    expect([single.allLocked, single.allDimmed, single.categoryLocked(3), single.categoryLocked(4)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    const all = switchLocks({ ...initialSwitchesState, switchAllDisabled: true, switchAll: true });
    expect([all.allLocked, all.categoryLocked(4), all.categoriesDimmed]).toEqual([true, true, true]);
  });
});

// Switching off deletes the key, since a null value would still count as on. A map not loaded yet
// starts out empty.
it('marks a category switched on as not yet confirmed and removes one switched off', () => {
  expect(switchCategory({ 3: true }, 7, true)).toEqual({ 3: true, 7: null });
  expect(switchCategory({ 3: true, 7: null }, 3, false)).toEqual({ 7: null });
  expect(switchCategory(null, 3, true)).toEqual({ 3: null });
});
