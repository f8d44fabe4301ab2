import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { identityProvider } from '@/platform/identityProvider';
import { secureStore } from '@/platform/secureStore';
import { getText } from '@/translations';
import { ServiceError } from './ApiService';
import type { UserAccount, UserCredentials } from './types';
import { CREDENTIALS_KEY, UserService } from './UserService';
import { VERIFIED_USER, signedInAccount, type UserContext } from './userSession';

const LOGIN_CHECK_DELAY_MS = 300;
const LOGOUT_DELAY_MS = 1000;

/** A screen that shows a spinner while a login completes. */
export interface LoginSpinnerHost {
  setState(state: { showLoginSpinner: boolean }): void;
}

const isAccount = (user: unknown): user is UserAccount => user !== null && typeof user === 'object';

async function readStoredCredentials(): Promise<UserCredentials | null> {
  const stored = await secureStore.getItem(CREDENTIALS_KEY);
  if (!stored) return null;
  try {
    return JSON.parse(stored) as UserCredentials;
  } catch {
    return null;
  }
}

async function restoreUser(context: UserContext): Promise<void> {
  const credentials = await readStoredCredentials();
  if (!credentials) return;
  let user: UserAccount | null | typeof ServiceError;
  try {
    user = await UserService.getUser(credentials);
  } catch {
    // A failed request keeps the user and the stored credentials as they were.
    return;
  }
  if (user === ServiceError) return;
  if (isAccount(user)) {
    await context.updateUser(user);
    return;
  }
  await context.updateUser(null);
  void secureStore.deleteItem(CREDENTIALS_KEY);
}

const isCancelledLogin = (error: unknown): boolean =>
  String(error instanceof Error ? error.message : error).includes('user_cancelled');

/** The login state over the app context: restore, login, mail verification and logout. */
export const AuthService = {
  /** Restores the user from the stored credentials 300 ms from now; returns at once. */
  checkCurrentUser(context: UserContext): void {
    setTimeout(() => {
      restoreUser(context).catch(() => {});
    }, LOGIN_CHECK_DELAY_MS);
  },

  /** Signs in through the identity provider's web login and stores the credentials it buys. */
  async handleLogin(context: UserContext, spinnerHost?: LoginSpinnerHost): Promise<void> {
    try {
      const accessToken = await identityProvider.login({
        ...settings.identity,
        scope: 'openid profile email',
        prompt: 'login',
        locale: globals.locale,
        audience: `https://${settings.identity.domain}/userinfo`,
      });
      spinnerHost?.setState({ showLoginSpinner: true });
      const credentials = await UserService.getCredentialsByAuth0Token(accessToken);
      if (credentials === ServiceError || !credentials) throw new Error('no credentials');
      await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
      const user = await UserService.getUser(credentials);
      if (!isAccount(user)) throw new Error('no account');
      await context.updateUser(user);
    } catch (error) {
      if (isCancelledLogin(error)) return;
      showAlert(getText('global', 'loginErrorTitle'), getText('global', 'loginErrorText'), [{ text: 'OK' }]);
      spinnerHost?.setState({ showLoginSpinner: false });
    }
  },

  /** Ends the login after a confirmed mail verification: the user must sign in again. */
  handleSuccessfulEmailVerification(context: UserContext): void {
    const email = signedInAccount(context.state.user)?.email ?? '';
    void secureStore.deleteItem(CREDENTIALS_KEY);
    void context.updateUser(VERIFIED_USER);
    showAlert(
      getText('UserRegistrationEmailVerification', 'successHeadline'),
      getText('UserRegistrationEmailVerification', 'successText').replace('{email}', email),
      [
        {
          text: 'OK',
          onPress: () =>
            Analytics.track(['UserRegistrationEmailVerification', 'onPress', 'Email successfully verified']),
        },
      ],
    );
  },

  /** Logout: the user and the credentials go one second from now, once the caller has left the account screens. */
  resetUser(context: UserContext): void {
    setTimeout(() => {
      void context.updateUser(null);
      void secureStore.deleteItem(CREDENTIALS_KEY);
    }, LOGOUT_DELAY_MS);
  },
};
