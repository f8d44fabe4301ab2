/*
 * Drives the waste filter the way a user would: it draws the bar and the sheets for a fake screen,
 * presses switches and rows, then looks at the screen's state and the key-value store. The first
 * group covers which switches and sheets each layout type has, and how choices are toggled,
 * cleared and saved. The second group starts from stored text instead and checks what is put back
 * into the state. Saved choices are kept per municipality, and the fake screen stands for number
 * 198.
 */
import { fireEvent, screen as ui, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { globals } from '@/config/globals';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeCalendarScreen } from '@/testing/calendarScreenFake';
import { renderInTheme } from '@/testing/renderWithApp';
import { loadTranslations } from '@/translations';
import { withShowAllEntries } from './calendarRequests';
import type { CalendarScreenHandle, CalendarState } from './calendarTypes';
import { Filter_Waste } from './Filter_Waste';
import { WASTE_FILTERS_KEY } from './wasteFilterStore';

beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});
// Choices are saved for real during these cases, so the store is emptied to keep one case from
// preselecting the next.
afterEach(() => keyValueStore.clear());

/**
 * One category has zones and the other has none, which is what tells layouts 2 and 4 apart below.
 */
const categories = [
  { key: 'paper', label: 'Papier', zones: ['A', 'B'] },
  { key: 'metal', label: 'Metall', zones: [] },
];

/** A stand-in calendar screen with the waste areas of the given type. */
const fakeScreen = (type: number, state: Partial<CalendarState> = {}) =>
  fakeCalendarScreen({
    data: [{}],
    waste_collectionAreas: withShowAllEntries({ type, categories, zones: ['A', 'B'] }),
    ...state,
  } as Partial<CalendarState>);

/** The filter bar and the sheets, each in its own place as on the screen. */
const filterUi = (screen: CalendarScreenHandle) => (
  <View>
    <View>{Filter_Waste.getControlsContent(screen)}</View>
    <View>{Filter_Waste.getBottomSheetContent(screen)}</View>
  </View>
);

const draw = (screen: CalendarScreenHandle) => renderInTheme(filterUi(screen));

/** Opens a sheet by its switch in the filter bar, as a user does. */
const openSheet = (name: RegExp) => fireEvent.press(ui.getByRole('button', { name }));

