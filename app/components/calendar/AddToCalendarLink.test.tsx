/*
 * Renders the calendar link with German texts and checks two things: what a tap passes on, and how
 * icon and label are drawn. The analytics and device calendar modules are replaced by fakes, so a
 * tap can be observed through their recorded calls without writing to a calendar.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonPictogram } from '@/assets/img/commonIcons/ButtonPictograms';
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import { loadTranslations } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { addToDeviceCalendar } from './addToDeviceCalendar';
import { renderInTheme } from '@/testing/renderWithApp';
import { AddToCalendarLink } from './AddToCalendarLink';
import type { CalendarEntry } from './calendarEntry';

// Jest lifts these mock calls above the imports, so the factories fetch their fakes with
// requireActual instead of using imported names.
jest.mock('@/utils/analytics', () => jest.requireActual('@/testing/analyticsFake').analyticsModule());

jest.mock('./addToDeviceCalendar', () =>
  jest.requireActual('@/testing/detailScreensFake').addToDeviceCalendarModule(),
);

const entry: CalendarEntry = {
  title: 'Herbstmarkt',
  startDate: '2026-10-03',
  endDate: '2026-10-03',
  municipalityOfficialName: 'Stadt Uster',
};

// The queries below look for the German label, so locale and translations must be set before the
// first render.
beforeAll(() => {
  globals.locale = 'de';
  loadTranslations();
});

it('hands its dates to the device calendar and reports the tap under its category', () => {
  renderInTheme(<AddToCalendarLink entries={[entry]} trackingCategory="ClubEventDetail" />);
  fireEvent.press(screen.getByRole('button', { name: 'Zum Kalender hinzufügen' }));
  expect(addToDeviceCalendar).toHaveBeenCalledWith([entry]);
  expect(Analytics.track).toHaveBeenCalledWith(['ClubEventDetail', 'onPress', 'Add date to calendar']);
});

it("draws its 21 by 21 calendar icon before the label, in the label's green", () => {
  renderInTheme(<AddToCalendarLink entries={[entry]} trackingCategory="ClubEventDetail" />);
  const link = screen.getByRole('button', { name: 'Zum Kalender hinzufügen' });
  // The search includes hidden elements so that the icon is found even if it is kept from screen
  // readers.
  const icon = within(link).getByTestId('add-to-calendar-icon', { includeHiddenElements: true });
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 21, height: 21 });
  // Reads the props handed to the pictogram component itself, not those of the shapes it draws.
  expect(within(icon).UNSAFE_getByType(ButtonPictogram).props).toMatchObject({
    name: 'calendar',
    size: 21,
    color: theme.colors.color_3,
  });
  expect(StyleSheet.flatten(within(link).getByText('Zum Kalender hinzufügen').props.style)).toMatchObject({
    fontSize: 14,
    color: theme.colors.color_3,
  });
});
