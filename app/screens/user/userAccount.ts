import { globals } from '@/config/globals';
import { navigateToScreen, type NavigationHandle } from '@/navigation/navigateToScreen';
import { AuthService } from '@/services/AuthService';
import type { UserAccount } from '@/services/types';
import { signedInAccount, type ContextUser, type UserContext } from '@/services/userSession';
import { fillText, getText } from '@/translations';
import { mailtoUrl } from '@/utils/outsideUrl';

/** A signed-in account whose mail address is verified; the "VERIFIED" marker is no user. */
export const verifiedAccount = (user: ContextUser | undefined): UserAccount | null => {
  const account = signedInAccount(user);
  return account?.emailVerified === true ? account : null;
};

/** Logout from the account screens: back to the dashboard, then the user and credentials go. */
export function logOut(context: UserContext, navigation: NavigationHandle): void {
  navigateToScreen('Municipality', navigation);
  AuthService.resetUser(context);
}

const PROVIDERS = ['google', 'facebook', 'apple'] as const;

/** The login-connection text of a known provider; null for none or any other provider word. */
export function loginConnectionText(socialConnection: string | null | undefined): string | null {
  switch (socialConnection) {
    case PROVIDERS[0]:
      return getText('userProfile', 'loginConnection_google');
    case PROVIDERS[1]:
      return getText('userProfile', 'loginConnection_facebook');
    case PROVIDERS[2]:
      return getText('userProfile', 'loginConnection_apple');
    default:
      return null;
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The mail that asks the team to delete the account, to the build's feedback address. */
export function deleteAccountMailUrl(user: UserAccount): string {
  const body = fillText(getText('userProfile', 'deleteAccountMailText'), {
    userId: text(user.id),
    userFirstName: text(user.firstName),
    userLastName: text(user.lastName),
    userEmail: text(user.email),
  });
  return mailtoUrl(globals.emailAddresses.feedback, getText('userProfile', 'deleteAccount'), body);
}
