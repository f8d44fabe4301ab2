import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { addToDeviceCalendar } from './addToDeviceCalendar';
import { renderInTheme } from '@/testing/renderWithApp';
import { AddToCalendarLink } from './AddToCalendarLink';
import type { CalendarEntry } from './calendarEntry';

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
