/** Stored as JSON text under `VN_CREDENTIALS` in the secure store. */
export interface UserCredentials {
  id: number | string;
  token: string;
  refresh_token: string;
}

export interface UserAccount {
  id: number | string;
  email: string;
  firstName: string;
  lastName: string;
  avatarUrl: string;
  emailVerified: boolean;
  externalUserId: string;
  /** The credentials' token, for the user-scoped requests. */
  accessToken: string;
  fullName: string;
  /** The login provider in lower case ("google", "apple"); null for the identity provider's own accounts. */
  socialConnection: string | null;
}
