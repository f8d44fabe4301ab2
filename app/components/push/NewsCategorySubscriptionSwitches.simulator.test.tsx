/*
 * Runs the switches against the simulated backend, so the component, its hook and the services
 * work together and only the platform modules are faked. The tests count the GET requests the
 * simulator recorded and compare them with the switches shown as on. Injected faults delay or
 * replace single answers, which makes overlapping reads and a slow or refused write repeatable.
 * Each test renders through show, whose fake navigation lets it fire the host's focus event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { SIMULATOR_DEVICE_ID } from '@backend/fixtures/user';
import type { Connection } from '@/data';
import { endpoints } from '@/services/ApiConstants';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import { fakeNavigation } from '@/testing/navigationFake';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { NewsCategorySubscriptionSwitches } from './NewsCategorySubscriptionSwitches';

// Jest lifts these mock calls above the imports, so the factories fetch the shared fakes with
// requireActual instead of using an imported name.
jest.mock('@/platform/pushClient', () =>
  jest.requireActual('@/testing/platformFakes').pushClientModule({
    getDeviceState: async () => ({ userId: 'simulator-device', hasNotificationPermission: true }),
  }),
);
jest.mock('@/platform/keyValueStore', () =>
  jest.requireActual('@/testing/platformFakes').keyValueStoreModule(),
);
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim } = withServiceScreenTest();

const USTER = MUNICIPALITY_IDS.full;
const CATEGORIES = endpoints.VN_API_ENDPOINT_MUNICIPALITYNEWSCATEGORIES;
const SUBSCRIPTIONS = endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIPTIONS;
const SUBSCRIBE = endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIBE;
// Uster's four categories; the simulator's device holds "Verwaltung" from the start.
const LABELS = ['Verwaltung', 'Bau und Verkehr', 'Kultur und Freizeit', 'Umwelt'];
const FAILED = 'Die Themen konnten nicht geladen werden.';

/**
 * Looks at the simulator's log anew on each call, so it can be polled inside waitFor.
 */
const reads = (path: string) =>
  sim().requests.filter((request) => request.path === path && request.method === 'GET').length;
/**
 * A switch that is not on the screen counts as off too, so tests wait for a row to appear before
 * they rely on an empty result.
 */
const isOn = (label: string) => screen.queryByRole('switch', { name: label, checked: true }) !== null;
const shownOn = () => LABELS.filter(isOn);

/**
 * Hands back the navigation so that a test can emit focus on the very object the component listens
 * to.
 */
function show(connection: Connection = 'online') {
  const navigation = fakeNavigation();
  renderInTheme(
    <NewsCategorySubscriptionSwitches
      municipalityId={USTER}
      connection={connection}
      navigation={navigation}
    />,
    fakeContext({ playerId: SIMULATOR_DEVICE_ID, hasNotificationPermission: true }),
  );
  return navigation;
}

describe('the news-category switches against the backend', () => {
  it('read the categories and the subscriptions once when shown, and both anew on every focus of the host', async () => {
    const navigation = show();
    await screen.findByRole('switch', { name: 'Umwelt' });
    await settle(sim);
    // Settling first means that a surplus second read would already be in the log and break the
    // count.
    expect([reads(CATEGORIES), reads(SUBSCRIPTIONS)]).toEqual([1, 1]);
    expect(shownOn()).toEqual(['Verwaltung']);

    // Cancelled elsewhere meanwhile: the next focus shows it.
    await PushSubscriptionService.subscribeOrUnsubscribe(
      'municipality',
      USTER,
      SIMULATOR_DEVICE_ID,
      'news_channel',
      null,
      [11],
      false,
    );
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(shownOn()).toEqual([]));
    act(() => navigation.emit('focus'));
    await settle(sim);
    // One read when shown plus one for each of the two focus events makes three of each kind.
    expect([reads(CATEGORIES), reads(SUBSCRIPTIONS)]).toEqual([3, 3]);
  });

  it.each([
    [
      'categories',
      CATEGORIES,
      { 'hydra:member': [{ '@id': 'c99', id: 99, label: 'Alte Themen' }] },
      () => expect(screen.queryByText('Alte Themen')).toBeNull(),
    ],
    ['subscriptions', SUBSCRIPTIONS, { 'hydra:member': [] }, () => expect(shownOn()).toEqual(['Verwaltung'])],
  ])(
    'a focus while the %s are on their way sends a new request, and only its answer shows',
    async (_what, path, olderAnswer, showsLatest) => {
      // The fault is used up by one request: the first read gets the outdated body after 700 ms,
      // and the read sent on focus gets the simulator's own answer much sooner.
      sim().injectFault({
        path,
        method: 'GET',
        delayMs: 700,
        status: 200,
        body: JSON.stringify(olderAnswer),
        times: 1,
      });
      const navigation = show();
      // The first read must have reached the simulator before the focus, or the newer read could
      // be the one that takes the delayed answer.
      await waitFor(() => expect(reads(path)).toBe(1));
      act(() => navigation.emit('focus'));
      await screen.findByRole('switch', { name: 'Umwelt' });
      // Until the older read's answer, which arrives after the newer one's, is in too.
      await settle(sim);
      // Two requests show that the focus did not simply wait for the read already under way.
      expect(reads(path)).toBe(2);
      showsLatest();
      expect(shownOn()).toEqual(['Verwaltung']);
    },
  );

  it('started offline, read nothing and say the load failed; the next focus reads without a test', async () => {
    const navigation = show('offline');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect([reads(CATEGORIES), reads(SUBSCRIPTIONS)]).toEqual([0, 0]);
    // The connection prop is still "offline" here, so the reads that follow show that a focus does
    // not depend on it.
    act(() => navigation.emit('focus'));
    await screen.findByRole('switch', { name: 'Umwelt' });
    await settle(sim);
    expect([reads(CATEGORIES), reads(SUBSCRIPTIONS)]).toEqual([1, 1]);
    expect(shownOn()).toEqual(['Verwaltung']);
  });

  it.each([
    ['confirms', 200, ['Verwaltung', 'Umwelt']],
    ['refuses', 503, ['Verwaltung']],
  ])(
    'a switched category stays busy until the backend answers; when it %s, the switch shows that',
    async (_answer, status, afterwards) => {
      show();
      const umwelt = await screen.findByRole('switch', { name: 'Umwelt' });
      // The first reads have to be over before the press, so that what the switches show
      // afterwards comes from the write.
      await settle(sim);
      // The 200 in the table never reaches the fault: without a status the simulator only waits
      // 500 ms and then answers by itself. The 503 row replaces that answer with a refusal.
      sim().injectFault({
        path: SUBSCRIBE,
        method: 'POST',
        delayMs: 500,
        ...(status === 200 ? {} : { status }),
        times: 1,
      });
      fireEvent.press(umwelt);
      // Once the request has arrived, the delay leaves a window in which the switch must be
      // locked.
      await waitFor(() => expect(sim().requests.some((request) => request.path === SUBSCRIBE)).toBe(true));
      expect(screen.getByRole('switch', { name: 'Umwelt' })).toBeDisabled();
      await waitFor(() => expect(screen.getByRole('switch', { name: 'Umwelt' })).not.toBeDisabled());
      await settle(sim);
      expect(shownOn()).toEqual(afterwards);
    },
  );
});
