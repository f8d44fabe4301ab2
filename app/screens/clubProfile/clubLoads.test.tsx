/*
 * Pins the order in which the club screen starts its loads, by spying on the service methods
 * behind them and comparing their calls once the screen has settled.
 */
import { waitFor } from '@testing-library/react-native';

import { CLUB_PROFILE_IDS } from '@backend/fixtures/clubProfile';
import { ClubService } from '@/services/ClubService';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import { callOrder } from '@/testing/callOrder';
import { renderScreen } from '@/testing/renderWithApp';
import { settle } from '@/testing/simulatorHarness';
import { Service_ClubDetailScreen } from './Service_ClubDetailScreen';
import { profileContext, withProfileScreenTest } from '@/testing/serviceScreen';

// The fake is fetched inside the factory because Jest hoists this call above the imports.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

const { sim } = withProfileScreenTest();

describe('the club profile loads', () => {
  it('a club starts the record, the questions, the news, the event dates, the activities, then the subscription check', async () => {
    // The spies still call the real methods, so the simulator goes on answering. They must be in
    // place before rendering, since the loads start with the screen.
    const loads = {
      record: jest.spyOn(ClubService, 'getClubByClubId'),
      faqs: jest.spyOn(ClubService, 'getClubFAQsByClubId'),
      news: jest.spyOn(ClubService, 'getClubNewsByClubId'),
      events: jest.spyOn(ClubService, 'getClubEventDatesByClubId'),
      activities: jest.spyOn(ClubService, 'getClubActivityDatesByClubId'),
      subscription: jest.spyOn(PushSubscriptionService, 'getSubscriptions'),
    };
    renderScreen(
      Service_ClubDetailScreen,
      { name: 'Service_ClubDetail', params: { clubId: CLUB_PROFILE_IDS.full, clubName: 'Harmonie' } },
      profileContext(),
    );
    // The subscription check is expected last, so waiting for it gives the earlier loads time to
    // start before the order is compared.
    await waitFor(() => expect(loads.subscription).toHaveBeenCalled());
    await settle(sim);
    expect(callOrder(loads)).toEqual(['record', 'faqs', 'news', 'events', 'activities', 'subscription']);
    // Its contact page shows the address on a map.
    expect(sim().requests.filter((request) => request.path === 'api/geodb')).toHaveLength(1);
  });
});
