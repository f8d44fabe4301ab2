import { waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CLUB_PROFILE_IDS } from '../../../backend/fixtures/clubProfile';
import { ClubService } from '../../services/ClubService';
import { PushSubscriptionService } from '../../services/PushSubscriptionService';
import { fakeAppContext } from '../../testing/fakeAppContext';
import { callOrder } from '../../testing/callOrder';
import { renderScreen } from '../../testing/renderWithApp';
import { settle, withSimulator } from '../../testing/simulatorHarness';
import { loadTranslations } from '../../translations';
import { Service_ClubDetailScreen } from './Service_ClubDetailScreen';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('../../testing/carouselFake').carouselModule(),
);
jest.mock('../../platform/alert', () => jest.requireActual('../../testing/platformFakes').alertModule());
jest.mock('../../platform/connectivity', () =>
  jest.requireActual('../../testing/platformFakes').connectivityModule(),
);

const { sim } = withSimulator();
beforeAll(() => loadTranslations());
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_url, measured) => measured(100, 100)));
afterEach(() => jest.restoreAllMocks());

const context = () =>
  fakeAppContext({ playerId: 'device-1', municipality: { id: 198, label: 'Uster', slug: 'uster' } as never });

describe('the club profile loads', () => {
  it('a club starts the record, the questions, the news, the event dates, the activities, then the subscription check', async () => {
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
      context(),
    );
    await waitFor(() => expect(loads.subscription).toHaveBeenCalled());
    await settle(sim);
    expect(callOrder(loads)).toEqual(['record', 'faqs', 'news', 'events', 'activities', 'subscription']);
    // Its contact page shows the address on a map.
    expect(sim().requests.filter((request) => request.path === 'api/geodb')).toHaveLength(1);
  });
});
