/*
 * Drives the web page, imprint and privacy screens through renderServiceScreen, with the web frame
 * and the linking module replaced by fakes. The drawn frames are read back to see what would be
 * loaded and to call the frame's callbacks by hand, while the imprint and privacy cases look at
 * the requests the simulated backend received and inject faults into it. Faults and one-time
 * connectivity answers are set before the render, so that they are in place when the screen starts
 * loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FIXTURE_IDS, MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { webAddress } from '@/platform/linking/addresses';
import { drawnWebFrames } from '@/testing/platformFakes';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { probeConnectivity } from '@/platform/connectivity';
import { ImprintScreen } from './ImprintScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { WebViewScreen } from './WebViewScreen';

// Jest lifts these calls above the imports, so the factories fetch the fakes with requireActual
// inside themselves instead of using an imported name.
jest.mock('@/platform/webFrame', () => jest.requireActual('@/testing/platformFakes').webFrameModule());
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

const { sim } = withServiceScreenTest();
const STATIC = endpoints.VN_API_ENDPOINT_STATICCONTENT;
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };
const NOT_AVAILABLE = 'Diese Seite ist nicht verfügbar.';
const PAGE = 'https://www.uster.example/online-schalter';

/**
 * Read anew at each use, since a later render may add frames; the non-null mark relies on a frame
 * having been drawn, so call it only after show.
 */
const lastFrame = () => drawnWebFrames().at(-1)!;

describe('the address the web page screen loads', () => {
  // Each row is an input and the address expected from it: surrounding spaces go, the scheme may
  // be in upper case, and a scheme without a host or a host without a scheme gives null.
  it.each([
    [PAGE, PAGE],
    [' http://www.uster.example ', 'http://www.uster.example'],
    ['HTTPS://WWW.USTER.EXAMPLE/a?b=c', 'HTTPS://WWW.USTER.EXAMPLE/a?b=c'],
    [undefined, null],
    ['', null],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['mailto:info@uster.example', null],
    ['tel:112', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    ['www.uster.example', null],
  ])('%j loads %j', (url, address) => {
    expect(webAddress(url)).toBe(address);
  });
});

describe('the web page screen', () => {
  const show = (params: object) => renderServiceScreen(WebViewScreen, USTER, { params });

  it('loads a web address with the language in use; other addresses from the page leave only through the helper', async () => {
    // Set before the render, because the screen reads the locale once when it mounts.
    globals.locale = 'fr';
    show({ url: PAGE, title: 'Online-Schalter' });
    expect(lastFrame().url).toBe(PAGE);
    expect(lastFrame().headers).toEqual({ 'accept-language': 'fr' });

    // Three requests go in and one comes out: the first two addresses are dropped and only the tel
    // address reaches openURL. The wait is needed since the callback hands back no promise.
    lastFrame().onLeaveRequest('javascript:alert(document.cookie)');
    lastFrame().onLeaveRequest('intent://scan/#Intent;scheme=zxing;end');
    lastFrame().onLeaveRequest('tel:+41449327111');
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledTimes(1));
    expect(linking.openURL).toHaveBeenCalledWith('tel:+41449327111');
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  });

  it.each([
    ['without an address', {}],
    ['with a script address', { url: 'javascript:alert(1)', title: 'x' }],
    ['with an address of another scheme', { url: 'file:///data/app.db' }],
  ])(
    'opened %s, loads nothing and shows the not-available state with the way back',
    async (_case, params) => {
      const { navigation } = show(params);
      expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
      expect(drawnWebFrames()).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    },
  );

  it('a page that cannot be loaded gives way to the not-available state', () => {
    show({ url: PAGE });
    // act lets the state change made by the callback reach the tree before the next line looks.
    act(() => lastFrame().onLoadError?.());
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
  });

  it('offline, shows the alert and requests the page all the same', async () => {
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show({ url: PAGE });
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(lastFrame().url).toBe(PAGE);
  });
});

describe('imprint and privacy', () => {
  const contentRequests = () => sim().requests.filter((request) => request.path.startsWith(STATIC));

  it.each([
    [
      'the imprint',
      ImprintScreen,
      'na-custom-apps-imprint-',
      'Verantwortlich für den Inhalt: Stadtkanzlei, Kommunikation',
    ],
    ['the privacy statement', PrivacyScreen, 'na-custom-apps-privacy-', 'Keine Weitergabe an Dritte'],
  ])('%s loads the municipality’s text once and shows it', async (_case, Screen, prefix, text) => {
    renderServiceScreen(Screen, USTER);
    expect(await screen.findByText(text)).toBeTruthy();
    // The whole list is compared, so a second request or another path would fail the test.
    expect(contentRequests().map((request) => request.path)).toEqual([`${STATIC}/${prefix}${USTER.id}`]);
  });

  it('headings of the texts show in upper case', async () => {
    renderServiceScreen(ImprintScreen, USTER);
    expect(await screen.findByText('Impressum')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it.each([
    ['a municipality without such a text', { id: FIXTURE_IDS.unknown, label: 'Nirgendwo' }, undefined],
    ['a service failure', USTER, { status: 503 }],
    ['an answer that cannot be read', USTER, { status: 200, body: 'unparseable' }],
  ])(
    'after %s, shows the not-available state instead of a spinner; pull to refresh tries again',
    async (_case, municipality, fault) => {
      // The row without a fault relies on the unknown id instead. With times: 1 the first load
      // uses the fault up, so the refresh below gets the text.
      if (fault) sim().injectFault({ path: STATIC, times: 1, ...fault });
      renderServiceScreen(ImprintScreen, municipality);
      expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The unknown municipality has no text that a second load could bring, so its case ends
      // here.
      if (!fault) return;
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(await screen.findByText('Impressum')).toBeTruthy();
    },
  );

  it('offline, shows the alert and asks nothing', async () => {
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    renderServiceScreen(PrivacyScreen, USTER);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
    // Checked after the not-available state shows, when the load has already ended.
    expect(contentRequests()).toHaveLength(0);
  });

  it('shows a hostile text through the renderer: no script runs, its words stay text', async () => {
    sim().injectFault({
      path: STATIC,
      body: JSON.stringify({
        content: '<p onclick="globalThis.hacked=true">Hallo<script>globalThis.hacked = true</script></p>',
      }),
    });
    renderServiceScreen(ImprintScreen, USTER);
    expect(await screen.findByText('Hallo')).toBeTruthy();
    // The handler and the script would set the same global, so one check covers both; the next one
    // makes sure that the script's source isn't drawn as text either.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    expect(screen.queryByText(/hacked/)).toBeNull();
  });
});
