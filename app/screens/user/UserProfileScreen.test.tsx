/*
 * Checks the profile page against a fake app context: the account data and provider line it shows,
 * the logout when there is no account, and the mail that asks for deletion. Resetting the user and
 * opening links are replaced by recording fakes, so the cases can check that a call was made, or
 * was not, without its effects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globals } from '@/config/globals';
import { VERIFIED_USER, type ContextUser } from '@/services/userSession';
import { linking } from '@/platform/linking';
import { AuthService } from '@/services/AuthService';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { expectLogoutToDashboard, testAccount } from '@/testing/userFixtures';
import { UserProfileScreen } from './UserProfileScreen';
import { withScreenTest } from '@/testing/serviceScreen';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

withScreenTest();
/**
 * Spied on anew before each test and restored after it, so the "not called" checks see the calls
 * of their own test alone.
 */
let resetUser: jest.SpyInstance;
beforeEach(() => {
  resetUser = jest.spyOn(AuthService, 'resetUser').mockImplementation(() => {});
});
afterEach(() => resetUser.mockRestore());

const show = (user: ContextUser) =>
  renderScreen(UserProfileScreen, { name: 'UserProfile' }, fakeContext({ user }));

it('shows the account data of the signed-in user', () => {
  show(testAccount());
  for (const text of ['Anna Meier', 'Mein Konto', '(Angemeldet mit Google)', 'Anna', 'Meier'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('anna.meier@example.ch')).toBeTruthy();
  expect(resetUser).not.toHaveBeenCalled();
});

it.each([
  ['google', '(Angemeldet mit Google)'],
  ['facebook', '(Angemeldet mit Facebook)'],
  ['apple', '(Angemeldet mit Apple)'],
  ['github', null],
  ['', null],
  [null, null],
])('login provider %p shows %p', (socialConnection, line) => {
  show(testAccount({ socialConnection }));
  if (line) expect(screen.getByText(line)).toBeTruthy();
  // Any text in round brackets counts as a provider line, so an unknown, empty or null provider
  // must leave out the brackets as well.
  expect(screen.queryByText(/^\(.*\)$/)).toEqual(line ? expect.anything() : null);
});

it.each<[string, ContextUser]>([
  ['no user', null],
  ['the "VERIFIED" marker', VERIFIED_USER],
])('%s logs out to the dashboard at once and shows no account data', (_case, user) => {
  const { navigation, context } = show(user);
  // There is no press and no wait before this check: the logout has to come from the screen's own
  // effect on the first render.
  expectLogoutToDashboard(navigation, resetUser, context);
  expect(screen.queryByText('Mein Konto')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Mein Vilnora-Konto löschen' })).toBeNull();
});

it('the delete button opens a mail to the feedback address with encoded subject and body', async () => {
  // The values hold what could break the url or the template: an ampersand, a text shaped like a
  // placeholder, a line break and a plus sign.
  show(
    testAccount({
      id: 7001,
      firstName: 'Anna & {userId}',
      lastName: 'Meier\nBcc: x@y.ch',
      email: 'a+b@example.ch',
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Mein Vilnora-Konto löschen' }));
  await waitFor(() => expect(linking.openURL).toHaveBeenCalledTimes(1));
  const url = jest.mocked(linking.openURL).mock.calls[0][0];
  const [address, query] = url.replace(/^mailto:/, '').split('?');
  expect(address).toBe(globals.emailAddresses.feedback);
  // URLSearchParams reads a bare + as a space, while in a mailto url it is a plain plus. Turning
  // it into %2B first keeps it a plus, so spaces encoded as + would make the subject check fail.
  const fields = new URLSearchParams(query.replace(/\+/g, '%2B'));
  expect(fields.get('subject')).toBe('Mein Vilnora-Konto löschen');
  const body = fields.get('body') ?? '';
  expect(body).toContain('Benutzerkonto-ID: 7001\r\n');
  // A placeholder inside a value is not filled again; the line break stays inside the body.
  expect(body).toContain('Vorname: Anna & {userId}\r\n');
  // The single \n in the last name has become \r\n, like the other line breaks of the body.
  expect(body).toContain('Nachname: Meier\r\nBcc: x@y.ch\r\n');
  expect(body).toContain('Email: a+b@example.ch');
  // This looks at the query while it is still encoded: a raw & before Bcc would start a mail field
  // of its own, and a raw line break would mean the name was not encoded.
  expect(query).not.toMatch(/[\s&]Bcc/);
  expect(resetUser).not.toHaveBeenCalled();
});
