/**
 * Stand-ins for the adapters in app/platform, each typed by its adapter's interface and each
 * function a Jest mock. A test replaces an adapter module with the module of its fake:
 *
 *   jest.mock('@/platform/pushClient', () => jest.requireActual('./platformFakes').pushClientModule());
 *
 * and reaches the mocks through the adapter's own export (`jest.mocked(pushClient.sendTag)`).
 * Overrides replace the default behaviour of single functions. The alert and the connectivity
 * probe need no such line: the Jest setup puts their fakes in place for every test.
 */
import type { ShowAlert } from '@/platform/alert/types';
import type { ClipboardService } from '@/platform/clipboard/types';
import type { ProbeConnectivity } from '@/platform/connectivity/types';
import type { CrashReporter } from '@/platform/crashReporting/types';
import type { Sha256Hex } from '@/platform/crypto/types';
import type { DeviceCalendar, DeviceCalendarEntry } from '@/platform/deviceCalendar/types';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { HomeWidget } from '@/platform/homeWidget/types';
import type { IdentityProvider } from '@/platform/identityProvider/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { LinkingService } from '@/platform/linking/types';
import type { LocationService } from '@/platform/location/types';
import { webDirectionsAddress } from '@/platform/mapLauncher/addresses';
import type { MapLauncher } from '@/platform/mapLauncher/types';
import type { PushClient } from '@/platform/pushClient/types';
import type { RestartApp } from '@/platform/restart/types';
import type { SecureStore } from '@/platform/secureStore/types';
import type { ShakeDetector } from '@/platform/shake/types';
import type { ShareService } from '@/platform/share/types';
import type { Shortcuts } from '@/platform/shortcuts/types';
import type { LoadedSound, SoundPlayer } from '@/platform/sound/types';
import type { SplashScreen } from '@/platform/splashScreen/types';
import type { WebFrameProps } from '@/platform/webFrame/types';

type AnyFunction = (...args: never[]) => unknown;

/** Every function of an implementation wrapped in a Jest mock that runs it. */
function mockAll<T extends object>(implementation: T): jest.Mocked<T> {
  return Object.fromEntries(
    Object.entries(implementation).map(([name, value]) => [
      name,
      typeof value === 'function' ? jest.fn(value as AnyFunction) : value,
    ]),
  ) as jest.Mocked<T>;
}

const mockOf = <F extends AnyFunction>(implementation: F) =>
  jest.fn(implementation) as unknown as jest.MockedFunction<F>;

/** A store that keeps its values in memory, like the device's. */
export function fakeKeyValueStore(
  values = new Map<string, string>(),
  overrides: Partial<KeyValueStore> = {},
): jest.Mocked<KeyValueStore> {
  return mockAll<KeyValueStore>({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    getAllKeys: async () => [...values.keys()],
    clear: async () => values.clear(),
    ...overrides,
  });
}

export function fakeSecureStore(values = new Map<string, string>()): jest.Mocked<SecureStore> {
  return mockAll<SecureStore>({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  });
}

/** A push client on a device with push id "test-push-id" and no permission asked yet. */
export function fakePushClient(overrides: Partial<PushClient> = {}): jest.Mocked<PushClient> {
  return mockAll<PushClient>({
    setAppId: () => {},
    setLocationShared: () => {},
    disablePush: () => {},
    getDeviceState: async () => ({ userId: 'test-push-id', hasNotificationPermission: false }),
    addSubscriptionObserver: () => {},
    addPermissionObserver: () => {},
    sendTag: () => {},
    promptForPushNotifications: () => {},
    setNotificationOpenedHandler: () => {},
    ...overrides,
  });
}

/** A Swiss phone with German settings that is no emulator. */
export function fakeDeviceInfo(overrides: Partial<DeviceInfo> = {}): jest.Mocked<DeviceInfo> {
  return mockAll<DeviceInfo>({
    isEmulator: () => false,
    getUniqueId: async () => 'test-device-id',
    model: () => 'Pixel 8',
    osName: () => 'Android',
    osVersion: () => '15',
    appName: (recordName) => recordName,
    localeIdentifier: () => 'de_CH',
    ...overrides,
  });
}

/** No launch link, and no link arrives later unless the test calls the listener. */
export function fakeLinking(overrides: Partial<LinkingService> = {}): jest.Mocked<LinkingService> {
  return mockAll<LinkingService>({
    openURL: async () => {},
    canOpenURL: async () => true,
    pageOrigin: () => null,
    getInitialURL: async () => null,
    addURLListener: () => () => {},
    ...overrides,
  });
}

export function fakeShortcuts(overrides: Partial<Shortcuts> = {}): jest.Mocked<Shortcuts> {
  return mockAll<Shortcuts>({
    setItems: async () => {},
    getInitialItem: () => null,
    addListener: () => () => {},
    ...overrides,
  });
}

export function fakeSplashScreen(overrides: Partial<SplashScreen> = {}): jest.Mocked<SplashScreen> {
  return mockAll<SplashScreen>({ preventAutoHide: async () => {}, hide: async () => {}, ...overrides });
}

export const fakeCrashReporter = (): jest.Mocked<CrashReporter> =>
  mockAll<CrashReporter>({ init: () => {}, setTag: () => {}, captureException: () => {} });

/** The identity provider's login answers `token`. */
export const fakeIdentityProvider = (token = 'test-identity-token'): jest.Mocked<IdentityProvider> =>
  mockAll<IdentityProvider>({ login: async () => token });

