/*
 * Runs the municipality screen with its real services against a simulated backend and checks what
 * a user finds on it. Most tests go through one helper that fetches a record, optionally changes
 * it, renders the screen and waits until the load is complete. The loading state and the failing
 * loads are rendered directly, because they do not reach that point. Expected texts are German, so
 * the locale is set before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/simulator';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { customAppConfig } from '@/config/customAppConfig';
import { globals } from '@/config/globals';
import { MunicipalityService } from '@/services/MunicipalityService';
import { fakeEntryRoutes } from '@/testing/entryRoutesFake';
import type { MunicipalityRecord } from '@/services/types';
import { MunicipalityScreen } from './MunicipalityScreen';
import { fakeNavigation, fakeRoute } from '@/testing/navigationFake';
import { withServiceScreenTest } from '@/testing/serviceScreen';

jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
jest.mock('@/platform/pushClient', () => jest.requireActual('@/testing/platformFakes').pushClientModule());
// A fixed device id and a reported emulator keep the results independent of the machine that runs
// the tests.
jest.mock('@/platform/deviceInfo', () =>
  jest
    .requireActual('@/testing/platformFakes')
    .deviceInfoModule({ getUniqueId: async () => 'device-1', isEmulator: () => true }),
);
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

// The carousels draw every item at once, and the slider's web frames draw nothing.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

const { sim } = withServiceScreenTest();

const route = (params?: object) => fakeRoute('Municipality', params);

/**
 * The change is applied to the fetched record before rendering, so a test can vary flags or the
 * profile while the simulated backend keeps its data.
 */
async function showDashboard(
  id: number,
  change: (record: MunicipalityRecord) => MunicipalityRecord = (r) => r,
) {
  const record = await MunicipalityService.getMunicipalityByMunicipalityId(id);
  // Stops at once with a clear reason when the simulator does not know the id, instead of letting
  // the waits below time out.
  if (!record) throw new Error('no fixture');
  const context = fakeContext({ municipality: change(record) });
  const navigation = fakeNavigation();
  const view = renderInTheme(
    <MunicipalityScreen navigation={navigation} entryRoutes={fakeEntryRoutes()} route={route()} />,
    context,
  );
  // Both waits are needed as a sign of a complete load: one that fails midway neither updates the
  // municipality nor shows the quick links, as the last tests here check. Assertions about absent
  // texts would otherwise pass too early.
  await waitFor(() => expect(context.updateMunicipality).toHaveBeenCalled());
  await screen.findByText('Quicklinks');
  return { context, navigation, view };
}

beforeEach(() => {
  globals.locale = 'de';
});

