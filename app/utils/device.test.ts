/*
 * Runs the locale, info log, connectivity, debug gate and shake sound helpers against fakes, so
 * that the device's answers, the probe result, the web answers and the shakes are chosen by each
 * case. The fakes are shared by the whole module: their call records are cleared and the common
 * device answers set again before each test. The locale and debug gate groups also write into the
 * live config objects and put the saved values back when done. Shake listeners live in shared
 * state too, so that group removes them after each test.
 */
import { Analytics } from './analytics';
import { customAppConfig } from '@/config/customAppConfig';
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import { probeConnectivity } from '@/platform/connectivity';
import { deviceInfo } from '@/platform/deviceInfo';
import { shakeDetector } from '@/platform/shake';
import { soundPlayer } from '@/platform/sound';
import type { fakeShakeDetector, fakeSoundPlayer } from '@/testing/platformFakes';
import { isConnected } from './connectivity';
import {
  areDebugFunctionsAvailable,
  IsDeviceIpAuthorizedForDebugFunctions,
  isUserEmailAuthorizedForDebugFunctions,
} from './debugGate';
import { getInfoLog } from './infoLog';
import { getDeviceLocale } from './locale';
import { initShakeGestureListenerToPlayAudio, removeAllShakeListeners } from './shakeSound';

// Jest hoists these calls above the imports, so a factory cannot use an imported name; it loads
// the fakes itself through requireActual, and the import of that module above is for types only.
jest.mock('@/platform/deviceInfo', () =>
  jest.requireActual('@/testing/platformFakes').deviceInfoModule({ localeIdentifier: () => 'fr_CH' }),
);
jest.mock('@/platform/shake', () => jest.requireActual('@/testing/platformFakes').shakeModule());
jest.mock('@/platform/sound', () => jest.requireActual('@/testing/platformFakes').soundModule());

const device = deviceInfo as jest.Mocked<typeof deviceInfo>;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values, so the answers that cases override,
  // such as an emulator answering true, have to be set again here.
  jest.clearAllMocks();
  device.localeIdentifier.mockReturnValue('fr_CH');
  device.isEmulator.mockReturnValue(false);
});

describe('getDeviceLocale', () => {
  const supported = customAppConfig.languages.supportedLocales;
  // The cases assign a new array instead of changing the old one, so putting the saved reference
  // back is enough.
  afterEach(() => {
    customAppConfig.languages.supportedLocales = supported;
  });

  // Columns are the device setting, the build's languages, whether to restrict to them, and the
  // result. With only "de" built in, "fr_CH" gives "de" when restricted and "fr" when not; both
  // "_" and "-" are accepted before the region.
  it.each([
    ['fr_CH', ['de'], true, 'de'],
    ['fr_CH', ['de'], false, 'fr'],
    ['de-CH', ['de'], true, 'de'],
    ['it_CH', ['de', 'fr', 'it', 'en'], true, 'it'],
    ['en-US', ['de', 'en'], true, 'en'],
  ])(
    'a device set to %s in a build for %j (restricted %s) gives %s',
    (setting, locales, restrict, expected) => {
      device.localeIdentifier.mockReturnValue(setting);
      customAppConfig.languages.supportedLocales = locales;
      expect(getDeviceLocale(restrict)).toBe(expected);
    },
  );

  it("falls back to the script engine's locale when the device names none", () => {
    device.localeIdentifier.mockReturnValue(null);
    // The expected value comes from the same engine, "en-US" giving "en" for example, so the test
    // holds on machines with different locales.
    const locale = Intl.DateTimeFormat().resolvedOptions().locale.slice(0, 2);
    expect(getDeviceLocale(false)).toBe(locale);
  });
});

describe('getInfoLog', () => {
  const municipality = { id: 261, label: 'Zürich', cantonLabelShort: 'ZH', accessToken: 'user-secret-token' };

  beforeEach(() => {
    // Differs on purpose from the device's "fr_CH", so that mixing up the deviceLocale and
    // usedLocale lines would show.
    globals.locale = 'de';
    globals.apiHost = 'Stage';
  });

  it('writes the ten diagnostic lines and an empty line', () => {
    // The whole string is compared, so order and spelling of the lines count. Of the two empty
    // entries, the first ends the OSversion line and the second adds the empty line: the text ends
    // in "15\n\n".
    expect(getInfoLog('push-123', municipality)).toBe(
      [
        'municipalityId: 261',
        'municipalitylabel: Zürich (ZH)',
        'deviceLocale: fr',
        'usedLocale: de',
        'version: 8.1.1 (252)',
        'api: Stage',
        'id: push-123',
        'model: Pixel 8',
        'OS: Android',
        'OSversion: 15',
        '',
        '',
      ].join('\n'),
    );
  });

  it.each([null, undefined, '', '-'])('writes "-" after "id: " for the push id %p', (playerId) => {
    // The line breaks on both sides pin the entire line, so leftover text after the "-" would
    // fail.
    expect(getInfoLog(playerId, municipality)).toContain('\nid: -\n');
  });

  it('names no token or credential', () => {
    const log = getInfoLog('push-123', municipality);
    // The tokens are read from the settings at run time, so one added there later is checked
    // without touching this test.
    for (const token of [...Object.values(settings.apiTokens), municipality.accessToken]) {
      expect(log).not.toContain(token);
    }
  });

  it('does not fail without a municipality or a device model', () => {
    device.model.mockReturnValue(null);
    const log = getInfoLog('-', null);
    // Ten lines and the two empty entries make 12 pieces, so missing data must not drop a line.
    expect(log.split('\n')).toHaveLength(12);
    expect(log).toContain('model: -\n');
  });
});

