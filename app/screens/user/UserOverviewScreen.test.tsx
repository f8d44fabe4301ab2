/*
 * Checks the overview screen against a fake app context: which rows each kind of user gets, where
 * a press leads, and what happens on logout and when offline. The show helper renders the screen
 * for one user, and the cases then find the rows by button role and German label, as a screen
 * reader would.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VERIFIED_USER, type ContextUser } from '@/services/userSession';
import { showAlert } from '@/platform/alert';
import { AuthService } from '@/services/AuthService';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { expectLogoutToDashboard, testAccount } from '@/testing/userFixtures';
import { probeConnectivity } from '@/platform/connectivity';
import { UserOverviewScreen } from './UserOverviewScreen';
import { withScreenTest } from '@/testing/serviceScreen';

withScreenTest();

const show = (user: ContextUser) =>
  renderScreen(UserOverviewScreen, { name: 'UserOverview' }, fakeContext({ user }));

it.each<[string, ContextUser, string[]]>([
  ['no user', null, ['Meine Benachrichtigungen']],
  ['the "VERIFIED" marker', VERIFIED_USER, ['Meine Benachrichtigungen']],
  ['an unverified account', testAccount({ emailVerified: false }), ['Meine Benachrichtigungen']],
  ['a verified account', testAccount(), ['Meine Benachrichtigungen', 'Mein Profil', 'Abmelden']],
])('%s sees its rows', (_case, user, rows) => {
  show(user);
  for (const row of rows) expect(screen.getByRole('button', { name: row })).toBeTruthy();
  // Rows the case does not list must be absent. This needs queryByRole, which gives null for a
  // missing button where getByRole would throw.
  for (const row of ['Mein Profil', 'Abmelden'].filter((name) => !rows.includes(name)))
    expect(screen.queryByRole('button', { name: row })).toBeNull();
});

it('the rows open the notifications manager and the profile', () => {
  const { navigation } = show(testAccount());
  fireEvent.press(screen.getByRole('button', { name: 'Meine Benachrichtigungen' }));
  fireEvent.press(screen.getByRole('button', { name: 'Mein Profil' }));
  // Comparing the whole call list also fixes the order and rules out an extra push or argument.
  expect(navigation.push.mock.calls).toEqual([['NotificationsManager'], ['UserProfile']]);
});

it('log out goes to the dashboard and then resets the user', () => {
  // The empty implementation keeps the real reset from running; the spy just records the call.
  const resetUser = jest.spyOn(AuthService, 'resetUser').mockImplementation(() => {});
  const { navigation, context } = show(testAccount());
  fireEvent.press(screen.getByRole('button', { name: 'Abmelden' }));
  expectLogoutToDashboard(navigation, resetUser, context);
  resetUser.mockRestore();
});

it('offline at mount shows the offline alert and the rows stay usable', async () => {
  // The answer holds for one call and has to be queued before show, because the probe runs at
  // mount.
  jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
  const { navigation } = show(null);
  // The probe answers through a promise, so the alert can only come after the first render.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Keine Internetverbindung', expect.any(String)));
  fireEvent.press(screen.getByRole('button', { name: 'Meine Benachrichtigungen' }));
  expect(navigation.push).toHaveBeenCalledWith('NotificationsManager');
});
