/*
 * Exercises the login state end to end: stored credentials, backend requests, app context and
 * alerts. Fakes replace the restart, identity provider and secure store modules, and fakeBackend
 * replaces the global fetch, while UserService runs for real between AuthService and those fakes.
 * Fake timers drive the delays. A typical test fills the store, installs the backend, runs one
 * AuthService method and then looks at updateUser and at what is left in the store. The store and
 * the globals are shared, so they are reset before each test.
 */
import { globals } from '@/config/globals';
import type { ContextUser, UserContext } from './userSession';
import { showAlert } from '@/platform/alert';
import { identityProvider } from '@/platform/identityProvider';
import { secureStore } from '@/platform/secureStore';
import { loadTranslations } from '@/translations';
import { AuthService } from './AuthService';
import type { UserAccount } from './types';
import { CREDENTIALS_KEY } from './UserService';

jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
jest.mock('@/platform/identityProvider', () =>
  jest.requireActual('@/testing/platformFakes').identityProviderModule(),
);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/testing/platformFakes').secureStoreModule());

/**
 * A reply without a body is sent as empty text, not as JSON.
 */
type Reply = { status: number; body?: unknown };

/** A backend that answers each path (without the base URL) from a table and records each request. */
function fakeBackend(replies: Record<string, Reply | Reply[]>) {
  const requests: { path: string; headers: Record<string, string> }[] = [];
  globalThis.fetch = jest.fn(async (url: string, init?: { headers?: Record<string, string> }) => {
    // Removing scheme and host keeps the reply tables independent of the chosen environment. The
    // query string stays, so a key must contain it, as REFRESH_PATH does.
    const path = String(url).replace(/^https?:\/\/[^/]+\//, '');
    requests.push({ path, headers: init?.headers ?? {} });
    const entry = replies[path];
    // An array is a queue that each request shortens, while a single reply answers any number of
    // requests. With a 401 and a 200 queued, the first request gets the 401, the second the 200,
    // and a third would find nothing and throw.
    const reply = Array.isArray(entry) ? entry.shift() : entry;
    // The login check swallows request errors, so an unexpected path shows up through a test's own
    // expectations rather than through this message.
    if (!reply) throw new Error(`unexpected request ${path}`);
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status: reply.status, text: async () => text } as Response;
  }) as unknown as typeof fetch;
  return requests;
}

/**
 * The expected user is partly derived from this record: "Anna" and "Muster" give the full name
 * "Anna Muster", and the "google-oauth2" prefix of externalUserId gives the connection "google".
 */
const account = {
  id: 7,
  email: 'anna@example.org',
  firstName: 'Anna',
  lastName: 'Muster',
  avatarUrl: '',
  emailVerified: true,
  externalUserId: 'google-oauth2|123',
};
/**
 * The id 7 and the value "refresh-1" are repeated in the two paths below and must change together
 * with them.
 */
const credentials = { id: 7, token: 'old-token', refresh_token: 'refresh-1' };
const USER_PATH = 'na_private/native_app_account_logins/7';
const REFRESH_PATH = 'v2/na/native_app_account_logins_refresh_token?refresh_token=refresh-1';

function fakeContext(user: ContextUser = null): UserContext & { updateUser: jest.Mock } {
  const context = {
    state: { user },
    updateUser: jest.fn(async (next: ContextUser) => {
      context.state.user = next;
    }),
  };
  return context;
}

/**
 * A missing entry is read as the text "null" and parses to null, so tests can check a deletion
 * with toBeNull.
 */
const storedCredentials = async () => JSON.parse((await secureStore.getItem(CREDENTIALS_KEY)) ?? 'null');

/** Runs the login check to its end: the 300 ms wait, then the requests. */
async function runLoginCheck(context: UserContext) {
  // checkCurrentUser returns before any work is done and gives no promise to await. Advancing the
  // clock fires its timer, and the loop then grants ten more microtask turns for the chain of
  // store reads, requests and updates. A longer chain could need more turns.
  AuthService.checkCurrentUser(context);
  await jest.advanceTimersByTimeAsync(300);
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeAll(() => loadTranslations());

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // On "Stage" a service failure yields the marker instead of throwing. The guard is lowered
  // because a failure in an earlier test can leave it up, and the German locale matches the alert
  // titles expected below.
  globals.apiHost = 'Stage';
  globals.alertIsShowing = false;
  globals.locale = 'de';
  await secureStore.deleteItem(CREDENTIALS_KEY);
});

/**
 * fakeBackend assigns globalThis.fetch directly, which clearAllMocks does not undo, so the
 * original is kept here and put back after each test.
 */
