/*
 * Opens a range of screens while the backend fails and checks that each reports a failed load
 * instead of claiming there is nothing to show. A table pairs every screen with the texts of its
 * empty state, and the same test runs over it once per kind of failure. The faults are set before
 * a screen is rendered, so its first reads already meet them. Besides the message, the test
 * requires that no spinner remains and that the failure is announced to screen readers.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { CLUB_PROFILE_IDS } from '@backend/fixtures/clubProfile';
import { FIXTURE_IDS, MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { SIMULATOR_DEVICE_ID } from '@backend/fixtures/user';
import type { MunicipalityRecord } from '@/services/types';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { withProfileScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { testAccount } from '@/testing/userFixtures';
import { Service_ClubDetailScreen } from './clubProfile/Service_ClubDetailScreen';
import { Service_ClubsScreen } from './entryLists/Service_ClubsScreen';
import { Service_EmergencySituationInfoScreen } from './info/alerts/Service_EmergencySituationInfoScreen';
import { Service_MunicipalityContactsScreen } from './info/contacts/Service_MunicipalityContactsScreen';
import { Service_EmergencynumbersScreen } from './info/emergencyNumbers/Service_EmergencynumbersScreen';
import { Service_MunicipalityFactsScreen } from './info/facts/Service_MunicipalityFactsScreen';
import { Service_MunicipalityFAQScreen } from './info/faq/Service_MunicipalityFAQScreen';
import { Service_MunicipalityNewsScreen } from './info/news/Service_MunicipalityNewsScreen';
import { Service_WeatherScreen } from './info/weather/Service_WeatherScreen';
import { Service_MunicipalityPollsScreen } from './municipality/polls/Service_MunicipalityPollsScreen';
import { Service_PoliticianDetailScreen } from './peopleProfiles/Service_PoliticianDetailScreen';
import { NotificationsManagerScreen } from './user/NotificationsManagerScreen';
import { NotificationsManagerWasteSubscriptionsScreen } from './user/NotificationsManagerWasteSubscriptionsScreen';
import { UserEventsScreen } from './user/UserEventsScreen';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

/**
 * A function rather than the simulator itself; it is called inside the hooks, when a test is about
 * to run.
 */
const { sim } = withProfileScreenTest();

/**
 * Only some fields of a municipality, hence the cast. The label also appears in expected texts,
 * such as the one of the empty club list.
 */
const USTER = {
  id: MUNICIPALITY_IDS.full,
  label: 'Uster',
  slug: 'uster',
  cantonId: 1,
  activeFeatures: ['feature_news_push_notifications'],
} as unknown as MunicipalityRecord;

/**
 * The given state is spread last and so wins: the own events case adds a user and sets the
 * municipality to null.
 */
const context = (state: object = {}) =>
  fakeContext({
    municipality: USTER,
    playerId: SIMULATOR_DEVICE_ID,
    hasNotificationPermission: true,
    ...state,
  });

/**
 * A string has to match a whole text, so "Aus" does not hit longer texts that contain it; a
 * pattern matches any part.
 */
type Case = [name: string, show: () => unknown, emptyTexts: (string | RegExp)[]];

/**
 * Returns a function because the table is built while the tests are being collected. Rendering
 * there would come before the faults are set. The never in the component type lets screens with
 * different props share this helper.
 */
const open = (Screen: React.ComponentType<never>, name: string, params?: object, state?: object) => () =>
  renderScreen(Screen, { name, params }, context(state));

