// The linter resolves both paths to the web file; Jest resolves './index' to the device one.
// eslint-disable-next-line import/no-duplicates
import { identityProvider } from './index';
// eslint-disable-next-line import/no-duplicates
import { identityProvider as webIdentityProvider } from './index.web';

/**
 * The fake stands at the library's native module, so the adapter's options are checked as they
 * arrive there, after the library's own code has handled them.
 */
const NativeA0Auth0 = jest.requireMock<{ default: { webAuth: jest.Mock } }>(
  'react-native-auth0/lib/commonjs/specs/NativeA0Auth0',
).default;

const options = {
  domain: 'login.vilnora.example',
  clientId: 'vilnora-app',
  scope: 'openid profile email',
  prompt: 'login',
  locale: 'de',
  audience: 'https://login.vilnora.example/userinfo',
};

describe('identity provider', () => {
  it('opens the web login with scope, audience, prompt and language and returns the access token', async () => {
    await expect(identityProvider.login(options)).resolves.toBe('test-access-token');

    const args = NativeA0Auth0.webAuth.mock.calls[0];
    // `arrayContaining` ignores position and further arguments, so the test does not depend on the
    // order of the native parameters. `locale` must arrive under the name `ui_locales`.
    expect(args).toEqual(
      expect.arrayContaining([
        'openid profile email',
        'https://login.vilnora.example/userinfo',
        expect.objectContaining({ prompt: 'login', ui_locales: 'de' }),
      ]),
    );
  });

  it.each([
    [
      'a closed login as "user_cancelled"',
      'a0.session.user_cancelled',
      'User cancelled the Auth',
      /user_cancelled/,
    ],
    ['other failures unchanged', 'a0.network_error', 'Network error', /Network error/],
  ])('passes on %s', async (_case, code, nativeMessage, message) => {
    // The native text "User cancelled the Auth" does not contain "user_cancelled", so the first
    // row passes only when the failure is recognised and renamed. The rejection holds for one
    // call.
    NativeA0Auth0.webAuth.mockRejectedValueOnce(Object.assign(new Error(nativeMessage), { code }));

    await expect(identityProvider.login(options)).rejects.toThrow(message);
  });

  it('is unavailable in the browser', async () => {
    await expect(webIdentityProvider.login(options)).rejects.toThrow();
  });
});