const switches = () => ui.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the waste filter bar and sheets per layout', () => {
  // Type 2 offers a zone switch for "Papier" only, as "Metall" has no zones, whereas type 4 has
  // one for each category. Type 3 puts a single zone switch before the category switch.
  it.each([
    [1, ['Kategorie']],
    [5, ['Kategorie']],
    [2, ['Kategorie', 'Zonen Papier']],
    [3, ['Zonen', 'Kategorie']],
    [4, ['Zonen Papier', 'Zonen Metall']],
  ])('layout %s', (type, expected) => {
    const screen = fakeScreen(type);
    draw(screen);
    // The buttons with this label do not belong to the filter bar, so they are left out before the
    // switches are compared.
    expect(switches().filter((label) => label !== 'Bereich öffnen oder schliessen')).toEqual(expected);
    const sheets = screen.registerSheet.mock.calls.map(([name]) => name);
    const expectedSheets = {
      1: ['_BottomSheet_wasteCategories'],
      5: ['_BottomSheet_wasteCategories'],
      2: ['_BottomSheet_wasteCategories', '_BottomSheet_zonesPerCategory_paper'],
      3: ['_BottomSheet_wasteZones', '_BottomSheet_wasteCategories'],
      4: ['_BottomSheet_zonesPerCategory_paper', '_BottomSheet_zonesPerCategory_metal'],
    }[type];
    // A sheet may register more than once, so repeats are dropped. A set keeps the order of first
    // insertion, which means the order of the sheets is checked as well.
    expect([...new Set(sheets)]).toEqual(expectedSheets);
  });

  // The same empty list gives a bar once the filtered flag is set, since the user needs a way to
  // change the choice that emptied it.
  it('shows nothing without areas, or on an empty unfiltered list', () => {
    expect(Filter_Waste.getControlsContent(fakeScreen(1, { waste_collectionAreas: null }))).toBeNull();
    expect(Filter_Waste.getControlsContent(fakeScreen(1, { data: [] }))).toBeNull();
    expect(
      Filter_Waste.getControlsContent(fakeScreen(1, { data: [], waste_filteredData: true })),
    ).not.toBeNull();
  });

  it('toggles categories, stores them per municipality and asks for a reload', async () => {
    // An entry for another municipality is stored first, to show that saving adds to the stored
    // map and does not replace it.
    await keyValueStore.setItem(
      WASTE_FILTERS_KEY,
      JSON.stringify({ 5642: { waste_selectedZones: ['Est'] } }),
    );
    const screen = fakeScreen(2);
    draw(screen);
    // Rows cannot be found until their sheet has been opened, so the switch has to be pressed
    // first.
    expect(ui.queryAllByRole('checkbox')).toEqual([]);
    openSheet(/^Kategorie/);
    // With nothing selected, the show-all row is the one that is ticked.
    expect(
      ui.getByRole('checkbox', { name: 'Alle Kategorien anzeigen' }).props.accessibilityState.checked,
    ).toBe(true);
    fireEvent.press(ui.getByRole('checkbox', { name: 'Metall' }));
    expect(screen.state).toMatchObject({
      waste_selectedCategories: ['metal'],
      waste_selectedCategoryCount: 1,
      filterWasSelected: true,
      waste_filteredData: true,
    });
    // Saving goes on after the press has returned, so the store is polled until the text is there.
    await waitFor(async () =>
      expect(JSON.parse((await keyValueStore.getItem(WASTE_FILTERS_KEY))!)).toEqual({
        5642: { waste_selectedZones: ['Est'] },
        198: { waste_selectedCategories: ['metal'] },
      }),
    );
  });

  // Each row begins with one selection and presses the entry that clears it. The pattern for the
  // zone switch allows a trailing count, as in "Zonen 1", but does not match "Zonen Papier".
  it.each([
    [
      'show-all of the categories',
      1,
      /^Kategorie/,
      'Alle Kategorien anzeigen',
      { waste_selectedCategories: ['metal'] },
    ],
    ['show-all of the zones', 3, /^Zonen( \d+)?$/, 'Alle anzeigen', { waste_selectedZones: ['A'] }],
    [
      "deselect of a category's zones",
      4,
      /^Zonen Papier/,
      'Auswahl aufheben',
      { waste_selectedZonesPerCategory: { paper: ['A'] } },
    ],
  ])('%s reloads and still counts as filtered', (_case, type, sheetSwitch, row, selection) => {
    const screen = fakeScreen(type, { ...selection, waste_filteredData: true });
    draw(screen);
    openSheet(sheetSwitch);
    // Clearing rows may be a checkbox or a radio, so both roles are accepted.
    fireEvent.press(ui.getAllByRole(/checkbox|radio/, { name: row })[0]!);
    expect(screen.state).toMatchObject({ filterWasSelected: true, waste_filteredData: true });
    // The reload comes back empty: the bar stays, so the user can choose again.
    screen.state = { ...screen.state, data: [] };
    expect(Filter_Waste.getControlsContent(screen)).not.toBeNull();
  });

  it('keeps the later of two zones of a category when the first is deselected', async () => {
    const screen = fakeScreen(4);
    const { rerenderInTheme } = draw(screen);
    const redraw = () => rerenderInTheme(filterUi(screen));
    openSheet(/^Zonen Papier/);
    // The selection goes from A to A and B, and the second press on A leaves B. The rows are built
    // from the state at the time of drawing, so each press needs a redraw before the next one.
    for (const zone of ['A', 'B', 'A']) {
      fireEvent.press(ui.getAllByRole('checkbox', { name: zone })[0]!);
      redraw();
    }
    expect(screen.state.waste_selectedZonesPerCategory).toEqual({ paper: ['B'] });
    // The number after the name is the count of selected zones, now one.
    expect(ui.getByRole('button', { name: 'Zonen Papier 1' })).toBeTruthy();
    await waitFor(async () =>
      expect(JSON.parse((await keyValueStore.getItem(WASTE_FILTERS_KEY))!)[198]).toEqual({
        waste_selectedZonesPerCategory: { paper: ['B'] },
      }),
    );
  });
});

describe('restoring the stored selection', () => {
  // An expected value of undefined means that the state must not be touched at all. An empty
  // category list counts as nothing stored, but an empty zones-per-category map is still restored
  // and sets the filter flags.
  it.each([
    ['nothing stored', undefined, undefined],
    ['another municipality only', { 5642: { waste_selectedCategories: ['paper'] } }, undefined],
    ['an empty category list', { 198: { waste_selectedCategories: [] } }, undefined],
    [
      'categories and zones',
      { 198: { waste_selectedCategories: ['paper'], waste_selectedZones: ['A'] } },
      {
        waste_selectedCategories: ['paper'],
        waste_selectedCategoryCount: 1,
        waste_selectedZones: ['A'],
        waste_selectedZoneCount: 1,
        filterWasSelected: true,
        waste_filteredData: true,
      },
    ],
    [
      'an empty zones-per-category map',
      { 198: { waste_selectedZonesPerCategory: {} } },
      { waste_selectedZonesPerCategory: {}, filterWasSelected: true, waste_filteredData: true },
    ],
  ])('%s', async (_case, stored, expected) => {
    if (stored) await keyValueStore.setItem(WASTE_FILTERS_KEY, JSON.stringify(stored));
    const screen = fakeScreen(1);
    await Filter_Waste.preselectSavedFilters(screen);
    // The whole patch is compared, so a key too many fails too. The counts are not in the store:
    // one stored category gives a count of 1.
    if (expected) expect(screen.update).toHaveBeenCalledWith(expected);
    else expect(screen.update).not.toHaveBeenCalled();
  });

  // Parsing such text throws, yet the returned promise must resolve and leave the state alone, so
  // a damaged entry does not keep the screen from going on.
  it('stops quietly on a stored text that is not JSON', async () => {
    await keyValueStore.setItem(WASTE_FILTERS_KEY, '{not json');
    const screen = fakeScreen(1);
    await expect(Filter_Waste.preselectSavedFilters(screen)).resolves.toBeUndefined();
    expect(screen.update).not.toHaveBeenCalled();
  });
});
