/*
 * Checks the waste subscriptions of one municipality against the simulated backend: rows, empty
 * and failed states, offline start, the way to the calendar and the three ends of a cancel. Each
 * test renders through show() with a device id and municipality, then compares the screen with the
 * simulator's request log. Alerts are mocked, so a test answers one by calling the onPress of a
 * button taken from the last showAlert call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIMULATOR_DEVICE_ID } from '@backend/fixtures/user';
import { RefreshControl } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { probeConnectivity } from '@/platform/connectivity';
import { endpoints } from '@/services/ApiConstants';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { settle } from '@/testing/simulatorHarness';
import { NotificationsManagerWasteSubscriptionsScreen } from './NotificationsManagerWasteSubscriptionsScreen';
import { withServiceScreenTest } from '@/testing/serviceScreen';

jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim } = withServiceScreenTest();
const UNSUBSCRIBE = endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONUNSUBSCRIBE;

/**
 * The municipality comes in through the route params and not through the app state, just as the
 * manager passes it on.
 */
function show(playerId: string | null, municipalityId: number, municipalityLabel: string) {
  return renderScreen(
    NotificationsManagerWasteSubscriptionsScreen,
    { name: 'NotificationsManagerWasteSubscriptions', params: { municipalityId, municipalityLabel } },
    fakeContext({ playerId, hasNotificationPermission: true }),
  );
}

const CTA = 'Du möchtest weitere Entsorgungstermine abonnieren?';
const EMPTY = 'Du hast noch keine Benachrichtigungen aktiviert';
/**
 * Gives an empty array when no alert was shown; a lookup for 'OK' then finds nothing and the
 * optional call does nothing.
 */
const lastAlertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];

// The last two columns are the expected row labels and the text block below or instead of them.
// Thun expects null there: it has a channel, so no empty state, but no collection areas, so no
// invitation to subscribe to more.
it.each([
  [
    'Uster: two channels of more areas',
    SIMULATOR_DEVICE_ID,
    198,
    ['Kehricht (Kreis 1)', 'Grüngut (Nord)'],
    CTA,
  ],
  ['Thun: one channel, no collection areas', SIMULATOR_DEVICE_ID, 942, ['Kehricht'], null],
  ['a device without channels', 'fresh-device', 198, [], EMPTY],
  ['no device id', null, 198, [], EMPTY],
  ['the text "null" as device id', 'null', 198, [], EMPTY],
])('%s', async (_case, playerId, municipalityId, rows, block) => {
  show(playerId, municipalityId, 'Ort');
  if (block) expect(await screen.findByText(block)).toBeTruthy();
  await waitFor(() => expect(screen.queryAllByRole('switch')).toHaveLength(rows.length));
  for (const label of rows) expect(screen.getByText(label)).toBeTruthy();
  // The invitation depends on the number of collection areas, so its absence proves little until
  // that request has at least gone out.
  if (block !== CTA) {
    await waitFor(() =>
      expect(sim().requests.some((request) => request.path.includes('collection_areas'))).toBe(true),
    );
    expect(screen.queryByText(CTA)).toBeNull();
  }
  await settle(sim);
  // Without a usable device id no push request may leave the app, although the collection areas
  // are still asked for.
  if (playerId === null || playerId === 'null')
    expect(sim().requests.some((request) => request.path.includes('push'))).toBe(false);
});

it('offline at mount keeps its spinner and sends nothing; a pull then loads without a test', async () => {
  // This answer stays false for the rest of the test, so the successful load after the pull shows
  // that the pull does not depend on the probe.
  jest.mocked(probeConnectivity).mockResolvedValue(false);
  show(SIMULATOR_DEVICE_ID, 198, 'Uster');
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  await settle(sim);
  // Offline the list counts as not loaded, which is neither empty nor failed, so the spinner
  // remains.
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(sim().requests).toEqual([]);
  // The handler is called directly because a pull gesture cannot be performed in the test
  // renderer.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('Zone Kreis 1')).toBeTruthy();
  await settle(sim);
  expect(sim().requests.filter((request) => request.path.includes('push'))).toHaveLength(1);
});

// A 200 whose body cannot be read has to end like a 503. Taken as an empty list, it would tell the
// user that nothing is subscribed.
it.each([
  ['a 503', { status: 503, body: 'down' }],
  ['an unreadable answer', { status: 200, body: 'unparseable' as const }],
])('after %s the channels say that the load failed, never the empty state', async (_case, fault) => {
  sim().injectFault({ path: endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIPTIONS, ...fault, times: 1 });
  show(SIMULATOR_DEVICE_ID, 198, 'Uster');
  expect(await screen.findByText('Der Inhalt konnte nicht geladen werden.')).toBeTruthy();
  await settle(sim);
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Zum Entsorgungskalender' })).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('shows the zone line only for a channel with a zone', async () => {
  show(SIMULATOR_DEVICE_ID, 198, 'Uster');
  expect(await screen.findByText('Zone Kreis 1')).toBeTruthy();
  expect(screen.getByText('Zone Nord')).toBeTruthy();
  await settle(sim);
});