const originalFetch = globalThis.fetch;

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = originalFetch;
});

describe('checkCurrentUser', () => {
  it('waits 300 ms, then restores the user with the stored token', async () => {
    await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    const requests = fakeBackend({ [USER_PATH]: { status: 200, body: account } });
    const context = fakeContext();

    AuthService.checkCurrentUser(context);
    await jest.advanceTimersByTimeAsync(299);
    expect(requests).toHaveLength(0);
    // This starts a second check while the first is still 1 ms short of its delay, so both run.
    // The single reply answers both, and the expectations look at the first request and the last
    // update.
    await runLoginCheck(context);

    expect(requests[0].headers['x-auth-token']).toBe('Bearer old-token');
    expect(context.updateUser).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: 7,
        accessToken: 'old-token',
        fullName: 'Anna Muster',
        socialConnection: 'google',
      }),
    );
  });

  it('does nothing without stored credentials', async () => {
    const requests = fakeBackend({});
    const context = fakeContext();
    await runLoginCheck(context);
    expect(requests).toHaveLength(0);
    // Without credentials the check ends before it touches the context; it does not sign anybody
    // out.
    expect(context.updateUser).not.toHaveBeenCalled();
  });

  it('refreshes an expired token once, stores it and asks again with it', async () => {
    await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    const requests = fakeBackend({
      [USER_PATH]: [
        { status: 401, body: { message: 'Token EXPIRED' } },
        { status: 200, body: account },
      ],
      [REFRESH_PATH]: { status: 200, body: { token: 'new-token' } },
    });
    const context = fakeContext();
    await runLoginCheck(context);

    expect(requests.map((request) => request.path)).toEqual([USER_PATH, REFRESH_PATH, USER_PATH]);
    // The refresh request carries its token in the query and sends no headers, so the expired
    // access token is not sent along.
    expect(requests[1].headers).toEqual({});
    expect(requests[2].headers['x-auth-token']).toBe('Bearer new-token');
    // The refresh reply brings only a token; id and refresh_token must survive from the stored
    // credentials.
    expect(await storedCredentials()).toEqual({ ...credentials, token: 'new-token' });
    expect(context.updateUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ accessToken: 'new-token' }),
    );
  });

  // In both cases getUser ends without an account and without the failure marker, which is what
  // leads to the sign-out. AuthService accepts any non-null object as an account, so the "Not
  // Found" body has to be filtered out before it gets there.
  it.each([
    [
      'an answer without an account',
      { [USER_PATH]: { status: 200, body: { 'hydra:description': 'Not Found' } } },
    ],
    [
      'an expired refresh token',
      {
        [USER_PATH]: { status: 401, body: { message: 'expired' } },
        [REFRESH_PATH]: { status: 200, body: { message: 'invalid' } },
      },
    ],
  ])('signs out and deletes the credentials after %s', async (_case, replies) => {
    await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    fakeBackend(replies);
    const context = fakeContext(account as unknown as UserAccount);
    await runLoginCheck(context);
    expect(context.updateUser).toHaveBeenLastCalledWith(null);
    expect(await storedCredentials()).toBeNull();
  });

  // Unlike the cases above, these say nothing about the login itself: the 503 arrives as the
  // marker and the lost connection as an exception, and both end the check before updateUser. The
  // table holds functions so that the fetch is replaced inside the test, not while the tests are
  // being collected.
  it.each([
    ['a service failure', () => fakeBackend({ [USER_PATH]: { status: 503 } })],
    [
      'a lost connection',
      () => {
        globalThis.fetch = jest.fn(async () => {
          throw new TypeError('Network request failed');
        }) as unknown as typeof fetch;
      },
    ],
  ])('keeps the user and the credentials after %s', async (_case, backend) => {
    await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    backend();
    const context = fakeContext(account as unknown as UserAccount);
    await runLoginCheck(context);
    expect(context.updateUser).not.toHaveBeenCalled();
    expect(await storedCredentials()).toEqual(credentials);
  });
});

describe('resetUser', () => {
  it('drops the user and the credentials one second later', async () => {
    await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    const context = fakeContext(account as unknown as UserAccount);

    AuthService.resetUser(context);
    // 999 ms plus the 1 ms below hit the delay of 1000 ms exactly, so a shorter or longer delay
    // fails the test.
    await jest.advanceTimersByTimeAsync(999);
    expect(context.updateUser).not.toHaveBeenCalled();
    expect(await storedCredentials()).toEqual(credentials);

    await jest.advanceTimersByTimeAsync(1);
    expect(context.updateUser).toHaveBeenCalledWith(null);
    expect(await storedCredentials()).toBeNull();
  });
});

