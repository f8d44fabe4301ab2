/*
 * Presses the "Route" button of the event detail and of the club event detail and checks what
 * reaches openRoute. Both run through the same two cases, with and without the location
 * permission. The location and outside link modules are replaced by fakes, so the tests read the
 * calls made to them and no map app opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FIXTURE_IDS } from '@backend/fixtures/ids';
import { showAlert } from '@/platform/alert';
import { locationService } from '@/platform/location';
import { DETAIL_MUNICIPALITY, withDetailScreens } from '@/testing/detailScreensHarness';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { openRoute } from '@/utils/outsideUrl';
import { ClubEventDetail } from './ClubEventDetail';
import { Service_EventsDetailScreen } from './Service_EventsDetailScreen';
import { fakeNavigation } from '@/testing/navigationFake';

// Jest moves these calls above the imports, so each factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/location', () => jest.requireActual('@/testing/platformFakes').locationModule());
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

withDetailScreens();
// The mocks are shared by all cases; without clearing, calls of an earlier case would break the
// count of one and the check for none.
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(showAlert).mockClear();
});

const navigation = fakeNavigation();
const dateRaw = { date: '05.03.2031', startTime: '10:30', endTime: '12:00' };
/**
 * Functions, so that each test builds its own element. The club event gets only a club id, which
 * makes the detail load the club itself.
 */
const details = {
  event: () => (
    <Service_EventsDetailScreen
      eventId={FIXTURE_IDS.eventWithEverySection}
      title="Führung durch das Schloss Uster"
      category="#KULTUR  "
      eventDateTime="Mi, 05.03.2031 | 10:30-12:00 Uhr"
      eventDateRaw={dateRaw}
      navigation={navigation}
    />
  ),
  'club event': () => (
    <ClubEventDetail
      eventId={FIXTURE_IDS.clubEvent}
      eventTitle="Schnuppertraining Geräteturnen"
      clubId={FIXTURE_IDS.club}
      dateId={FIXTURE_IDS.clubEventDate}
      refererRouteName="Service_Calendar"
      eventDateTime="Mi, 05.03.2031 | 10:30-12:00 Uhr"
      eventDateRaw={dateRaw}
      navigation={navigation}
    />
  ),
};

describe.each([
  ['event', 'Führung durch das Schloss Uster'],
  ['club event', 'Schnuppertraining Geräteturnen'],
] as const)('the route button of the %s detail', (kind, title) => {
  const show = () =>
    renderInTheme(details[kind](), fakeContext({ municipality: DETAIL_MUNICIPALITY, modalVisibleState: {} }));

  it('hands the way from the device to the place, named by the title, to the map apps', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Route' }));
    await waitFor(() => expect(openRoute).toHaveBeenCalledTimes(1));
    // The start is compared exactly, while the target only has to be a pair of numbers.
    expect(openRoute).toHaveBeenCalledWith({
      from: { latitude: 47.3769, longitude: 8.5417 },
      to: { latitude: expect.any(Number), longitude: expect.any(Number) },
      label: title,
    });
  });

  it('shows the location alert and opens nothing without the location permission', async () => {
    // The refusal holds for one request only, so other cases keep the fake's usual answer.
    jest.mocked(locationService.requestPermission).mockResolvedValueOnce(false);
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Route' }));
    // Waiting for the alert first shows that the press was handled; checked straight away, the
    // missing openRoute call would prove nothing.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Ortungsdienste', expect.any(String), expect.any(Array)),
    );
    expect(openRoute).not.toHaveBeenCalled();
  });
});
