/*
 * Feeds link texts to the parser and the router and checks what comes out: the parsed pieces, the
 * dispatched navigation action, and the calls on the context and services. The services and the
 * platform linking are module mocks, so nothing is loaded and no real navigator moves. A routing
 * test builds a fresh context and navigation, passes both to the router and reads the target back
 * from the first dispatch. The mocks are shared by the tests, so a hook clears their calls and
 * restores their default answers before each one.
 */
import { AuthService } from '@/services/AuthService';
import { MunicipalityService } from '@/services/MunicipalityService';
import type { MunicipalityRecord, UserAccount } from '@/services/types';
import { linking } from '@/platform/linking';
import { handleLaunchAppLink, handleSchemeLink, parseAppLink } from './appLinks';
import type { ContextUser } from '@/services/userSession';
import { initialAppState, type GlobalContextValue } from '@/core/GlobalContext';
import { fakeNavigation } from '@/testing/navigationFake';

// Jest hoists these calls above the imports, so appLinks itself receives the mocked services as
// well.
jest.mock('@/services/MunicipalityService', () => ({
  MunicipalityService: { getMunicipalityByMunicipalityId: jest.fn() },
}));
jest.mock('@/services/AuthService', () => ({
  AuthService: { handleSuccessfulEmailVerification: jest.fn() },
}));
// The hoisted factory runs before imported names can be used, so it fetches the fake itself.
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

const getMunicipality = MunicipalityService.getMunicipalityByMunicipalityId as jest.Mock;
const zurich = { id: 261, label: 'Zürich' } as MunicipalityRecord;

/**
 * Context and navigation write into one `calls` list, so a test can assert the order across both.
 * The user defaults to null, which means nobody is signed in.
 */
function fakeContext(user: ContextUser = null) {
  const calls: string[] = [];
  const context: GlobalContextValue = {
    state: { ...initialAppState('active'), user },
    updateUser: jest.fn(async () => {}),
    updateMunicipality: jest.fn(async () => {
      calls.push('updateMunicipality');
    }),
    updateMenuState: jest.fn(async () => {}),
    updateModalVisibleState: jest.fn(async () => {
      calls.push('closeModals');
    }),
  };
  const navigation = fakeNavigation();
  navigation.dispatch.mockImplementation(() => calls.push('navigate'));
  return { context, navigation, calls };
}

/** The stack a link left: the target route and its parameters, or nothing. */
function target(navigation: { dispatch: jest.Mock }) {
  // Null for no dispatch makes a comparison with an expected route fail plainly instead of
  // throwing on a missing call.
  if (navigation.dispatch.mock.calls.length === 0) return null;
  const action = navigation.dispatch.mock.calls[0][0];
  const routes = action.payload.routes as { name: string; params?: object }[];
  // A jump resets the stack to exactly two routes, so the start page must lie below the target.
  // These checks run in every test that reads a target.
  expect(routes[0].name).toBe('Municipality');
  expect(routes).toHaveLength(2);
  return { name: routes[1].name, params: routes[1].params };
}

/**
 * Builds the value as a link carries it: { a: 1 } becomes %7B%22a%22%3A1%7D. Encoding keeps "&",
 * "#" and "+" inside a value from being read as link syntax.
 */
const encodeParams = (params: object) => encodeURIComponent(JSON.stringify(params));
const WEB_ORIGIN = 'http://127.0.0.1:8081';

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the answers a test may have changed
  // are set again below.
  jest.clearAllMocks();
  // Null stands for running on a device, where no http or https address counts as an app link.
  (linking.pageOrigin as jest.Mock).mockReturnValue(null);
  // Only 261 is known. Any other id resolves to undefined, which the router takes as no
  // municipality to select.
  getMunicipality.mockImplementation(async (id: number) => (id === 261 ? zurich : undefined));
});

