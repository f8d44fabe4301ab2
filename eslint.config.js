// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device libraries are reached only through the adapters in app/platform.
const wrappedLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-updates',
  'expo-device',
  'expo-application',
  'react-native-onesignal',
  '@sentry/react-native',
  '@react-native-community/netinfo',
  'expo-location',
  'expo-crypto',
  'expo-calendar',
  'expo-quick-actions',
  'expo-sharing',
  'expo-clipboard',
  'react-native-shake',
  'expo-audio',
  'react-native-maps',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-auth0',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/output/*', 'bench/output/*'],
  },
  {
    rules: {
      // Animated values live in refs and are handed to styles while rendering: that is how
      // React Native's Animated is meant to be used.
      'react-hooks/refs': 'off',
      // styled-components/native is imported by its default export throughout.
      'import/no-named-as-default': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='styled'][property.name='Text']",
          message: 'Style AppText from app/components/texts so the text draws in the app font.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: ['app/platform/**', 'jest/**', '**/*.test.{ts,tsx}', 'app/components/texts/AppText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...wrappedLibraries.map((name) => ({
              name,
              message: 'Use the adapter in app/platform instead.',
            })),
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from app/components/texts so the text draws in the app font.',
            },
          ],
          patterns: wrappedLibraries.map((name) => ({
            group: [`${name}/*`],
            message: 'Use the adapter in app/platform instead.',
          })),
        },
      ],
    },
  },
]);
