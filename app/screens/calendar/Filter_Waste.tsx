/*
 * Builds the waste tab's filter bar and bottom sheets from the collection areas in the screen's
 * state, and restores a stored selection. The layout number picks both the switches and the
 * sheets, so the two switch statements have to stay paired: a switch slides up a sheet by its
 * name. A tap on a row works out the next selection from the state read when the rows were built,
 * stores it for the municipality without waiting, and hands it to the screen's update. Restoring
 * runs the other way, from the store into the state, and writes nothing back. Nothing is kept here
 * between calls; it all goes through the screen handle.
 */
import React from 'react';

import { FilterSwitch } from '@/components/tiles/FilterSwitch';
import { Analytics } from '@/utils/analytics';
import { fillText, getText } from '@/translations';
import { FilterRow, FilterSheet, slideUp } from './calendarFilterSheets';
import type { CalendarScreenHandle, CalendarState, WasteAreasWithAll } from './calendarTypes';
import { readWasteFilter, saveWasteFilter } from './wasteFilterStore';

const TRACKING = 'Service_CalendarScreen';
const SWITCH_STYLE = { minHeight: 44 };
const CATEGORIES_SHEET = '_BottomSheet_wasteCategories';
const ZONES_SHEET = '_BottomSheet_wasteZones';
/**
 * Used by the switch that opens a sheet and by the sheet itself, so both agree on the name: the
 * key "paper" gives "_BottomSheet_zonesPerCategory_paper".
 */
const zonesSheetOf = (key: string) => `_BottomSheet_zonesPerCategory_${key}`;

type Category = WasteAreasWithAll['categories'][number];

/** Layouts 2 to 4 as they are; every other value is the plain category layout. */
const layoutOf = (areas: WasteAreasWithAll) => ([2, 3, 4].includes(areas.type) ? areas.type : 1);

/**
 * Drops the entry whose key is null, the one that stands for all categories. The key names a sheet
 * and indexes the zone selection, so the type predicate lets the callers use it as a plain string.
 */
const keyed = (areas: WasteAreasWithAll) =>
  areas.categories.filter((category): category is Category & { key: string } => category.key !== null);

const track = (label: string) => Analytics.track([TRACKING, 'onPress', label]);

/**
 * The element carries a key because layouts 2 and 3 place it in an array beside other switches.
 */
function categorySwitch(screen: CalendarScreenHandle, tracking: string) {
  return (
    <FilterSwitch
      key="categories"
      label={getText('global', 'category')}
      badge={screen.state.waste_selectedCategoryCount}
      containerStyle={SWITCH_STYLE}
      onPress={() => {
        track(tracking);
        slideUp(screen, CATEGORIES_SHEET);
      }}
    />
  );
}

/**
 * A category that has no entry in the selection map yet passes undefined as its badge; one whose
 * zones were all deselected has an empty list and passes 0.
 */
function zonesSwitch(screen: CalendarScreenHandle, category: Category & { key: string }, tracking: string) {
  return (
    <FilterSwitch
      key={`zones_${category.key}`}
      label={fillText(getText('service_calendarScreen', 'filterItemZones'), { category: category.label })}
      badge={screen.state.waste_selectedZonesPerCategory[category.key]?.length}
      containerStyle={SWITCH_STYLE}
      onPress={() => {
        track(tracking);
        slideUp(screen, zonesSheetOf(category.key));
      }}
    />
  );
}

/**
 * A missing zones list counts the same as an empty one.
 */
const hasZones = (category: Category) => (category.zones?.length ?? 0) > 0;

/**
 * The selection after a tap, with the reload request. Any tap marks the tab as filtered for the
 * rest of the screen's life, also one back to show-all: its filter bar then stays on an empty list.
 */
function afterChoice(change: Partial<CalendarState>): Partial<CalendarState> {
  return { ...change, filterWasSelected: true, waste_filteredData: true };
}

