/*
 * Renders the municipality news subscriptions screen for one municipality and checks that its name
 * shows at once and its switches load, both online and when the first connectivity probe fails.
 * Only the offline case expects an alert.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SIMULATOR_DEVICE_ID } from '@backend/fixtures/user';
import { showAlert } from '@/platform/alert';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { probeConnectivity } from '@/platform/connectivity';
import { NotificationsManagerMunicipalityNewsSubscriptionsScreen } from './NotificationsManagerMunicipalityNewsSubscriptionsScreen';
import { withServiceScreenTest } from '@/testing/serviceScreen';

// Jest hoists this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim } = withServiceScreenTest();

function show() {
  renderScreen(
    NotificationsManagerMunicipalityNewsSubscriptionsScreen,
    {
      name: 'NotificationsManagerMunicipalityNewsSubscriptions',
      params: { municipalityId: 198, municipalityLabel: 'Uster' },
    },
    fakeContext({ playerId: SIMULATOR_DEVICE_ID, hasNotificationPermission: true }),
  );
}

it.each([
  ['online', true],
  ['offline at mount', false],
])('%s, the frame shows the municipality and its switches load', async (_case, online) => {
  // Has to be set before `show()`, and answers a single probe only.
  jest.mocked(probeConnectivity).mockResolvedValueOnce(online);
  show();
  // Checked without waiting: the name is passed in as a route parameter.
  expect(screen.getByText('Uster')).toBeTruthy();
  await waitFor(() => expect(screen.queryAllByRole('switch').length).toBeGreaterThan(0));
  expect(sim().requests.some((request) => request.query.player_id === SIMULATOR_DEVICE_ID)).toBe(true);
  if (online) expect(showAlert).not.toHaveBeenCalled();
  else expect(showAlert).toHaveBeenCalledWith('Keine Internetverbindung', expect.any(String));
});
