import Auth0, { WebAuthError, WebAuthErrorCodes } from 'react-native-auth0';

import { settings } from '../../core/config/settings';
import type { IdentityProvider } from './types';

export type { IdentityLoginOptions, IdentityProvider } from './types';

let client: Auth0 | null = null;

const auth0 = (): Auth0 => {
  client ??= new Auth0({ domain: settings.identity.domain, clientId: settings.identity.clientId });
  return client;
};

export const identityProvider: IdentityProvider = {
  login: async ({ scope, prompt, locale, audience }) => {
    try {
      const credentials = await auth0().webAuth.authorize({
        scope,
        audience,
        additionalParameters: { prompt, ui_locales: locale },
      });
      return credentials.accessToken;
    } catch (error) {
      // Each platform names a closed login differently; callers test for one text.
      if (error instanceof WebAuthError && error.type === WebAuthErrorCodes.USER_CANCELLED) {
        throw new Error('user_cancelled');
      }
      throw error;
    }
  },
};
