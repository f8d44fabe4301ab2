import Auth0, { WebAuthError, WebAuthErrorCodes } from 'react-native-auth0';

import type { IdentityProvider } from './types';

export type { IdentityLoginOptions, IdentityProvider } from './types';

let client: { key: string; auth0: Auth0 } | null = null;

const auth0 = (domain: string, clientId: string): Auth0 => {
  const key = `${domain} ${clientId}`;
  if (client?.key !== key) client = { key, auth0: new Auth0({ domain, clientId }) };
  return client.auth0;
};

export const identityProvider: IdentityProvider = {
  login: async ({ domain, clientId, scope, prompt, locale, audience }) => {
    try {
      const credentials = await auth0(domain, clientId).webAuth.authorize({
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