describe('isConnected', () => {
  it.each([
    [true, true],
    [false, false],
  ])('asks the probe address and answers %s as %s', async (probe, expected) => {
    (probeConnectivity as jest.Mock).mockResolvedValue(probe);
    await expect(isConnected()).resolves.toBe(expected);
    expect(probeConnectivity).toHaveBeenCalledWith(settings.probeUrl);
  });

  it('answers false when the probe fails', async () => {
    (probeConnectivity as jest.Mock).mockRejectedValue(new Error('offline'));
    // A rejected probe has to become an answer; callers get false, not an exception.
    await expect(isConnected()).resolves.toBe(false);
  });
});

describe('debug gate', () => {
  const fetchMock = jest.fn();
  // Holds just the parts of a response that the gate reads. Its text can be read repeatedly,
  // unlike a real body, which matters because one object answers every echo service tried in a
  // case.
  const echo = (body: string, status = 200) => ({ ok: status === 200, status, text: async () => body });
  const { debugIPs, debugUserMails } = globals;

  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  beforeEach(() => {
    // A reset also drops the answer set by the previous case, which clearAllMocks would leave in
    // place.
    fetchMock.mockReset();
    globals.debugIPs = ['192.0.2.10'];
    globals.debugUserMails = ['staff@vilnora.example'];
  });
  afterAll(() => {
    globals.debugIPs = debugIPs;
    globals.debugUserMails = debugUserMails;
  });

  it.each([
    ['a listed address as text', echo('192.0.2.10\n'), true],
    ['a listed address as JSON', echo('{"ip":"192.0.2.10"}'), true],
    ['another address', echo('198.51.100.7'), false],
    ['a listed address as part of a longer one', echo('192.0.2.100'), false],
    ['an error status', echo('192.0.2.10', 500), false],
    ['no address at all', echo('<html>oops</html>'), false],
  ])('the echo service answering %s gives %s', async (_name, response, expected) => {
    fetchMock.mockResolvedValue(response);
    await expect(IsDeviceIpAuthorizedForDebugFunctions()).resolves.toBe(expected);
  });

  it('answers false when no echo service can be reached', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(IsDeviceIpAuthorizedForDebugFunctions()).resolves.toBe(false);
  });

  it.each([
    ['staff@vilnora.example', true],
    ['Staff@vilnora.example', false],
    ['someone@vilnora.example', false],
    [undefined, false],
  ])('the mail address %p gives %s', (email, expected) => {
    expect(isUserEmailAuthorizedForDebugFunctions(email)).toBe(expected);
  });

  // A known user's mail address replaces the verdict on the public address in both directions:
  // rows two and three differ from what the address alone would give. The emulator row shows that
  // it wins over an unlisted address.
  it.each([
    ['listed address, no user', '192.0.2.10', undefined, false, true],
    ['listed address, unlisted user', '192.0.2.10', 'someone@x.ch', false, false],
    ['unlisted address, listed user', '198.51.100.7', 'staff@vilnora.example', false, true],
    ['unlisted address, emulator', '198.51.100.7', undefined, true, true],
  ])('%s gives %s', async (_name, address, email, emulator, expected) => {
    fetchMock.mockResolvedValue(echo(address));
    device.isEmulator.mockReturnValue(emulator);
    await expect(areDebugFunctionsAvailable(() => email)).resolves.toBe(expected);
  });
});

describe('initShakeGestureListenerToPlayAudio', () => {
  const fake = shakeDetector as ReturnType<typeof fakeShakeDetector>;
  const { sound } = soundPlayer as ReturnType<typeof fakeSoundPlayer>;
  // Playing is asynchronous, so two microtask turns let its promise settle and the reporting after
  // it run before the assertions.
  const shake = async () => {
    fake.shake();
    await Promise.resolve();
    await Promise.resolve();
  };

  // A listener left by one test would ring again in the next and spoil its count of plays.
  afterEach(() => removeAllShakeListeners());

  it('rings once per shake, mixed with other audio, and reports a finished ring', async () => {
    const track = jest.spyOn(Analytics, 'track');
    initShakeGestureListenerToPlayAudio();
    expect(soundPlayer.useAmbientMixing).toHaveBeenCalled();
    await shake();
    expect(sound.play).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(['MunicipalityScreen', 'onShake', 'Cowbells have rung']);
  });

  it('does not report a ring that failed to play', async () => {
    // The spy from the test before may still be installed; clearing the mocks in beforeEach keeps
    // its earlier calls from failing the last assertion.
    const track = jest.spyOn(Analytics, 'track');
    // Failure is a promise resolving to false, not a rejection, and it covers one play only, so
    // later tests ring normally.
    sound.play.mockResolvedValueOnce(false);
    initShakeGestureListenerToPlayAudio();
    await shake();
    expect(track).not.toHaveBeenCalled();
  });

  it('stops ringing for a screen that removed its listener', async () => {
    const removeFirst = initShakeGestureListenerToPlayAudio();
    removeFirst();
    const removeSecond = initShakeGestureListenerToPlayAudio();
    // One play, not two, proves the first listener is gone while the second works.
    await shake();
    expect(sound.play).toHaveBeenCalledTimes(1);
    removeSecond();
    // Removing twice must be harmless: the count stays at zero and nothing throws.
    removeSecond();
    await shake();
    expect(sound.play).toHaveBeenCalledTimes(1);
    expect(fake.listenerCount()).toBe(0);
  });

  it('removes every listener at once', async () => {
    initShakeGestureListenerToPlayAudio();
    initShakeGestureListenerToPlayAudio();
    removeAllShakeListeners();
    await shake();
    expect(sound.play).not.toHaveBeenCalled();
  });
});