/** Each screen with the texts of its empty state: a failure must never show them. */
const SCREENS: Case[] = [
  [
    'the club list',
    open(Service_ClubsScreen, 'Service_Clubs'),
    ['In Uster sind noch keine Vereine eingetragen.'],
  ],
  [
    'the club profile',
    open(Service_ClubDetailScreen, 'Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full }),
    ['Diesen Verein gibt es nicht (mehr).'],
  ],
  [
    'the politician profile',
    open(Service_PoliticianDetailScreen, 'Service_PoliticianDetail', {
      politicianId: FIXTURE_IDS.politician,
    }),
    ['Dieses Profil gibt es nicht mehr.'],
  ],
  [
    'the notifications manager',
    open(NotificationsManagerScreen, 'NotificationsManager'),
    ['Aus', 'Keine Benachrichtigungen aktiviert', 'Zu den Vereinen'],
  ],
  [
    'the waste subscriptions',
    open(NotificationsManagerWasteSubscriptionsScreen, 'NotificationsManagerWasteSubscriptions', {
      municipalityId: USTER.id,
      municipalityLabel: 'Uster',
    }),
    ['Du hast noch keine Benachrichtigungen aktiviert', 'Zum Entsorgungskalender'],
  ],
  [
    'the own events',
    open(UserEventsScreen, 'UserEvents', undefined, { user: testAccount(), municipality: null }),
    ['Es sind keine Events vorhanden', 'Neues Event erstellen'],
  ],
  [
    'the news list',
    open(Service_MunicipalityNewsScreen, 'Service_MunicipalityNews'),
    ['Aktuell sind hier noch keine News veröffentlicht.', 'Schreib uns!'],
  ],
  ['the weather', open(Service_WeatherScreen, 'Service_Weather'), [/keine Wetterdaten/]],
  [
    'the FAQ',
    open(Service_MunicipalityFAQScreen, 'Service_MunicipalityFAQ'),
    ['Aktuell gibt es keine FAQs.', 'Schreib uns!'],
  ],
  [
    'the facts',
    open(Service_MunicipalityFactsScreen, 'Service_MunicipalityFacts'),
    [/keine Zahlen & Fakten/],
  ],
  [
    'the contacts',
    open(Service_MunicipalityContactsScreen, 'Service_MunicipalityContacts'),
    [/keine Gemeindekontakte/],
  ],
  [
    'the emergency numbers',
    open(Service_EmergencynumbersScreen, 'Service_Emergencynumbers'),
    [/keine Notfallnummern/],
  ],
  [
    'the alerts',
    open(Service_EmergencySituationInfoScreen, 'Service_EmergencySituationInfo'),
    ['Diese Gefahreninformation ist nicht verfügbar.'],
  ],
  [
    'the polls',
    open(Service_MunicipalityPollsScreen, 'Service_MunicipalityPolls'),
    ['Aktuell bieten wir keine Umfragen an.'],
  ],
];

/**
 * The part the failure messages have in common, so the words before it may differ from screen to
 * screen.
 */
const FAILED = /konnte nicht geladen werden/;

// The second fault carries the success status 200, so a screen that went by the status alone would
// take the answer for a good one.
describe.each([
  ['answering 503', { status: 503, body: 'down' }],
  ['answering what cannot be read', { status: 200, body: 'unparseable' as const }],
])('with the backend %s', (_fault, fault) => {
  beforeEach(() => {
    // Requests under either path fail, so a screen that reads from both gets no usable half.
    sim().injectFault({ path: 'v2', ...fault });
    sim().injectFault({ path: 'na_private', ...fault });
  });

  it.each(SCREENS)(
    '%s says that its load failed and shows none of its empty state',
    async (_name, show, emptyTexts) => {
      show();
      // Several parts of one screen may fail on their own, so more than one message is accepted.
      expect((await screen.findAllByText(FAILED)).length).toBeGreaterThan(0);
      // The checks for missing texts do not wait by themselves. They come after the settling and
      // after the spinner has gone, because an empty state that appeared late would otherwise slip
      // through.
      await settle(sim);
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      for (const text of emptyTexts) expect(screen.queryByText(text)).toBeNull();
      // The failure is announced: every failed-load state is a polite status.
      for (const state of screen.getAllByTestId(/load-failed$/)) {
        // The loop cannot pass by finding nothing: getAllByTestId throws when no test id ends in
        // "load-failed".
        expect(state.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
      }
    },
  );
});
