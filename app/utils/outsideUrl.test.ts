import { linking } from '@/platform/linking';
import { mapLauncher } from '@/platform/mapLauncher';
import {
  isAllowedMapUrl,
  isAllowedOutsideUrl,
  mailtoUrl,
  openMapUrl,
  openOutsideUrl,
  openRoute,
} from './outsideUrl';

jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

const openURL = linking.openURL as jest.Mock;

beforeEach(() => openURL.mockClear());

describe('isAllowedOutsideUrl', () => {
  it.each([
    'https://www.vilnora.example/de/gemeinde/2685',
    'http://example.ch',
    'HTTPS://EXAMPLE.CH/A?b=c#d',
    'mailto:info@gemeinde.ch?subject=Hallo',
    'tel:044 123 45 67',
    'tel:+41441234567',
    'tel:+41 (0)44 123-45-67',
    'tel:044%20123%2045%2067',
    '  https://example.ch  ',
  ])('allows %s', (url) => {
    expect(isAllowedOutsideUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vilnora://deeplink/Service_Calendar',
    'geo:47.3,8.5',
    'https://',
    'http:///path',
    'https:example.ch',
    'https://exa\nmple.ch',
    'https://example.ch javascript:alert(1)',
    'https://good.example@evil.example/',
    'https://user:pass@evil.example',
    'http://good.example@evil.example?x=1',
    'https://example.ch/\u202Efdp.exe',
    'https://\u200Fexample.ch',
    'https://example.ch/\u2066a\u2069',
    'mailto:info\u202E@gemeinde.ch',
    'tel:*21#',
    'tel:%2A21%23',
    'tel:044 123 45 67;ext=1',
    'tel:',
    'tel:%E0%A4%A',
    'www.example.ch',
    '/relative/path',
    '',
    null,
    undefined,
    42,
  ])('refuses %p', (url) => {
    expect(isAllowedOutsideUrl(url)).toBe(false);
  });
});

describe('openOutsideUrl', () => {
  it('hands an allowed address to the system, trimmed', async () => {
    await expect(openOutsideUrl(' https://example.ch/a ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.ch/a');
  });

  it('never hands a refused address to the system', async () => {
    await expect(openOutsideUrl('javascript:alert(1)')).resolves.toBe(false);
    await expect(openOutsideUrl('vilnora://detail/event?detailId=1')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['mailto:a@b.ch?bcc=evil@x.example', 'mailto:a@b.ch'],
    [
      'mailto:a@b.ch?subject=Hallo&cc=x@y.example&body=Guten%20Tag',
      'mailto:a@b.ch?subject=Hallo&body=Guten%20Tag',
    ],
    ['mailto:a@b.ch?BCC=x@y.example&to=z@y.example&In-Reply-To=1', 'mailto:a@b.ch'],
    ['mailto:a@b.ch?%62cc=x@y.example&Subject=Frage', 'mailto:a@b.ch?Subject=Frage'],
    ['mailto:a@b.ch?subject=Erste&subject=Zweite', 'mailto:a@b.ch?subject=Erste'],
    ['mailto:info@gemeinde.ch?subject=Hallo', 'mailto:info@gemeinde.ch?subject=Hallo'],
  ])('hands on %s with its address, subject and body only', async (url, opened) => {
    await expect(openOutsideUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('answers false instead of rejecting when the system cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('No app handles tel:'));
    await expect(openOutsideUrl('tel:0441234567')).resolves.toBe(false);
  });
});

describe('openMapUrl', () => {
  it.each([
    'geo:0,0?q=47.3,8.5',
    'maps://?saddr=1,2&daddr=3,4',
    'comgooglemaps://?daddr=3,4',
    'https://maps.example/dir',
  ])('opens the route link %s', async (url) => {
    expect(isAllowedMapUrl(url)).toBe(true);
    await expect(openMapUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', 'intent://maps', 'vilnora://deeplink/Home'])('refuses %s', async (url) => {
    await expect(openMapUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('mailtoUrl', () => {
  it('percent-encodes subject and body, with CR LF line breaks', () => {
    expect(mailtoUrl('support@vilnora.example', 'Problem & Frage?', 'Zeile 1\nZeile 2: ü')).toBe(
      'mailto:support@vilnora.example?subject=Problem%20%26%20Frage%3F&body=Zeile%201%0D%0AZeile%202%3A%20%C3%BC',
    );
  });

  it('keeps a hostile address from adding header fields', () => {
    const url = mailtoUrl('a@b.ch?bcc=spy@evil.example&x=', 'Hi');
    expect(url).toBe('mailto:a@b.ch%3Fbcc%3Dspy@evil.example%26x%3D?subject=Hi');
    expect(url.split('?')).toHaveLength(2);
  });

  it('leaves out empty parts', () => {
    expect(mailtoUrl('a@b.ch')).toBe('mailto:a@b.ch');
    expect(mailtoUrl('a@b.ch', '', 'Text')).toBe('mailto:a@b.ch?body=Text');
  });

  it('keeps both keys when asked to, also when they are empty', () => {
    expect(mailtoUrl('a@b.ch', '', '', true)).toBe('mailto:a@b.ch?subject=&body=');
    expect(mailtoUrl('a@b.ch', 'A & B', '', true)).toBe('mailto:a@b.ch?subject=A%20%26%20B&body=');
    expect(isAllowedOutsideUrl(mailtoUrl('a@b.ch', '', '', true))).toBe(true);
  });

  it('encodes the characters encodeURIComponent leaves alone', () => {
    expect(mailtoUrl('a@b.ch', "it's (1)*!")).toBe('mailto:a@b.ch?subject=it%27s%20%281%29%2A%21');
  });

  it('builds addresses that the opener allows', () => {
    expect(isAllowedOutsideUrl(mailtoUrl('a@b.ch', 'x\ny', 'z'))).toBe(true);
  });
});

describe('openRoute', () => {
  const route = {
    from: { latitude: 47.1, longitude: 8.2 },
    to: { latitude: 47.3, longitude: 8.7 },
    label: 'Ziel',
  };

  it.each([
    ['takes the first address the system opens', [], 1],
    ['falls back to the next when no app takes the first', [new Error('No app for geo:')], 2],
  ])('%s', async (_case, failures, calls) => {
    for (const failure of failures) openURL.mockRejectedValueOnce(failure);
    await expect(openRoute(route)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(calls);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(mapLauncher.routeAddresses(route).slice(0, calls));
  });

  it('answers false when no address could be opened', async () => {
    mapLauncher.routeAddresses(route).forEach(() => openURL.mockRejectedValueOnce(new Error('no app')));
    await expect(openRoute(route)).resolves.toBe(false);
  });
});