describe('parseAppLink', () => {
  it.each([
    [
      'vilnora://deeplink/Service_Weather?params=%7B%7D',
      { host: 'deeplink', path: '/Service_Weather', query: 'params=%7B%7D' },
    ],
    [
      'http://127.0.0.1:8081/deeplink/Service_Weather?params=%7B%7D',
      { host: 'deeplink', path: '/Service_Weather', query: 'params=%7B%7D' },
    ],
    [
      'https://app.example/detail/event?detailId=4#top',
      { host: 'detail', path: '/event', query: 'detailId=4' },
    ],
    ['vilnora://detail', { host: 'detail', path: '', query: '' }],
  ])('reads %s', (url, expected) => {
    // Each row is read twice. Under this origin the http row must give null, as its origin
    // differs, while the app-scheme rows never depend on the origin.
    expect(parseAppLink(url, 'https://app.example')).toEqual(url.startsWith('http://') ? null : expected);
    expect(parseAppLink(url, url.startsWith('http://') ? WEB_ORIGIN : 'https://app.example')).toEqual(
      expected,
    );
  });

  // The third column is the page origin. The scheme and the origin are compared as a whole, so
  // "vilnoraevil" and port 9999 both fail, and the 5000 repeated letters alone exceed the limit of
  // 4096.
  it.each([
    ['a text without a scheme', 'deeplink/Service_Weather', WEB_ORIGIN],
    ['another scheme', 'javascript://deeplink/Service_Weather', WEB_ORIGIN],
    ['a scheme that only starts like the app', 'vilnoraevil://deeplink/Service_Weather', null],
    ['a web address on the device', `${WEB_ORIGIN}/deeplink/Service_Weather`, null],
    ['a web address of another origin', 'https://evil.example/deeplink/Service_Weather', WEB_ORIGIN],
    ['a web address on another port', 'http://127.0.0.1:9999/deeplink/Service_Weather', WEB_ORIGIN],
    ['a link with a control character', 'vilnora://deeplink/Service_\u0000Weather', null],
    ['a link beyond the length limit', `vilnora://deeplink/Service_Weather?x=${'a'.repeat(5000)}`, null],
  ])('reads no link from %s', (_case, url, origin) => {
    expect(parseAppLink(url, origin)).toBeNull();
  });
});