/** Permission granted, the position in Zurich, no place found there. */
export const fakeLocationService = (): jest.Mocked<LocationService> =>
  mockAll<LocationService>({
    requestPermission: async () => true,
    getCurrentPosition: async () => ({ latitude: 47.3769, longitude: 8.5417 }),
    reverseGeocode: async () => [],
  });

/** A shake detector whose `shake()` calls every listener, as a shake of the device does. */
export function fakeShakeDetector(): jest.Mocked<ShakeDetector> & { shake(): void; listenerCount(): number } {
  const listeners = new Set<() => void>();
  return {
    ...mockAll<ShakeDetector>({
      addListener: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    }),
    shake: () => [...listeners].forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}

/** A player whose every loaded sound is `sound`. */
export function fakeSoundPlayer(): jest.Mocked<SoundPlayer> & { sound: jest.Mocked<LoadedSound> } {
  const sound = mockAll<LoadedSound>({ play: async () => true });
  return { ...mockAll<SoundPlayer>({ useAmbientMixing: async () => {}, load: () => sound }), sound };
}

export const fakeClipboard = (): jest.Mocked<ClipboardService> =>
  mockAll<ClipboardService>({ setText: async () => {} });

export const fakeHomeWidget = (): jest.Mocked<HomeWidget> =>
  mockAll<HomeWidget>({ setSharedValue: () => {}, reloadAllWidgets: () => {} });

export const fakeShareService = (overrides: Partial<ShareService> = {}): jest.Mocked<ShareService> =>
  mockAll<ShareService>({
    canShareToWhatsApp: async () => false,
    shareToTarget: async () => false,
    openShareSheet: async () => {},
    showShortNotice: () => true,
    ...overrides,
  });

/**
 * A device whose calendars live in `calendars` (none at first) and that grants the permission.
 * Created calendars are listed afterwards; written events are read from `createEvent`'s calls.
 */
export function fakeDeviceCalendar(
  overrides: Partial<DeviceCalendar> = {},
  calendars: DeviceCalendarEntry[] = [],
): jest.Mocked<DeviceCalendar> {
  return mockAll<DeviceCalendar>({
    requestPermission: async () => true,
    listCalendars: async () => calendars.map((calendar) => ({ ...calendar })),
    createCalendar: async ({ name, title }) => {
      const id = `calendar-${calendars.length + 1}`;
      calendars.push({ id, name, title });
      return id;
    },
    createEvent: async () => {},
    finishExport: async () => 0,
    deleteCalendar: async (id) => {
      const index = calendars.findIndex((calendar) => calendar.id === id);
      if (index >= 0) calendars.splice(index, 1);
    },
    ...overrides,
  });
}

// The adapter modules, by the names they export.

export const alertModule = () => ({
  showAlert: mockOf<ShowAlert>(() => {}),
  AlertHost: () => null,
});
export const restartModule = () => ({ restartApp: mockOf<RestartApp>(async () => {}) });
export const connectivityModule = (online = true) => ({
  probeConnectivity: mockOf<ProbeConnectivity>(async () => online),
});
export const cryptoModule = (digest: Sha256Hex) => ({ sha256Hex: mockOf<Sha256Hex>(digest) });
export const keyValueStoreModule = (values?: Map<string, string>, overrides?: Partial<KeyValueStore>) => ({
  keyValueStore: fakeKeyValueStore(values, overrides),
});
export const secureStoreModule = () => ({ secureStore: fakeSecureStore() });
export const pushClientModule = (overrides?: Partial<PushClient>) => ({
  pushClient: fakePushClient(overrides),
});
export const deviceInfoModule = (overrides?: Partial<DeviceInfo>) => ({
  deviceInfo: fakeDeviceInfo(overrides),
});
export const linkingModule = (overrides?: Partial<LinkingService>) => ({ linking: fakeLinking(overrides) });
export const shortcutsModule = (overrides?: Partial<Shortcuts>) => ({ shortcuts: fakeShortcuts(overrides) });
export const splashScreenModule = (overrides?: Partial<SplashScreen>) => ({
  splashScreen: fakeSplashScreen(overrides),
});
export const crashReportingModule = () => ({ crashReporter: fakeCrashReporter() });
export const identityProviderModule = () => ({ identityProvider: fakeIdentityProvider() });
export const locationModule = () => ({ locationService: fakeLocationService() });
export const shakeModule = () => ({ shakeDetector: fakeShakeDetector() });
export const soundModule = () => ({ soundPlayer: fakeSoundPlayer() });
export const clipboardModule = () => ({ clipboard: fakeClipboard() });
export const homeWidgetModule = () => ({ homeWidget: fakeHomeWidget() });
export const shareModule = (overrides?: Partial<ShareService>) => ({
  shareService: fakeShareService(overrides),
});
/** A launcher that offers only the web directions, as the browser does, and records each route. */
export const mapLauncherModule = () => ({
  mapLauncher: mockAll<MapLauncher>({ routeAddresses: (route) => [webDirectionsAddress(route)] }),
});
export const deviceCalendarModule = (
  overrides?: Partial<DeviceCalendar>,
  calendars?: DeviceCalendarEntry[],
) => ({
  deviceCalendar: fakeDeviceCalendar(overrides, calendars),
});
/**
 * A web frame that draws nothing, for the screens that show one: a test reads what each drawing
 * was given through `drawnWebFrames()`.
 */
export const webFrameModule = () => ({ WebFrame: mockOf((_props: WebFrameProps): null => null) });

/** The props of each drawing of the faked web frame, the latest last. */
export const drawnWebFrames = (): WebFrameProps[] =>
  jest
    .requireMock<ReturnType<typeof webFrameModule>>('@/platform/webFrame')
    .WebFrame.mock.calls.map(([props]) => props);
