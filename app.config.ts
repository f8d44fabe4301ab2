import type { ExpoConfig } from 'expo/config';

import appVersion from './app/core/config/appVersion.json';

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
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'READ_CALENDAR', 'WRITE_CALENDAR'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff', resizeMode: 'contain' }],
    'expo-location',
    'expo-calendar',
    ['onesignal-expo-plugin', { mode: 'production' }],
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

export default config;
