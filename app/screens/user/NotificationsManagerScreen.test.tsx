/*
 * Drives the notifications manager against a simulated backend and checks what it shows, which
 * requests it sends and how a cancel ends. A test renders through show(), then reads two records:
 * the simulator's request log, filtered by path, and the calls of the mocked showAlert, whose
 * buttons take the place of the user's answer. Faults are injected for a single request, so the
 * requests after it get normal answers. Both records keep growing during a test, so tests that
 * count a reload clear the log after the first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIMULATOR_DEVICE_ID } from '@backend/fixtures/user';
import { showAlert, type AlertButton } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import type { MunicipalityRecord } from '@/services/types';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { settle } from '@/testing/simulatorHarness';
import { NotificationsManagerScreen } from './NotificationsManagerScreen';
import { withServiceScreenTest } from '@/testing/serviceScreen';

// Jest lifts this call above the imports, so the factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim } = withServiceScreenTest();
const UNSUBSCRIBE = endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONUNSUBSCRIBE;
const LIST = endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIPTIONS;

/**
 * Only a few fields of the record are filled in, hence the cast through unknown. The id returns as
 * the text '198' in the query of the first list request.
 */
const uster = {
  id: 198,
  label: 'Uster',
  activeFeatures: ['feature_news_push_notifications'],
} as unknown as MunicipalityRecord;

/**
 * The permission defaults to granted, which keeps the warning banner out of the tests that are
 * about something else.
 */
function show(playerId: string | null, hasNotificationPermission: boolean | null = true) {
  const context = fakeContext({ municipality: uster, playerId, hasNotificationPermission });
  return renderScreen(NotificationsManagerScreen, { name: 'NotificationsManager' }, context);
}

/**
 * A function and not a stored array, so that each poll of waitFor filters the log as it stands at
 * that moment.
 */
const listRequests = () => sim().requests.filter((request) => request.path === LIST);
const unsubscribeRequests = () => sim().requests.filter((request) => request.path === UNSUBSCRIBE);

/** The buttons of the alert shown last. */
const lastAlertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];

/**
 * Waits until at least one club switch is on screen and returns the first. Call it again after a
 * change, so that the assertion reads the element of the latest render.
 */
async function clubSwitch() {
  const switches = await screen.findAllByRole('switch', { name: /Vereinsnews/ });
  return switches[0];
}

// The fresh device still expects the header 'Uster', which comes from the app's own municipality
// and not from a subscription. Its empty politician and club lists each offer a directory button
// instead of switches.
it.each([
  [
    'the fixture device: every kind, with other municipalities',
    SIMULATOR_DEVICE_ID,
    { headers: ['Uster', 'Thun', 'Morges'], switches: 3, empty: [] },
  ],
  [
    'a device without subscriptions',
    'fresh-device',
    { headers: ['Uster'], switches: 0, empty: ['Zu den Vereinen', 'Zu den Politiker:inprofilen'] },
  ],
])('shows the sections of %s', async (_case, playerId, expected) => {
  show(playerId);
  await waitFor(() => expect(listRequests()).toHaveLength(3));
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Vereine' })).toBeTruthy());
  for (const name of expected.headers) expect(await screen.findByRole('header', { name })).toBeTruthy();
  await waitFor(() => expect(screen.queryAllByRole('switch')).toHaveLength(expected.switches));
  for (const name of expected.empty) expect(screen.getByRole('button', { name })).toBeTruthy();
  // The municipality list is asked for first, and query values are text: the id 198 arrives as
  // '198'.
  expect(listRequests()[0].query).toMatchObject({
    target_type: 'municipality',
    target_id: '198',
    player_id: playerId,
  });
  await settle(sim);
});

// The text 'null' has to count as a missing device id just like null itself, otherwise it would be
// sent as a player_id.
it.each([null, '', 'null'])(
  'without a device id (%p) shows the empty states and sends nothing',
  async (playerId) => {
    show(playerId);
    expect(await screen.findByRole('button', { name: 'Zu den Vereinen' })).toBeTruthy();
    expect(screen.getAllByText('Aus')).toHaveLength(2);
    await settle(sim);
    // Requests to 'probe' are left out, so a connectivity check does not count as something sent.
    expect(sim().requests.filter((request) => request.path !== 'probe')).toHaveLength(0);
  },
);

