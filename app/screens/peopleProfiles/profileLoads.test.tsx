/*
 * Renders the politician and athlete detail screens inside the test app and checks which loads
 * each one starts. Spies on the service methods record the calls, and settle gives late calls the
 * chance to show up before the final expectations. The politician case compares the order of four
 * calls; the athlete case checks that one call is all there is.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_IDS } from '@backend/fixtures/ids';
import { PEOPLE_PROFILE_IDS } from '@backend/fixtures/peopleProfiles';
import { AthleteService } from '@/services/AthleteService';
import { PoliticianService } from '@/services/PoliticianService';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { Athlete } from '@/services/types';
import { callOrder } from '@/testing/callOrder';
import { renderScreen } from '@/testing/renderWithApp';
import { settle } from '@/testing/simulatorHarness';
import { Service_AthleteDetailScreen } from './Service_AthleteDetailScreen';
import { Service_PoliticianDetailScreen } from './Service_PoliticianDetailScreen';
import { profileContext, withProfileScreenTest } from '@/testing/serviceScreen';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of an imported name.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

const { sim } = withProfileScreenTest();

describe('the people profile loads', () => {
  it('a politician starts the record, the questions, the news, then the subscription check', async () => {
    // These spies have no replacement implementation, so the real methods still run and are only
    // recorded.
    const loads = {
      record: jest.spyOn(PoliticianService, 'getPoliticianByPoliticianId'),
      questions: jest.spyOn(PoliticianService, 'getPoliticianQuestionsByPoliticianId'),
      news: jest.spyOn(PoliticianService, 'getPoliticianNewsByPoliticianId'),
      subscription: jest.spyOn(PushSubscriptionService, 'getSubscriptions'),
    };
    renderScreen(
      Service_PoliticianDetailScreen,
      { name: 'Service_PoliticianDetail', params: { politicianId: FIXTURE_IDS.politician } },
      profileContext(),
    );
    // The subscription check is expected last, so its call is the signal that the sequence got to
    // its end.
    await waitFor(() => expect(loads.subscription).toHaveBeenCalled());
    await settle(sim);
    expect(callOrder(loads)).toEqual(['record', 'questions', 'news', 'subscription']);
  });

  it('an athlete loads its one record and nothing else, not even the place of its address', async () => {
    // The spy answers the record itself, so loading it adds no request to the simulator's list.
    // The address has text for a map but no coordinates, which is the case where a lookup of the
    // place could be expected.
    const record = jest.spyOn(AthleteService, 'getAthleteByAthleteId').mockResolvedValue({
      id: PEOPLE_PROFILE_IDS.athleteEmpty,
      name: 'Mara Imhof',
      deliveryAddress: {
        streetAndStreetNumber: 'Seestrasse 4',
        zipAndCity: '8610 Uster',
        locationForMap: 'Seestrasse 4, 8610 Uster',
      },
    } as unknown as Athlete);
    renderScreen(
      Service_AthleteDetailScreen,
      { name: 'Service_AthleteDetail', params: { athleteId: PEOPLE_PROFILE_IDS.athleteEmpty } },
      profileContext(),
    );
    // Accepts several matches, since the name may stand in more than one place on the screen.
    await screen.findAllByText('Mara Imhof');
    await settle(sim);
    expect(record).toHaveBeenCalledTimes(1);
    // Any request listed here would come from a load other than the mocked record.
    expect(sim().requests.map((request) => request.path)).toEqual([]);
  });
});
