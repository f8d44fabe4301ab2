/*
 * Checks the screen that sends the user to the web site to create an event, once without an event
 * in the route and once with one. Both cases press the same button and must reach the same
 * address; just the headline differs. The linking module is faked, so the address is read from the
 * recorded openURL call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import type { MunicipalityRecord } from '@/services/types';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { UserCreateEventScreen } from './UserCreateEventScreen';
import { withScreenTest } from '@/testing/serviceScreen';

// Jest hoists this call above the imports, so the factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

withScreenTest();

function show(params?: object) {
  const municipality = { id: 198, slug: 'uster', label: 'Uster' } as unknown as MunicipalityRecord;
  renderScreen(UserCreateEventScreen, { name: 'UserCreateEvent', params }, fakeContext({ municipality }));
}

it.each([
  ['a new event', undefined, 'Event erstellen'],
  ['an edited event', { event: { id: 9002, status: 2 } }, 'Event bearbeiten'],
])('%s opens the same event page of the municipality', async (_case, params, headline) => {
  show(params);
  expect(screen.getByRole('header', { name: headline })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Event auf Vilnora erstellen' }));
  await waitFor(() => expect(linking.openURL).toHaveBeenCalledTimes(1));
  // Slug and id of the municipality close the path, and the $ rules out anything after them, such
  // as the event id 9002. The host is left open.
  expect(jest.mocked(linking.openURL).mock.calls[0][0]).toMatch(
    /^https:\/\/[^/]+\/de\/veranstaltungen\/uster\/198$/,
  );
});
