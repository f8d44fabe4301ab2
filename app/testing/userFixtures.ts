import type { UserAccount } from '../services/types';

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