/** The filter bar of the waste tab for its collection-area layout. */
function getControlsContent(screen: CalendarScreenHandle): React.ReactNode {
  const areas = screen.state.waste_collectionAreas;
  const data = screen.state.data as unknown[] | undefined;
  // Data that is still undefined counts as an empty list, so an unfiltered tab without entries
  // gets no bar at all.
  if (!areas || ((data?.length ?? 0) === 0 && !screen.state.waste_filteredData)) return null;
  switch (layoutOf(areas)) {
    // Categories without zones share one sheet, and each category with zones gets its own switch.
    // With "paper" without zones and "organic" with zones A and B, the bar holds the category
    // switch and one zone switch for "organic".
    case 2:
      return [
        categorySwitch(screen, 'open waste category filter'),
        ...keyed(areas)
          .filter(hasZones)
          .map((category) => zonesSwitch(screen, category, 'open waste category filter')),
      ];
    case 3:
      return [
        <FilterSwitch
          key="zones"
          label={getText('service_calendarScreen', 'zones')}
          badge={screen.state.waste_selectedZoneCount}
          containerStyle={SWITCH_STYLE}
          onPress={() => {
            track('open waste zone filter');
            slideUp(screen, ZONES_SHEET);
          }}
        />,
        categorySwitch(screen, 'open waste category filter'),
      ];
    // No check for zones here, unlike layout 2; the sheets for layout 4 leave it out too, so each
    // switch finds its sheet.
    case 4:
      return keyed(areas).map((category) =>
        zonesSwitch(screen, category, 'open waste categoryPerZone filter'),
      );
    default:
      return categorySwitch(screen, 'open waste zone filter');
  }
}

const municipalityIdOf = (screen: CalendarScreenHandle) => screen.app.state.municipality?.id ?? '';

/**
 * Gives the rows of the category sheet. Categories with zones are not listed, as layout 2 offers
 * them through their zone sheets. The row with the null key is marked while nothing is selected,
 * which means that an empty selection stands for showing everything.
 */
function createBottomSheetContent_wasteCategories(screen: CalendarScreenHandle, areas: WasteAreasWithAll) {
  const selection = screen.state.waste_selectedCategories;
  return areas.categories
    .filter((category) => !hasZones(category))
    .map((category) => (
      <FilterRow
        key={category.key ?? 'all'}
        multiple
        label={category.label}
        marked={category.key === null ? selection.length === 0 : selection.includes(category.key)}
        onPress={() => {
          track(`CategoryItem waste filter for: ${category.label}`);
          // Toggles the key in a new array and leaves the one in the state untouched. From
          // ["paper"], a tap on "glass" gives ["paper", "glass"] with count 2, a second tap on
          // "paper" gives ["glass"] with count 1, and the null row gives [] with count 0.
          const next =
            category.key === null
              ? []
              : selection.includes(category.key)
                ? selection.filter((key) => key !== category.key)
                : [...selection, category.key];
          void saveWasteFilter(municipalityIdOf(screen), 'waste_selectedCategories', next);
          // The count is kept in the state beside the list because the switch reads it for its
          // badge; the two have to change in the same update.
          screen.update(
            afterChoice({ waste_selectedCategories: next, waste_selectedCategoryCount: next.length }),
          );
        }}
      />
    ));
}

/**
 * Works like the category rows, but on the plain zone names of layout 3. A null zone is the
 * show-all row and empties the selection.
 */
function createBottomSheetContent_wasteZones(screen: CalendarScreenHandle, areas: WasteAreasWithAll) {
  const selection = screen.state.waste_selectedZones;
  return areas.zones.map((zone) => (
    <FilterRow
      key={zone ?? 'all'}
      multiple
      label={zone ?? getText('global', 'showAll')}
      marked={zone === null ? selection.length === 0 : selection.includes(zone)}
      onPress={() => {
        track(`ZoneItem filter for: ${String(zone)}`);
        const next =
          zone === null
            ? []
            : selection.includes(zone)
              ? selection.filter((chosen) => chosen !== zone)
              : [...selection, zone];
        void saveWasteFilter(municipalityIdOf(screen), 'waste_selectedZones', next);
        screen.update(afterChoice({ waste_selectedZones: next, waste_selectedZoneCount: next.length }));
      }}
    />
  ));
}

/**
 * Gives the rows of one category's zone sheet. The null row clears only this category; it has no
 * label while nothing is chosen and reads as "deselect" once something is. It is never marked.
 */
