export interface IdentityLoginOptions {
  /** The provider's tenant domain and the app's client id there. */
  domain: string;
  clientId: string;
  scope: string;
  /** The login page's prompt mode, e.g. "login". */
  prompt: string;
  /** The language of the login page. */
  locale: string;
  audience: string;
}

export interface IdentityProvider {
  /**
   * Opens the provider's web login and resolves with the access token. Rejects when the login
   * fails; a login the user closed rejects with an error whose message contains "user_cancelled".
   */
  login(options: IdentityLoginOptions): Promise<string>;
}
