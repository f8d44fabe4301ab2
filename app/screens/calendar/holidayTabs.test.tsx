/*
 * Draws the public and school holiday tabs against a fake screen and checks the year filter
 * together with the list it controls. Most cases render controls, rows and sheets as one tree, so
 * a year can be picked in the sheet and its effect read from the screen's update call and from
 * rebuilt rows. Years are computed from the current date, which keeps the cases valid in later
 * years. The expected texts are German, so the locale is fixed before the tests run.
 */
import { act, fireEvent, screen as ui } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { globals } from '@/config/globals';
import type { PublicHolidayMonth, SchoolHolidayEntry } from '@/services/types';
import { fakeCalendarScreen } from '@/testing/calendarScreenFake';
import { renderInTheme } from '@/testing/renderWithApp';
import { loadTranslations } from '@/translations';
import type { CalendarScreenHandle, CalendarState } from './calendarTypes';
import { Content_PublicHoliday } from './Content_PublicHoliday';
import { Content_SchoolHoliday } from './Content_SchoolHoliday';
import { Filter_PublicHoliday, Filter_SchoolHoliday } from './Filter_Holidays';

beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});
// Puts requestAnimationFrame back after the case that replaces it, so later cases get the real
// one.
afterEach(() => jest.restoreAllMocks());

const thisYear = new Date().getFullYear();

/**
 * One month with a single day; the label is what tells the years apart in the assertions.
 */
const month = (label: string): PublicHolidayMonth => ({
  year: thisYear,
  month: 'August',
  days: [{ dateString: '01.08.', dayOfWeek: 'Freitag', dates: [{ dateRaw: '', label, category: '' }] }],
});

/**
 * Takes an ISO date and derives the displayed form by reversing its parts, so 2025-10-06 becomes
 * 06.10.2025. Start and end are the same day.
 */
const holiday = (label: string, start: string): SchoolHolidayEntry => ({
  year: thisYear,
  label,
  subTitle: '',
  startDate: start.split('-').reverse().join('.'),
  endDate: start.split('-').reverse().join('.'),
  startDateRaw: start,
  endDateRaw: start,
});

const fakeScreen = (state: Partial<CalendarState>) =>
  fakeCalendarScreen(state, { id: 198, label: 'Uster', officialName: 'Uster' });

const tabs = {
  publicHoliday: { content: Content_PublicHoliday, filter: Filter_PublicHoliday },
  schoolHoliday: { content: Content_SchoolHoliday, filter: Filter_SchoolHoliday },
};

/**
 * Stands in for the screen's layout: filter bar, then rows, then sheets. The row functions are
 * called at once here, so the whole list is in the tree and can be queried.
 */
function draw(screen: CalendarScreenHandle, tab: keyof typeof tabs) {
  const { content, filter } = tabs[tab];
  return renderInTheme(
    <View>
      <View>{filter.getControlsContent(screen)}</View>
      <View>
        {content.getContent(screen).map((row) => (
          <React.Fragment key={row.key}>{row.render()}</React.Fragment>
        ))}
      </View>
      <View>{filter.getBottomSheetContent(screen)}</View>
    </View>,
  );
}

/** Opens the year sheet by its switch in the filter bar, as a user does. */
const openYearSheet = (year: number) => fireEvent.press(ui.getByRole('button', { name: String(year) }));

/**
 * Pairs each year's label with its checked state, in the order the sheet lists them.
 */
const yearRows = () =>
  ui.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

describe('the year filter of the holiday tabs', () => {
  it('shows the current year among two, and lists both years with it marked', () => {
    const screen = fakeScreen({
      data: { [thisYear - 1]: [month('Altjahr')], [thisYear]: [month('Bundesfeier')] },
    });
    draw(screen, 'publicHoliday');
    expect(ui.getByRole('button', { name: String(thisYear) })).toBeTruthy();
    expect(ui.getByText('Bundesfeier')).toBeTruthy();
    expect(ui.queryByText('Altjahr')).toBeNull();
    // No radio exists until the sheet is opened, so the rows read afterwards come from the press.
    expect(ui.queryAllByRole('radio')).toEqual([]);
    openYearSheet(thisYear);
    expect(yearRows()).toEqual([
      [String(thisYear - 1), false],
      [String(thisYear), true],
    ]);
  });

  it('reads the only year there is while the list says nothing was found, until it is picked', async () => {
    // The only year with data is next year, while the list still looks at the current one. The
    // switch therefore names a year whose entries are not on screen.
    const screen = fakeScreen({ data: { [thisYear + 1]: [month('Bundesfeier')] } });
    const { rerenderInTheme } = draw(screen, 'publicHoliday');
    expect(ui.getByRole('button', { name: String(thisYear + 1) })).toBeTruthy();
    expect(ui.getByText(/Leider konnten keine Kalenderdaten für Uster gefunden werden/)).toBeTruthy();

    // Runs a frame callback immediately instead of on the next frame, so work the pick defers that
    // way is done by the time the press returns.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((step) => {
      step(0);
      return 0;
    });
    openYearSheet(thisYear + 1);
    await act(async () => fireEvent.press(ui.getByRole('radio', { name: String(thisYear + 1) })));
    // The picked year arrives as a string, whereas the initial state holds a number; code that
    // compares years has to cope with both.
    expect(screen.update).toHaveBeenCalledWith({
      publicHoliday_selectedYear: String(thisYear + 1),
      publicHoliday_filteredData: true,
      filterWasSelected: true,
      loadingData: true,
    });
    // Rows are built from the state at the time of the call, so the content is asked for again
    // from the same screen object after the pick.
    rerenderInTheme(
      <View>
        {Content_PublicHoliday.getContent(screen).map((row) => (
          <React.Fragment key={row.key}>{row.render()}</React.Fragment>
        ))}
      </View>,
    );
    expect(ui.getByText('Bundesfeier')).toBeTruthy();
  });

  it('says the setting found nothing for a picked year without dates', () => {
    // The year is present with an empty list and marked as picked, which is what selects the
    // filter message over the one naming the municipality.
    const screen = fakeScreen({
      data: { [thisYear]: [] },
      schoolHoliday_selectedYear: String(thisYear),
      schoolHoliday_filteredData: true,
    });
    draw(screen, 'schoolHoliday');
    expect(ui.getByText('Leider konnten für diese Einstellung keine Einträge gefunden werden.')).toBeTruthy();
    expect(ui.queryByText(/Kalenderdaten für Uster/)).toBeNull();
  });

  it('shows no switch before any year is loaded or picked', () => {
    // Called directly rather than drawn, because the expected result is null and leaves nothing to
    // query.
    expect(Filter_SchoolHoliday.getControlsContent(fakeScreen({ data: {} }))).toBeNull();
  });

  it('lists school holidays that came out of order earliest first', () => {
    // The entries are given as October, February, April, so keeping the input order would fail the
    // case.
    const screen = fakeScreen({
      data: {
        [thisYear]: [
          holiday('Herbstferien', `${thisYear}-10-06`),
          holiday('Sportferien', `${thisYear}-02-09`),
          holiday('Frühlingsferien', `${thisYear}-04-20`),
        ],
      },
    });
    draw(screen, 'schoolHoliday');
    // Matches come back in tree order, so the labels show the order in which the rows were drawn.
    const labels = ui.getAllByText(/ferien$/).map((text) => text.props.children);
    expect(labels).toEqual(['Sportferien', 'Frühlingsferien', 'Herbstferien']);
  });
});