function createBottomSheetContent_wasteZonesPerCategory(
  screen: CalendarScreenHandle,
  categoryKey: string,
  zones: readonly (string | null)[],
) {
  const perCategory = screen.state.waste_selectedZonesPerCategory;
  const chosen = perCategory[categoryKey] ?? [];
  return zones.map((zone) => (
    <FilterRow
      key={zone ?? 'none'}
      multiple={zone !== null}
      label={zone ?? (chosen.length > 0 ? getText('global', 'deselect') : '')}
      emptyLabelName={getText('global', 'deselect')}
      marked={zone !== null && chosen.includes(zone)}
      onPress={() => {
        track(`ZoneItem filter for: ${String(zone)}`);
        const list =
          zone === null
            ? []
            : chosen.includes(zone)
              ? chosen.filter((item) => item !== zone)
              : [...chosen, zone];
        // Copies the whole map and replaces one entry, so the zones of other categories survive
        // both in the state and in the store. From {paper: ["A"], glass: ["C"]}, a tap on B under
        // "paper" gives {paper: ["A", "B"], glass: ["C"]}.
        const next = { ...perCategory, [categoryKey]: list };
        void saveWasteFilter(municipalityIdOf(screen), 'waste_selectedZonesPerCategory', next);
        screen.update(afterChoice({ waste_selectedZonesPerCategory: next }));
      }}
    />
  ));
}

/** The filter sheets of the waste tab's layout, each hidden until its switch opens it. */
function getBottomSheetContent(screen: CalendarScreenHandle): React.ReactNode {
  // Unlike the bar, the sheets do not depend on the loaded data: they are built as soon as the
  // areas are there.
  const areas = screen.state.waste_collectionAreas;
  if (!areas) return null;
  const categoriesSheet = (
    <FilterSheet
      key="categories"
      screen={screen}
      name={CATEGORIES_SHEET}
      headline={getText('service_calendarScreen', 'wasteFilterBottomSheetHeadline')}
    >
      {createBottomSheetContent_wasteCategories(screen, areas)}
    </FilterSheet>
  );
  // In layout 2 only the categories with zones have a switch; a sheet that nothing opens is left out.
  const zoneSheets = (layout: number) =>
    keyed(areas)
      .filter((category) => layout !== 2 || hasZones(category))
      .map((category) => (
        <FilterSheet
          key={`zones_${category.key}`}
          screen={screen}
          name={zonesSheetOf(category.key)}
          headline={getText('service_calendarScreen', 'wasteFilterBottomSheetZonesHeadline')}
        >
          {createBottomSheetContent_wasteZonesPerCategory(screen, category.key, category.zones ?? [])}
        </FilterSheet>
      ));
  switch (layoutOf(areas)) {
    case 2:
      return [categoriesSheet, ...zoneSheets(2)];
    case 3:
      return [
        <FilterSheet
          key="zones"
          screen={screen}
          name={ZONES_SHEET}
          headline={getText('service_calendarScreen', 'wasteFilterBottomSheetHeadline')}
        >
          {createBottomSheetContent_wasteZones(screen, areas)}
        </FilterSheet>,
        categoriesSheet,
      ];
    case 4:
      return zoneSheets(4);
    default:
      return categoriesSheet;
  }
}

/** Puts the municipality's stored waste filter back into the screen, which then reloads. */
async function preselectSavedFilters(screen: CalendarScreenHandle): Promise<void> {
  const id = screen.app.state.municipality?.id;
  // Only a missing id stops here; an id of 0 would still be looked up.
  if (id === undefined || id === null) return;
  const saved = await readWasteFilter(id);
  if (!saved) return;
  const patch: Partial<CalendarState> = {};
  // The stored record is checked field by field, and an empty list is skipped, so a filter that
  // was cleared earlier does not mark the tab as filtered. The count is derived from the list, not
  // read from the store.
  if (Array.isArray(saved.waste_selectedCategories) && saved.waste_selectedCategories.length > 0) {
    patch.waste_selectedCategories = saved.waste_selectedCategories;
    patch.waste_selectedCategoryCount = saved.waste_selectedCategories.length;
  }
  if (Array.isArray(saved.waste_selectedZones) && saved.waste_selectedZones.length > 0) {
    patch.waste_selectedZones = saved.waste_selectedZones;
    patch.waste_selectedZoneCount = saved.waste_selectedZones.length;
  }
  const perCategory = saved.waste_selectedZonesPerCategory;
  if (typeof perCategory === 'object' && perCategory !== null && !Array.isArray(perCategory)) {
    patch.waste_selectedZonesPerCategory = perCategory;
  }
  // With nothing to restore the screen is left alone, which spares it an update and a second load.
  if (Object.keys(patch).length === 0) return;
  screen.update({ ...patch, filterWasSelected: true, waste_filteredData: true });
}

export const Filter_Waste = { getControlsContent, getBottomSheetContent, preselectSavedFilters };
