// The tests run as a build that carries a Google Maps key; a test of a build without one
// clears `settings.hasGoogleMapsKey`.
process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ??= 'test-maps-key';

// Device libraries without a native side under Jest are replaced at the adapter boundary
// or by the vendors' own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-secure-store: jest-expo's automatic mock answers undefined, so keep values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The push client has no native side under Jest: a recording fake of the calls the app makes.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Location: { setShared: jest.fn() },
    User: {
      addTag: jest.fn(),
      pushSubscription: {
        optIn: jest.fn(),
        optOut: jest.fn(),
        getIdAsync: jest.fn(async () => 'test-push-id'),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
    Notifications: {
      getPermissionAsync: jest.fn(async () => true),
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

// Unmocked, the crash reporter keeps running after the tests end.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  wrap: (component: unknown) => component,
}));

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 47.3769, longitude: 8.5417 } })),
  reverseGeocodeAsync: jest.fn(async () => []),
}));

jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
      createHash('sha256').update(text, 'utf8').digest('hex'),
    ),
  };
});

// react-native-shake throws on import without its native module.
jest.mock('react-native-shake', () => ({
  __esModule: true,
  default: {
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
    configure: jest.fn(),
  },
}));

// expo-audio crashes on import without its native module.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

jest.mock('react-native-auth0/lib/commonjs/specs/NativeA0Auth0', () => ({
  __esModule: true,
  default: {
    getBundleIdentifier: jest.fn(async () => 'app.vilnora'),
    hasValidAuth0InstanceWithConfiguration: jest.fn(async () => true),
    initializeAuth0WithConfiguration: jest.fn(async () => {}),
    webAuth: jest.fn(async () => ({ accessToken: 'test-access-token', idToken: '', tokenType: 'Bearer' })),
    webAuthLogout: jest.fn(async () => {}),
    cancelWebAuth: jest.fn(async () => {}),
  },
}));
// The web view has no native side under Jest: the shared fake draws nothing and records its props.
jest.mock('react-native-webview', () => jest.requireActual('../app/testing/webViewFake').webViewModule());

// react-native-pdf needs its native file module: a view that tests load by calling its `onLoadComplete`.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'pdf-document', ...props }),
  };
});
// The share library's native module is absent under Jest; its calls are recorded and succeed.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: true, message: '' })),
  },
  Social: { Whatsapp: 'whatsapp', Facebook: 'facebook', Twitter: 'twitter', Email: 'email' },
}));
// The map view has no native side under Jest: plain views stand in for the map and its pin.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const MapView = (props: object) =>
    jest.requireActual('react').createElement(View, { ...props, testID: 'map-view' });
  const Marker = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});
// The date picker opens the platform's dialog through a native module that Jest has not; the
// adapter's stand-in draws the dialog with its two buttons. The adapter's own test unmocks it.
jest.mock('../app/platform/datePicker', () =>
  jest.requireActual('../app/testing/datePickerFake').datePickerModule(),
);
// The alert and the connectivity probe are the shared fakes in every test (no alert drawn, the
// device online): a test file mocks only what it changes, and an adapter's own test unmocks it.
jest.mock('../app/platform/alert', () => jest.requireActual('../app/testing/platformFakes').alertModule());
jest.mock('../app/platform/connectivity', () =>
  jest.requireActual('../app/testing/platformFakes').connectivityModule(),
);
