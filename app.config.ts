import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppBuildGradle,
} from 'expo/config-plugins';

import appVersion from './app/config/appVersion.json';

const scheme = process.env.EXPO_PUBLIC_APP_LINK_SCHEME || 'vilnora';

// The home-screen shortcuts name these icons; Android gets them as adaptive icons on the primary colour.
const shortcutIcon = (name: string) => ({
  foregroundImage: `./app/assets/img/shortcuts/${name}.png`,
  backgroundColor: '#007D39',
});
const SHORTCUT_ICONS = [
  'shortcut_icon_event',
  'shortcut_icon_politician',
  'shortcut_icon_club',
  'shortcut_icon_waste',
] as const;

// Android shows the app only the packages it asks for: the apps that shares go to directly
// (WhatsApp, Facebook, X) and the mail apps.
const SHARE_TARGET_PACKAGES = ['com.whatsapp', 'com.facebook.katana', 'com.twitter.android'];
const withShareTargetQueries: ConfigPlugin = (base) =>
  withAndroidManifest(base, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & { queries?: object[] };
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        package: SHARE_TARGET_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
            data: [{ $: { 'android:scheme': 'mailto' } }],
          },
        ],
      },
    ];
    return mod;
  });

// Android's Google map reads its key from the manifest, where it stands as a placeholder that
// the app's Gradle file fills from the build setting. Without a key the app shows no map.
const googleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';
if (!/^[\w-]*$/.test(googleMapsApiKey)) {
  throw new Error('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY holds characters that no Maps key has');
}
const MAPS_KEY_PLACEHOLDER = 'googleMapsApiKey';
const MAPS_KEY_LINE = /^\s*manifestPlaceholders \+= \[googleMapsApiKey: .*\]\n/m;
const withGoogleMapsKey: ConfigPlugin = (base) =>
  withAppBuildGradle(
    withAndroidManifest(base, (mod) => {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults),
        'com.google.android.geo.API_KEY',
        `\${${MAPS_KEY_PLACEHOLDER}}`,
      );
      return mod;
    }),
    (mod) => {
      mod.modResults.contents = mod.modResults.contents
        .replace(MAPS_KEY_LINE, '')
        .replace(
          /defaultConfig\s*\{\n/,
          (opening) =>
            `${opening}        manifestPlaceholders += [${MAPS_KEY_PLACEHOLDER}: '${googleMapsApiKey}']\n`,
        );
      return mod;
    },
  );

const config: ExpoConfig = {
  name: 'Vilnora',
  slug: 'vilnora',
  version: appVersion.version,
  scheme,
  orientation: 'default',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: 'app.vilnora',
    versionCode: Number(appVersion.build),
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
      'POST_NOTIFICATIONS',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff', resizeMode: 'contain' }],
    'expo-location',
    'expo-calendar',
    [
      'onesignal-expo-plugin',
      {
        mode: 'production',
        // The status bar's icon is a white silhouette; the large one shows beside the message.
        smallIcons: ['./app/assets/img/notifications/notification_icon_small.png'],
        largeIcons: ['./app/assets/img/notifications/notification_icon_large.png'],
        smallIconAccentColor: '#007D39',
      },
    ],
    [
      '@sentry/react-native/expo',
      {
        organization: process.env.SENTRY_ORG ?? 'vilnora',
        project: process.env.SENTRY_PROJECT ?? 'vilnora-app',
      },
    ],
    '@config-plugins/react-native-pdf',
    [
      'expo-quick-actions',
      { androidIcons: Object.fromEntries(SHORTCUT_ICONS.map((name) => [name, shortcutIcon(name)])) },
    ],
  ],
};

export default withGoogleMapsKey(withShareTargetQueries(config));