describe('route links', () => {
  it.each([
    [
      'parameters as percent-encoded JSON, "+" kept',
      `vilnora://deeplink/Service_YellowPages?params=${encodeParams({ deeplinkSearchString: 'Bäcker + Café' })}`,
      { name: 'Service_YellowPages', params: { deeplinkSearchString: 'Bäcker + Café' } },
    ],
    ['no query', 'vilnora://deeplink/Service_Weather', { name: 'Service_Weather', params: {} }],
    [
      'the page address of the web build',
      `http://127.0.0.1:8081/deeplink/Service_Clubs?params=${encodeParams({ searchQuery: 'FC' })}`,
      { name: 'Service_Clubs', params: { searchQuery: 'FC' } },
    ],
    [
      'menuState dropped',
      `vilnora://deeplink/Service_Weather?params=${encodeParams({ menuState: true, a: 1 })}`,
      { name: 'Service_Weather', params: { a: 1 } },
    ],
    [
      'a WebView with a web address',
      `vilnora://deeplink/WebView?params=${encodeParams({ url: 'https://example.org/page', title: 'T' })}`,
      { name: 'WebView', params: { url: 'https://example.org/page', title: 'T' } },
    ],
    [
      'a WebView address as checked, without its blanks',
      `vilnora://deeplink/WebView?params=${encodeParams({ url: '  https://example.org/page ', title: 'T' })}`,
      { name: 'WebView', params: { url: 'https://example.org/page', title: 'T' } },
    ],
  ])('opens the route (%s) and closes the detail modals first', async (_case, url, expected) => {
    // Needed for the row with a page address; the rows with the app's own scheme are accepted
    // before the origin is looked at.
    (linking.pageOrigin as jest.Mock).mockReturnValue(WEB_ORIGIN);
    const { context, navigation, calls } = fakeContext();
    await handleSchemeLink(url, context, navigation);
    expect(target(navigation)).toEqual(expected);
    expect(context.updateModalVisibleState).toHaveBeenCalledWith(null);
    // The router awaits the closing of the modals before it dispatches, and swapping the two steps
    // would fail here.
    expect(calls).toEqual(['closeModals', 'navigate']);
    expect(getMunicipality).not.toHaveBeenCalled();
  });

  // The id is 261 after decoding, passes the digit check and reaches the service as a number. The
  // query holds no "params", so the route gets an empty object.
  it('selects a known municipality before it opens the route', async () => {
    const { context, navigation, calls } = fakeContext();
    await handleSchemeLink('vilnora://deeplink/Service_Calendar?municipalityId=261', context, navigation);
    expect(getMunicipality).toHaveBeenCalledWith(261);
    expect(context.updateMunicipality).toHaveBeenCalledWith(zurich);
    expect(calls).toEqual(['updateMunicipality', 'closeModals', 'navigate']);
    expect(target(navigation)).toEqual({ name: 'Service_Calendar', params: {} });
  });

  // The flag tells whether the id gets as far as the backend. "abc" and the decoded "261/../x"
  // fail the digit check before any load, while 999 is looked up and comes back undefined. An
  // unusable id never stops the navigation.
  it.each([
    ['letters', 'vilnora://deeplink/Service_Calendar?municipalityId=abc', false],
    ['an id the backend does not know', 'vilnora://deeplink/Service_Calendar?municipalityId=999', true],
    ['a path in the id', 'vilnora://deeplink/Service_Calendar?municipalityId=261%2F..%2Fx', false],
  ])('follows the link without changing the municipality for %s', async (_case, url, loads) => {
    const { context, navigation } = fakeContext();
    await handleSchemeLink(url, context, navigation);
    expect(getMunicipality).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(context.updateMunicipality).not.toHaveBeenCalled();
    expect(target(navigation)).toEqual({ name: 'Service_Calendar', params: {} });
  });

  it.each([
    ['parameters that are no JSON', 'vilnora://deeplink/Service_Weather?params=%7Bnope'],
    ['parameters that are a list', `vilnora://deeplink/Service_Weather?params=${encodeParams([1])}`],
    [
      'both params and municipalityId',
      `vilnora://deeplink/Service_Weather?params=${encodeParams({ a: 1 })}&municipalityId=261`,
    ],
    ['a broken percent-encoding', 'vilnora://deeplink/Service_Weather?params=%E0%A4%A'],
    [
      'a WebView with a script address',
      `vilnora://deeplink/WebView?params=${encodeParams({ url: 'javascript:alert(1)' })}`,
    ],
    ['a WebView without an address', `vilnora://deeplink/WebView?params=${encodeParams({ title: 'T' })}`],
    [
      'a PDFView with a file address',
      `vilnora://deeplink/PDFView?params=${encodeParams({ url: 'file:///etc/passwd' })}`,
    ],
    ['an empty route', 'vilnora://deeplink/?params=%7B%7D'],
    [
      'a WebView address with anything after a blank',
      `vilnora://deeplink/WebView?params=${encodeParams({ url: 'https://ok.example javascript:alert(1)' })}`,
    ],
    [
      'a WebView address with a control character',
      `vilnora://deeplink/WebView?params=${encodeParams({ url: 'https://ok.example/\u0007' })}`,
    ],
    ['another scheme', `javascript://deeplink/Service_Weather?params=${encodeParams({ a: 1 })}`],
    ['12 KB of nested brackets', `vilnora://deeplink/Service_Weather?params=${'%5B'.repeat(4096)}`],
    [
      'parameters nested too deep',
      `vilnora://deeplink/Service_Weather?params=${encodeParams({ a: { b: { c: { d: { e: { f: { g: 1 } } } } } } })}`,
    ],
  ])('ignores a link with %s', async (_case, url) => {
    const { context, navigation } = fakeContext();
    await handleSchemeLink(url, context, navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Parameters are checked before any effect, so a rejected link leaves open modals and the
    // municipality as they were.
    expect(context.updateModalVisibleState).not.toHaveBeenCalled();
    expect(getMunicipality).not.toHaveBeenCalled();
  });

  // The route name is checked only in the final jump, after the modals have been closed, so this
  // link has half of its effect.
  it('closes the modals but opens nothing for a route that is not in the table', async () => {
    const { context, navigation } = fakeContext();
    await handleSchemeLink('vilnora://deeplink/NoSuchRoute', context, navigation);
    expect(context.updateModalVisibleState).toHaveBeenCalledWith(null);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('detail links', () => {
  // Ids stay strings, %3A decodes to ":", and the empty endTime becomes null just like a missing
  // key would.
  it('opens the generic detail with every key, null where missing or empty, and leaves the modals', async () => {
    const { context, navigation } = fakeContext();
    await handleSchemeLink(
      'vilnora://detail/clubevent?detailId=17&dateId=42&date=05.03.2024&startTime=19%3A30&endTime=&parentId=3',
      context,
      navigation,
    );
    expect(target(navigation)).toEqual({
      name: 'GenericDetailModal',
      params: {
        detailContent: 'clubevent',
        detailId: '17',
        dateId: '42',
        date: '05.03.2024',
        startTime: '19:30',
        endTime: null,
        parentId: '3',
      },
    });
    // Unlike a route link, a detail link does not touch the modal state.
    expect(context.updateModalVisibleState).not.toHaveBeenCalled();
  });

  // Only detailId is required. A malformed dateId or parentId turns into null and the detail still
  // opens.
  it('takes the other ids only when they are numbers', async () => {
    const { context, navigation } = fakeContext();
    await handleSchemeLink('vilnora://detail/event?detailId=17&dateId=.&parentId=3x', context, navigation);
    expect(target(navigation)?.params).toMatchObject({ detailId: '17', dateId: null, parentId: null });
  });

  // The second row has an empty path and is dropped before its query is read; the others yield no
  // numeric detailId, as 4%2F..%2F5 decodes to "4/../5".
  it.each([
    ['without detailId', 'vilnora://detail/event?dateId=42'],
    ['without a kind', 'vilnora://detail?detailId=42'],
    ['with a detailId that walks up the path', 'vilnora://detail/event?detailId=..'],
    ['with a detailId that is no number', 'vilnora://detail/event?detailId=4%2F..%2F5'],
  ])('does nothing %s', async (_case, url) => {
    const { context, navigation } = fakeContext();
    await handleSchemeLink(url, context, navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('mail verification links', () => {
  // The "+" in the address matters: it travels as %2B and must come back unchanged to equal the
  // user's mail.
  const user = { id: 1, email: 'anna+test@example.org', emailVerified: false } as unknown as UserAccount;
  const link = (email: string) =>
    `vilnora://auth_result?email=${encodeURIComponent(email)}&type=verify&success=true`;

  // The replacements move the word from the host into the path. A trailing slash only adds an
  // empty segment, so the exact match still finds it.
  it.each([
    ['the host', link('anna+test@example.org')],
    ['a path under any host', link('anna+test@example.org').replace('//auth_result', '//app/auth_result')],
    ['a deeper path', link('anna+test@example.org').replace('//auth_result', '//login/mail/auth_result/')],
  ])('confirms the verification of the signed-in user with "auth_result" as %s', async (_case, url) => {
    const { context, navigation } = fakeContext(user);
    await handleSchemeLink(url, context, navigation);
    expect(AuthService.handleSuccessfulEmailVerification).toHaveBeenCalledWith(context);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Host, path segment and values must match exactly, so longer texts containing them fail. In the
  // last row the pairs are split at "&" before decoding, so the encoded text stays one value of
  // "x" and yields no email, type or success.
  it.each([
    ['another address', user, link('someone@example.org')],
    ['no signed-in user', null, link('anna+test@example.org')],
    ['the marker of a verified user', 'VERIFIED' as const, link('anna+test@example.org')],
    [
      'a failed verification',
      user,
      'vilnora://auth_result?email=anna%2Btest%40example.org&type=verify&success=false',
    ],
    [
      'a host that only contains it',
      user,
      link('anna+test@example.org').replace('auth_result', 'x_auth_result'),
    ],
    [
      'a path segment that only contains it',
      user,
      link('anna+test@example.org').replace('//auth_result', '//app/auth_result_old'),
    ],
    [
      'the word only in the query',
      user,
      link('anna+test@example.org').replace('//auth_result?', '//app/?auth_result&'),
    ],
    ["an address that only starts with the user's", user, link('anna+test@example.org.evil')],
    [
      'values that only contain the expected ones',
      user,
      'vilnora://auth_result?email=anna%2Btest%40example.org&type=verify_not&success=true_not',
    ],
    [
      'the parts hidden inside another value',
      user,
      `vilnora://auth_result?x=${encodeURIComponent('email=anna+test@example.org&type=verify&success=true')}`,
    ],
  ])('does nothing for %s', async (_case, currentUser, url) => {
    const { context, navigation } = fakeContext(currentUser);
    await handleSchemeLink(url, context, navigation);
    expect(AuthService.handleSuccessfulEmailVerification).not.toHaveBeenCalled();
  });
});

describe('the launch link', () => {
  // Routed launch links are remembered in a module-level set that outlives a test. Another test
  // launching with this same address earlier in the file would make the first dispatch here
  // disappear.
  it('is routed once per process, however often the dashboard mounts', async () => {
    (linking.getInitialURL as jest.Mock).mockResolvedValue('vilnora://deeplink/Service_Weather');
    const first = fakeContext();
    await handleLaunchAppLink(first.context, first.navigation);
    // A fresh context and navigation stand for a later mount; the address alone decides that
    // nothing is routed again.
    const second = fakeContext();
    await handleLaunchAppLink(second.context, second.navigation);
    expect(first.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(second.navigation.dispatch).not.toHaveBeenCalled();
  });
});
