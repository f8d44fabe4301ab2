import type Auth0 from 'react-native-auth0';

import type { IdentityProvider } from './types';

export type { IdentityLoginOptions, IdentityProvider } from './types';

type IdentityLibrary = typeof import('react-native-auth0');

let client: { key: string; auth0: Auth0 } | null = null;

const auth0 = (library: IdentityLibrary, domain: string, clientId: string): Auth0 => {
  const key = `${domain} ${clientId}`;
  if (client?.key !== key) client = { key, auth0: new library.default({ domain, clientId }) };
  return client.auth0;
};

export const identityProvider: IdentityProvider = {
  login: async ({ domain, clientId, scope, prompt, locale, audience }) => {
    // The identity library loads with the first login, not with the app.
    const library = await import('react-native-auth0');
    try {
      const credentials = await auth0(library, domain, clientId).webAuth.authorize({
        scope,
        audience,
        additionalParameters: { prompt, ui_locales: locale },
      });
      return credentials.accessToken;
    } catch (error) {
      // Each platform names a closed login differently; callers test for one text.
      if (error instanceof library.WebAuthError && error.type === library.WebAuthErrorCodes.USER_CANCELLED) {
        throw new Error('user_cancelled');
      }
      throw error;
    }
  },
};
