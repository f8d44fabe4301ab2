/*
 * Checks the reducer and the opening state of a directory list's query as plain functions, without
 * rendering the hook around them. One shared state with text, filters, radius and search goes
 * through a single action per case. The reducer builds new objects, so that shared state stays
 * intact for the next case.
 */
import {
  entryListReducer,
  firstQuery,
  type EntryListAction,
  type EntryListQueryState,
} from './entryListQuery';

const RADIUS = { key: 'radius_25', label: '+25 KM' };
const shown: EntryListQueryState = {
  text: 'Chor',
  query: { selections: { categories: ['2'], cantons: ['17'] }, radius: RADIUS, search: 'Chor' },
  listNumber: 4,
};

describe('the query of a directory list', () => {
  it.each<[string, EntryListAction, Partial<EntryListQueryState>]>([
    [
      'a search keeps the filters',
      { type: 'search', text: 'Musik' },
      { query: { ...shown.query, search: 'Musik' } },
    ],
    [
      'clearing the search keeps the filters and empties the field',
      { type: 'clearSearch' },
      { text: '', query: { ...shown.query, search: undefined } },
    ],
    [
      'clearing all drops search, filters and radius',
      { type: 'clearAll' },
      { text: '', query: { selections: {} } },
    ],
    [
      'resetting the filters keeps the search',
      { type: 'resetFilters' },
      { text: 'Chor', query: { selections: {}, search: 'Chor' } },
    ],
    [
      'a choice in a sheet replaces that filter only',
      { type: 'select', filter: 'categories', selection: ['2', '5'] },
      { query: { ...shown.query, selections: { categories: ['2', '5'], cantons: ['17'] } } },
    ],
    [
      'the radius already chosen, tapped again, is a list of its own',
      { type: 'radius', radius: { ...RADIUS } },
      { query: shown.query },
    ],
  ])('%s, and loads afresh', (_case, action, expected) => {
    const next = entryListReducer(shown, action);
    // Only the fields a case names are compared: the search case leaves out `text`, as the reducer
    // keeps the field's text there.
    expect(next).toMatchObject(expected);
    // The number goes from 4 to 5 even in the radius case, whose query equals the old one.
    expect(next.listNumber).toBe(shown.listNumber + 1);
  });

  it('typing changes only the field: the search waits for the pause', () => {
    // The whole state is compared: `query.search` stays 'Chor' and the number stays 4.
    expect(entryListReducer(shown, { type: 'typed', text: 'Cho' })).toEqual({ ...shown, text: 'Cho' });
  });

  it.each([
    ['the whole list without a search', undefined, { text: '', query: { selections: {} } }],
    ['the whole list for an empty search', '', { text: '', query: { selections: {} } }],
    [
      'the search it was opened with',
      'Tennis',
      { text: 'Tennis', query: { selections: {}, search: 'Tennis' } },
    ],
  ])('opens with %s', (_case, searchQuery, expected) => {
    // The number starts at 0, and an empty search gives no `search` key.
    expect(firstQuery(searchQuery)).toEqual({ ...expected, listNumber: 0 });
  });
});
