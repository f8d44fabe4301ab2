import type { UserAccount } from '@/services/types';

/** A signed-in account as the app core restores it; override what a test needs. */
export const testAccount = (overrides: Partial<UserAccount> = {}): UserAccount => ({
  id: 7001,
  email: 'anna.meier@example.ch',
  firstName: 'Anna',
  lastName: 'Meier',
  fullName: 'Anna Meier',
  avatarUrl: 'https://images.example.ch/anna.png',
  emailVerified: true,
  externalUserId: 'google-oauth2|1',
  accessToken: 'simulator-user-token',
  socialConnection: 'google',
  ...overrides,
});

/**
 * Expects the logout of the account screens: the stack is reset to the dashboard first, and only
 * then are the user and the credentials reset.
 */
export function expectLogoutToDashboard(
  navigation: { dispatch: jest.Mock },
  resetUser: jest.SpyInstance,
  context: unknown,
): void {
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  const [action] = navigation.dispatch.mock.calls[0] as [
    { type: string; payload: { index: number; routes: { name: string }[] } },
  ];
  expect(action.type).toBe('RESET');
  // The route the reset shows is the dashboard.
  expect(action.payload.routes[action.payload.index].name).toBe('Municipality');
  expect(resetUser).toHaveBeenCalledTimes(1);
  expect(resetUser).toHaveBeenCalledWith(context);
  expect(navigation.dispatch.mock.invocationCallOrder[0]).toBeLessThan(resetUser.mock.invocationCallOrder[0]);
}