describe('handleSuccessfulEmailVerification', () => {
  it('marks the user verified, deletes the credentials and names the address in the alert', async () => {
    await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    const context = fakeContext(account as unknown as UserAccount);
    AuthService.handleSuccessfulEmailVerification(context);
    // The method starts the deletion and the update without waiting and returns nothing to await,
    // so the test yields once itself.
    await Promise.resolve();

    expect(context.updateUser).toHaveBeenCalledWith('VERIFIED');
    expect(await storedCredentials()).toBeNull();
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Vielen Dank');
    // The address must be read before the user is replaced by "VERIFIED", since the fake context
    // changes its state at once and the address would then be empty.
    expect(message).toContain('anna@example.org');
    expect(message).not.toContain('{email}');
    expect(buttons).toEqual([expect.objectContaining({ text: 'OK' })]);
  });
});

describe('handleLogin', () => {
  // clearAllMocks forgets calls but keeps implementations, so each test below sets its own login
  // outcome.
  const login = identityProvider.login as jest.Mock;
  // The path ends in the provider token, so login has to resolve to exactly "idp-token" for the
  // table to match.
  const TOKEN_PATH = 'v2/na/native_app_account_logins_access_token/idp-token';

  it('exchanges the provider token, stores the credentials and signs the user in', async () => {
    login.mockResolvedValue('idp-token');
    fakeBackend({
      [TOKEN_PATH]: { status: 200, body: credentials },
      [USER_PATH]: { status: 200, body: account },
    });
    const context = fakeContext();
    const spinner = { setState: jest.fn() };
    await AuthService.handleLogin(context, spinner);

    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({
        domain: 'login.vilnora.example',
        clientId: 'vilnora-app',
        scope: 'openid profile email',
        prompt: 'login',
        locale: 'de',
      }),
    );
    expect(spinner.setState).toHaveBeenCalledWith({ showLoginSpinner: true });
    expect(await storedCredentials()).toEqual(credentials);
    expect(context.updateUser).toHaveBeenCalledWith(expect.objectContaining({ email: 'anna@example.org' }));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays silent when the user closed the login', async () => {
    // A cancellation is recognised by "user_cancelled" anywhere in the message. The spinner is
    // untouched because it is switched on only after the login has resolved.
    login.mockRejectedValue(new Error('a0.session.user_cancelled'));
    const spinner = { setState: jest.fn() };
    await AuthService.handleLogin(fakeContext(), spinner);
    expect(showAlert).not.toHaveBeenCalled();
    expect(spinner.setState).not.toHaveBeenCalled();
  });

  it.each([
    ['the login fails', () => login.mockRejectedValue(new Error('network'))],
    [
      'the backend cannot give credentials',
      () => {
        login.mockResolvedValue('idp-token');
        fakeBackend({ [TOKEN_PATH]: { status: 503 } });
      },
    ],
  ])('shows the login error, stops the spinner and stores nothing when %s', async (_case, arrange) => {
    arrange();
    const spinner = { setState: jest.fn() };
    const context = fakeContext();
    await AuthService.handleLogin(context, spinner);
    // The last alert is the one that counts, since a service failure can show its own alert before
    // the login error.
    expect((showAlert as jest.Mock).mock.calls.at(-1)?.[0]).toBe('Anmeldung fehlgeschlagen');
    // When the login itself fails the spinner was never switched on; the handler still sends
    // false, so the last state is the same in both cases.
    expect(spinner.setState).toHaveBeenLastCalledWith({ showLoginSpinner: false });
    // Credentials are written only after a successful exchange, and both cases fail before that.
    expect(await storedCredentials()).toBeNull();
    expect(context.updateUser).not.toHaveBeenCalled();
  });
});

describe('tokens', () => {
  it('never reach the console or an alert', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    // The failed refresh brings both the access token and the refresh token into play, so either
    // could end up in an error message.
    fakeBackend({
      [USER_PATH]: { status: 401, body: { message: 'expired' } },
      [REFRESH_PATH]: { status: 503 },
    });
    await runLoginCheck(fakeContext());
    // Joining the calls of all spies and alerts into one text lets a single pattern search every
    // argument, nested ones included.
    const said = JSON.stringify([...spies.map((spy) => spy.mock.calls), (showAlert as jest.Mock).mock.calls]);
    expect(said).not.toMatch(/old-token|refresh-1/);
    spies.forEach((spy) => spy.mockRestore());
  });
});
