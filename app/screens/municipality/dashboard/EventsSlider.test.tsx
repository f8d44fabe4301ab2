/*
 * Checks the event cards from tap to detail, together with the texts that the model builds for
 * them. The app context is a fake, so the two halves of the path are tested apart: a tap must
 * request the right modal state, and a modal state set beforehand must show the right detail.
 * Carousel and detail screens are replaced by fakes, and the texts are expected in German.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { globals } from '@/config/globals';
import type { ModalVisibleState } from '@/core/GlobalContext';
import type { EventDateItem } from '@/services/types';
import { loadTranslations } from '@/translations';
import { EventsSlider } from './EventsSlider';
import { eventDateLine } from './EventsSliderModel';
import { fakeNavigation } from '@/testing/navigationFake';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

/**
 * The event id is ten times the date id, so a mix-up of the two shows in the expected texts.
 */
const entry = (id: number, title: string, more: Partial<EventDateItem> = {}) =>
  ({
    id,
    eventId: id * 10,
    eventType: 'event',
    title,
    date: '01.02.2030',
    startTime: '19:00',
    endTime: '',
    thumbnailUrl: '',
    imageUrl: '',
    isUserGenerated: false,
    categories: { root: [] },
    address: { company: 'Stadthaus', city: '' },
    ...more,
  }) as EventDateItem;

/**
 * Positions count from 0 while ids start at 1: the club event with id 3 stands at position 2.
 */
const events = {
  data: [
    entry(1, 'Markt'),
    entry(2, 'Konzert'),
    entry(3, 'Turnier', { eventType: 'club_event', parentId: 301 }),
  ],
};
const navigation = fakeNavigation();

// Stand-ins for the registered details, showing what they were opened with.
jest.mock('../../eventDetail/detailScreens', () =>
  jest.requireActual('@/testing/detailScreensFake').detailScreensModule(),
);

beforeAll(() => {
  // Cards behind the slider's front one are out of reach of assistive technology; these tests
  // are about the cards themselves, wherever they stand.
  configure({ defaultIncludeHiddenElements: true });
  loadTranslations();
  globals.locale = 'de';
});

// The club event's key is nested under "clubevent", the municipal event's key lies at the top
// level.
it.each([
  [2, 'Turnier', { clubevent: { dashboardEvent_2: true } }],
  [1, 'Konzert', { dashboardEvent_1: true }],
])('a tap on card %s sets a detail key of its own', (_position, title, modals) => {
  const context = fakeContext();
  renderInTheme(
    <EventsSlider events={events} navigation={navigation} trackingCategory="MunicipalityScreen" />,
    context,
  );
  fireEvent.press(screen.getByRole('button', { name: new RegExp(title) }));
  expect(context.updateModalVisibleState).toHaveBeenCalledWith(modals);
});

it('opens no detail for the bare position keys other lists write', () => {
  // All three keys lack the "dashboardEvent_" prefix, although 1 and 2 are positions of real
  // cards.
  const context = fakeContext({ modalVisibleState: { 1: true, '0_1': true, clubevent: { 2: true } } });
  renderInTheme(
    <EventsSlider events={events} navigation={navigation} trackingCategory="MunicipalityScreen" />,
    context,
  );
  expect(screen.queryByText(/event detail/)).toBeNull();
});

// Card 1 is "Konzert" with event id 2 * 10 = 20, and 1 February 2030 is a Friday, hence "Fr". Card
// 2 takes its club 301 from parentId.
it.each<[ModalVisibleState, RegExp]>([
  [{ dashboardEvent_1: true }, /^event detail 20 Fr, 01\.02\.2030 \| 19:00 Uhr$/],
  [{ clubevent: { dashboardEvent_2: true } }, /^club event detail 30 of club 301$/],
])('shows the detail of the card whose own key is set (%j)', (modalVisibleState, shown) => {
  const context = fakeContext({ modalVisibleState });
  renderInTheme(
    <EventsSlider events={events} navigation={navigation} trackingCategory="MunicipalityScreen" />,
    context,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});

it.each([
  [{ startTime: '19:00', endTime: '21:00' }, ', 01.02.2030 | 19:00-21:00 Uhr'],
  [{ startTime: '19:00', endTime: '' }, ', 01.02.2030 | 19:00 Uhr'],
  [{ startTime: '', endTime: '21:00' }, ', 01.02.2030'],
])('the date line of %j ends in %s', (times, ending) => {
  // The bars and dots are escaped to match literally. The closing anchor makes the third row prove
  // that an end time without a start adds nothing after the date.
  expect(eventDateLine({ date: '01.02.2030', ...times })).toMatch(
    new RegExp(`${ending.replace(/[|.]/g, '\\$&')}$`),
  );
});

// Card A keeps the default address, whose city is empty; card B has both parts.
it('shows the address line only with company and city', () => {
  renderInTheme(
    <EventsSlider
      events={{ data: [entry(1, 'A'), entry(2, 'B', { address: { company: 'Halle', city: 'Uster' } })] }}
      navigation={navigation}
      trackingCategory="MunicipalityScreen"
    />,
  );
  expect(screen.getByText('Halle, Uster')).toBeTruthy();
  expect(screen.queryByText(/^Stadthaus,/)).toBeNull();
});

it('names each card by what it shows: preline, title, date and place', () => {
  renderInTheme(
    <EventsSlider
      events={{
        data: [
          entry(3, 'Turnier', {
            eventType: 'club_event',
            startTime: '',
            address: { company: 'Halle', city: 'Uster' },
          }),
        ],
      }}
      navigation={navigation}
      trackingCategory="MunicipalityScreen"
    />,
  );
  // Searching within the button proves that the texts belong to the card itself. Without a start
  // time the date stands alone.
  const card = screen.getByRole('button', { name: /Turnier/ });
  for (const shown of ['Vereinsveranstaltung', /01\.02\.2030/, 'Halle, Uster']) {
    expect(within(card).getByText(shown)).toBeTruthy();
  }
});