it('shows the loaded sections of a municipality with every feature on', async () => {
  const { navigation } = await showDashboard(MUNICIPALITY_IDS.full);

  expect(screen.getByText('17.4°')).toBeTruthy();
  for (const text of [
    'Aktuelles',
    'Veranstaltungen',
    'Kalender',
    'Vereine',
    'Gemeindeinfos',
    'Häufige Fragen',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Sanierung der Zürichstrasse beginnt')).toBeTruthy();
  expect(screen.getByText('Online-Schalter')).toBeTruthy();

  // The welcome headline is the screen's title, its sections the level below.
  expect(screen.getByRole('header', { name: /Willkommen/ })).toHaveProp('aria-level', 1);
  expect(screen.getByRole('header', { name: 'Aktuelles' })).toHaveProp('aria-level', 2);

  fireEvent.press(screen.getByRole('button', { name: 'Entsorgung' }));
  expect(navigation.push).toHaveBeenCalledWith('Service_Calendar', { activeTab: 'waste' });
  fireEvent.press(screen.getByRole('button', { name: 'Karte' }));
  expect(navigation.push).toHaveBeenCalledWith('Service_Map', { location: 'Uster ZH', disablePoi: true });
});

it('leaves out what the feature flags switch off, exactly false only', async () => {
  // The flags object is replaced as a whole, so any flag not listed is missing rather than true.
  // The sections expected to stay show that a missing flag counts as on.
  await showDashboard(MUNICIPALITY_IDS.full, (record) => ({
    ...record,
    customAppFeatureFlags: {
      show_waste_calendar: false,
      show_official_appointments: false,
      show_map: false,
      show_parking: false,
      show_politicians: false,
    },
  }));

  for (const gone of [
    'Entsorgung',
    'Kantonale und offizielle Termine',
    'Karte',
    'Parkieren',
    'Zu den Politiker:innen',
  ]) {
    expect(screen.queryByText(gone)).toBeNull();
  }
  for (const kept of ['Ferien & Feiertage', 'Wetter', 'Notfallnummern', 'Kontakte']) {
    expect(screen.getByText(kept)).toBeTruthy();
  }
});

it('shows only the stage and the quick links in the minimal profile', async () => {
  await showDashboard(MUNICIPALITY_IDS.full, (record) => ({ ...record, minProfileEnabled: true }));
  // These absences mean something because the helper has already waited for the end of the load.
  expect(screen.queryByText('17.4°')).toBeNull();
  expect(screen.queryByText('Aktuelles')).toBeNull();
  expect(screen.queryByText('Kalender')).toBeNull();
  expect(screen.getByText('Online-Schalter')).toBeTruthy();
});

describe('the back chevron to Home', () => {
  // Read while the tests are collected, before any of them changes the shared configuration.
  const configured = customAppConfig.municipalityId;
  afterEach(() => {
    // The screen compares the value with undefined to tell the two kinds of build apart. Deleting
    // the key restores a configuration that had none.
    if (configured === undefined) delete customAppConfig.municipalityId;
    else customAppConfig.municipalityId = configured;
  });

  it('shows in a build without a configured municipality and resets the stack to Home', async () => {
    delete customAppConfig.municipalityId;
    const { navigation, context } = await showDashboard(MUNICIPALITY_IDS.full);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(context.updateMenuState).toHaveBeenCalledWith(false);
    // The stack is replaced by Home alone, so the dashboard does not remain underneath it to go
    // back to.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'Home' }] }),
      }),
    );
  });

  it('is absent in a single-municipality build', async () => {
    customAppConfig.municipalityId = MUNICIPALITY_IDS.full;
    await showDashboard(MUNICIPALITY_IDS.full);
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
  });
});

// No waiting here: the spinner has to be there on the very first render.
it('says that it loads while the municipality is not there yet, and no section shows', () => {
  renderInTheme(
    <MunicipalityScreen navigation={fakeNavigation()} entryRoutes={fakeEntryRoutes()} route={route()} />,
    fakeContext({ municipality: null }),
  );
  expect(screen.getByRole('progressbar', { name: 'Wird geladen' })).toBeTruthy();
  expect(screen.queryByText('Aktuelles')).toBeNull();
});

describe('a load that fails in the middle', () => {
  it.each([
    ['the events answer 503 in Production', 'v2/na/native_app_event_dates_combined', { status: 503 }],
    ['the clubs answer with no JSON', 'v2/na/native_app_clubs', { body: '<html>' }],
  ])(
    'when %s shows what it loaded and the rest as loaded empty',
    async (_case, path, fault) => {
      globals.apiHost = 'Production';
      // The fault applies to one path. The table gives either a status or a body, so both a
      // refused answer and an unreadable one are covered.
      sim().injectFault({ path, ...fault });
      const record = await MunicipalityService.getMunicipalityByMunicipalityId(MUNICIPALITY_IDS.full);
      const context = fakeContext({ municipality: record ?? null });
      // The helper above cannot be used, since it waits for an update and a section that a failed
      // load does not bring.
      renderInTheme(
        <MunicipalityScreen navigation={fakeNavigation()} entryRoutes={fakeEntryRoutes()} route={route()} />,
        context,
      );

      await screen.findByText('Aktuelles');
      // No spinner may be left: sections whose answers did not come must count as loaded, or they
      // would wait forever.
      await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
      // The last request is the faulty one, which shows that the load stops there and asks for
      // nothing after it.
      expect(sim().requests.at(-1)?.path).toBe(path);
      // Sections whose requests never ran are left out like empty ones, the calendar stays.
      expect(screen.queryByText('Vereine')).toBeNull();
      expect(screen.queryByText('Quicklinks')).toBeNull();
      expect(screen.getByText('Kalender')).toBeTruthy();
      expect(context.updateMunicipality).not.toHaveBeenCalled();
    },
    15_000,
  );
});
