import type { IdentityProvider } from './types';

export type { IdentityLoginOptions, IdentityProvider } from './types';

// The web build offers no login through the identity provider.
export const identityProvider: IdentityProvider = {
  login: async () => {
    throw new Error('The identity provider login is not available in the browser');
  },
};
