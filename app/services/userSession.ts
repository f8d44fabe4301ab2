import type { UserAccount } from './types';

/** The marker of a user who has just verified the mail address and is not signed in yet. */
export const VERIFIED_USER = 'VERIFIED';

export type ContextUser = UserAccount | typeof VERIFIED_USER | null;

/** Anything that holds the app's user and can replace it: the app context value or `App`. */
export interface UserContext {
  state: { user: ContextUser };
  updateUser(user: ContextUser): Promise<void>;
}

/** The signed-in account, or null for no user and for the "VERIFIED" marker. */
export const signedInAccount = (user: ContextUser | undefined): UserAccount | null =>
  user && typeof user === 'object' ? user : null;