it('the calendar button opens the calendar on its waste tab', async () => {
  const { navigation, context } = show(SIMULATOR_DEVICE_ID, 198, 'Uster');
  await screen.findByText(CTA);
  fireEvent.press(screen.getByRole('button', { name: 'Zum Entsorgungskalender' }));
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  expect(context.updateMenuState).toHaveBeenCalledWith(false);
  // The action carries a whole route list, with the municipality screen placed before the
  // calendar, and the param selects the waste tab.
  expect(navigation.dispatch.mock.calls[0][0].payload.routes).toEqual([
    { name: 'Municipality' },
    { name: 'Service_Calendar', params: { activeTab: 'waste' } },
  ]);
  await settle(sim);
});

it('a confirmed cancel sends the zone and shows the channels the backend still holds', async () => {
  show(SIMULATOR_DEVICE_ID, 198, 'Uster');
  // A switch's accessible name is the channel label followed by the zone, so 'Kehricht (Kreis 1)'
  // with the zone 'Kreis 1' names the zone twice.
  fireEvent.press(await screen.findByRole('switch', { name: 'Kehricht (Kreis 1), Kreis 1' }));
  expect(showAlert).toHaveBeenCalledWith(
    'Benachrichtigung deaktivieren?',
    expect.stringContaining('"Uster"'),
    expect.any(Array),
  );
  await act(async () =>
    lastAlertButtons()
      .find((button) => button.text === 'OK')
      ?.onPress?.(),
  );
  // The cancel and the reload after it are two round trips to the simulator, which a busy machine
  // slows by seconds: wait for the row to go as long as the test's own time allows.
  await waitFor(() => expect(screen.queryByText('Kehricht (Kreis 1)')).toBeNull());
  // Uster starts with two channels; after the cancel and the reload one is left.
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  const cancel = sim().requests.find((request) => request.path === UNSUBSCRIBE);
  // The zone travels in meta_information next to the channel name, and the target id is a number
  // here, not text as in a query.
  expect(cancel?.body).toMatchObject({
    channel: 'waste_calendar_household_channel',
    target_id: 198,
    meta_information: { zone: 'Kreis 1' },
  });
  await settle(sim);
});

it('a refused cancel leaves the row and its switch on', async () => {
  show(SIMULATOR_DEVICE_ID, 198, 'Uster');
  fireEvent.press(await screen.findByRole('switch', { name: 'Grüngut (Nord), Nord' }));
  // Set after the rows have loaded and for one request only, so nothing but the cancel is refused.
  sim().injectFault({ path: UNSUBSCRIBE, status: 500, body: '{}', times: 1 });
  const ok = lastAlertButtons().find((button) => button.text === 'OK');
  await act(async () => ok?.onPress?.());
  // Both values matter: checked shows that the subscription still stands, disabled that the lock
  // set for the cancel has been lifted.
  await waitFor(() =>
    expect(
      screen.getByRole('switch', { name: 'Grüngut (Nord), Nord' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
      disabled: false,
    }),
  );
  await settle(sim);
  expect(screen.getAllByRole('switch')).toHaveLength(2);
});

it('cancel in the alert turns the switch on again and sends nothing', async () => {
  show(SIMULATOR_DEVICE_ID, 198, 'Uster');
  fireEvent.press(await screen.findByRole('switch', { name: 'Kehricht (Kreis 1), Kreis 1' }));
  // An open question about one row locks the other rows too, so a second cancel cannot start
  // before the first is settled.
  expect(screen.getByRole('switch', { name: 'Grüngut (Nord), Nord' }).props.accessibilityState).toMatchObject(
    {
      disabled: true,
    },
  );
  act(() =>
    lastAlertButtons()
      .find((button) => button.text === 'Abbrechen')
      ?.onPress?.(),
  );
  await settle(sim);
  // Calling off has to restore the pressed row and also unlock the one that was never touched.
  for (const name of ['Kehricht (Kreis 1), Kreis 1', 'Grüngut (Nord), Nord'])
    expect(screen.getByRole('switch', { name }).props.accessibilityState).toMatchObject({
      checked: true,
      disabled: false,
    });
  expect(sim().requests.some((request) => request.path === UNSUBSCRIBE)).toBe(false);
});