it('a cancel confirmed by the backend removes the club and reloads its lists', async () => {
  show(SIMULATOR_DEVICE_ID);
  // Counted before the cancel, so the later check is relative: one switch fewer, whatever number
  // the fixture holds.
  const before = (await screen.findAllByRole('switch', { name: /Vereinsnews/ })).length;
  fireEvent.press(await clubSwitch());
  expect(showAlert).toHaveBeenCalledWith(
    'Benachrichtigung deaktivieren?',
    expect.stringMatching(/^Du kannst/),
    expect.any(Array),
  );
  // The switch shows off as soon as it is pressed, while the alert is still waiting for an answer.
  expect((await clubSwitch()).props.accessibilityState).toMatchObject({ checked: false });
  // Without this the three requests of the first load would already satisfy the check for the
  // reload below.
  sim().clearRequests();

  await act(async () =>
    lastAlertButtons()
      .find((button) => button.text === 'OK')
      ?.onPress?.(),
  );
  await waitFor(() => expect(listRequests()).toHaveLength(3));
  await waitFor(() =>
    expect(screen.queryAllByRole('switch', { name: /Vereinsnews/ })).toHaveLength(before - 1),
  );
  expect(unsubscribeRequests()).toHaveLength(1);
  expect(unsubscribeRequests()[0].body).toMatchObject({ channel: 'club_news_channel', target_type: 'club' });
  await settle(sim);
});

it('a cancel called off in the alert sends nothing and shows the switch on again', async () => {
  show(SIMULATOR_DEVICE_ID);
  fireEvent.press(await clubSwitch());
  // The first button is the one that calls the cancel off; the next line confirms this by its
  // text.
  act(() => lastAlertButtons()[0].onPress?.());
  expect(lastAlertButtons()[0].text).toBe('Abbrechen');
  expect((await clubSwitch()).props.accessibilityState).toMatchObject({ checked: true, disabled: false });
  await settle(sim);
  expect(unsubscribeRequests()).toHaveLength(0);
});

it('a cancel the backend refuses (500) keeps the switch on, with the service alert', async () => {
  show(SIMULATOR_DEVICE_ID);
  const before = (await screen.findAllByRole('switch', { name: /Vereinsnews/ })).length;
  fireEvent.press(await clubSwitch());
  // The fault covers only the unsubscribe path and one request, so the list reload that follows is
  // answered normally.
  sim().injectFault({ path: UNSUBSCRIBE, status: 500, body: '{}', times: 1 });
  // The button has to be picked before mockClear, which empties the calls that lastAlertButtons
  // reads.
  const ok = lastAlertButtons().find((button) => button.text === 'OK');
  jest.mocked(showAlert).mockClear();
  sim().clearRequests();

  await act(async () => ok?.onPress?.());
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Service nicht verfügbar', expect.any(String), expect.anything()),
  );
  await waitFor(async () =>
    expect((await clubSwitch()).props.accessibilityState).toMatchObject({ checked: true }),
  );
  // The reload after the refusal shows the backend's unchanged lists.
  await waitFor(() => expect(listRequests()).toHaveLength(3));
  await settle(sim);
  expect(screen.getAllByRole('switch', { name: /Vereinsnews/ })).toHaveLength(before);
});

const FAILED = 'Der Inhalt konnte nicht geladen werden.';

it('a failed first load says so: no spinner, no empty state, no link shown as off', async () => {
  sim().injectFault({ path: LIST, status: 500, body: '{}', times: 1 });
  show(SIMULATOR_DEVICE_ID);
  expect(await screen.findByText(FAILED)).toBeTruthy();
  expect(screen.getByText('Zum erneuten Laden nach unten ziehen.')).toBeTruthy();
  await settle(sim);
  // One request in total: after the first list fails, the politician and club lists are not asked
  // for.
  expect(listRequests()).toHaveLength(1);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Zu den Vereinen' })).toBeNull();
  expect(screen.queryByText('Aus')).toBeNull();
  expect(screen.queryByText('Keine Benachrichtigungen aktiviert')).toBeNull();
});

// A permission that is null is treated like a refused one; only true hides the banner.
it.each([
  ['missing', null, true],
  ['refused', false, true],
  ['granted', true, false],
])('with the permission %s the banner shows: %s', async (_case, permission, banner) => {
  show(SIMULATOR_DEVICE_ID, permission);
  // The banner also needs at least one subscription, so its absence means something only after the
  // lists are on screen.
  await waitFor(() => expect(screen.queryAllByRole('switch')).toHaveLength(3));
  await settle(sim);
  expect(screen.queryByText('Mitteilungen sind deaktiviert') !== null).toBe(banner);
});

it('loads the lists one after the other; a failed step keeps the lists before it and says the rest failed', async () => {
  // The delay holds the first answer back for 300 ms, which leaves time to set the second fault
  // while that request is under way. The municipality list then arrives late but whole, and the
  // politician request is the one that gets the 500.
  sim().injectFault({ path: LIST, delayMs: 300, times: 1 });
  show(SIMULATOR_DEVICE_ID);
  await waitFor(() => expect(listRequests()).toHaveLength(1));
  sim().injectFault({ path: LIST, status: 500, body: '{}', times: 1 });
  expect(await screen.findByRole('header', { name: 'Thun' })).toBeTruthy();
  expect(await screen.findByText(FAILED)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Zu den Vereinen' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Zu den Politiker:inprofilen' })).toBeNull();
  await settle(sim);
  // The sequence ends at 'politician': the failed step stops the chain, so no request for clubs
  // follows.
  expect(listRequests().map((request) => request.query.target_type)).toEqual(['municipality', 'politician']);
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
});
