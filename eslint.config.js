// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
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
  'react-native-pager-view',
];

// The layers, from the ground up: app/config; app/platform; app/translations; app/utils;
// app/services; app/data; app/components; the screens; the root files of app/core and
// app/navigation. Each imports only the layers below it. The settings of app/config are read by
// every layer and import only the pictures and node packages besides themselves.
const screenFolders = readdirSync(join(__dirname, 'app/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The side menu, the service screen frame, the profile frame and the event details are shared by
// the screens: every screen folder may import them; they import no screen folder, except that the
// service frame holds the side menu.
const sharedScreenFolders = ['sideMenu', 'serviceFrame', 'profileFrame', 'eventDetail'];
const mayImport = (folder, other) =>
  sharedScreenFolders.includes(folder)
    ? folder === 'serviceFrame' && other === 'sideMenu'
    : sharedScreenFolders.includes(other);
// The municipality's screens (Home, its search sheet, the dashboard, the polls, the contest) keep
// a folder each: what two of them draw lives in its shared/ folder. Home opens the search sheet and
// the dashboard shows the poll card; no other of them reaches into another's folder.
const municipalityFolders = readdirSync(join(__dirname, 'app/screens/municipality'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const municipalityMayImport = (folder, other) =>
  other === 'shared' ||
  (folder === 'home' && other === 'searchSheet') ||
  (folder === 'dashboard' && other === 'polls');
// The root files: the shell and its shortcuts, the navigator and the routing of links and pushes.
const rootFiles = [
  'core/App',
  'core/quickActions',
  'navigation/AppNavigator',
  'navigation/setupHeader',
  'navigation/appLinks',
  'navigation/pushRouting',
];
const rootFilePaths = rootFiles.flatMap((name) => [`./app/${name}.tsx`, `./app/${name}.ts`]);
// The shell and the navigation, which the lower layers do not reach.
const aboveTheKit = ['./app/core', './app/navigation'];
const layerZones = (target, from, message) =>
  from.map((zone) => {
    const { from: path, except } = typeof zone === 'string' ? { from: zone } : zone;
    return { target, from: path, ...(except ? { except } : {}), message };
  });

const layers = [
  {
    files: ['app/config/**/*.{ts,tsx}'],
    zones: layerZones(
      './app/config',
      [{ from: '.', except: ['./app/config', './app/assets', './node_modules'] }],
      'app/config is the ground floor: it imports only itself, the pictures of app/assets and node packages.',
    ),
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    zones: layerZones(
      './app/platform',
      [
        ...aboveTheKit,
        './app/translations',
        './app/utils',
        './app/services',
        './app/data',
        './app/components',
        './app/screens',
      ],
      'app/platform imports only the settings of app/config.',
    ),
  },
  {
    files: ['app/translations/**/*.{ts,tsx}'],
    zones: layerZones(
      './app/translations',
      [...aboveTheKit, './app/utils', './app/services', './app/data', './app/components', './app/screens'],
      'Translations import only app/platform and the settings of app/config.',
    ),
  },
  {
    files: ['app/utils/**/*.{ts,tsx}'],
    zones: layerZones(
      './app/utils',
      [...aboveTheKit, './app/services', './app/data', './app/components', './app/screens'],
      'Helpers import only app/platform, app/translations and the settings of app/config.',
    ),
  },
  {
    files: ['app/services/**/*.{ts,tsx}'],
    zones: layerZones(
      './app/services',
      [...aboveTheKit, './app/data', './app/components', './app/screens'],
      'Services import only the layers below them and the settings of app/config.',
    ),
  },
  {
    files: ['app/data/**/*.{ts,tsx}'],
    zones: layerZones(
      './app/data',
      [...aboveTheKit, './app/components', './app/screens'],
      'The data layer reads through the services: it imports no kit, screen or root file.',
    ),
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    zones: layerZones(
      './app/components',
      ['./app/screens', ...rootFilePaths],
      'The kit imports no screen and none of the root files.',
    ),
  },
  {
    files: ['app/screens/**/*.{ts,tsx}'],
    zones: [
      ...layerZones('./app/screens', rootFilePaths, 'A screen imports none of the root files.'),
      ...screenFolders.flatMap((folder) =>
        screenFolders
          .filter((other) => other !== folder && !mayImport(folder, other))
          .map((other) => ({
            target: `./app/screens/${folder}`,
            from: `./app/screens/${other}`,
            message: sharedScreenFolders.includes(folder)
              ? 'A shared screen folder imports no screen folder (the service frame only the side menu).'
              : "A screen imports no other screen folder's internals.",
          })),
      ),
      ...municipalityFolders.flatMap((folder) =>
        municipalityFolders
          .filter((other) => other !== folder && !municipalityMayImport(folder, other))
          .map((other) => ({
            target: `./app/screens/municipality/${folder}`,
            from: `./app/screens/municipality/${other}`,
            message:
              folder === 'shared'
                ? 'The shared pieces of the municipality screens import none of their folders.'
                : "A municipality screen imports no other one's internals: what two of them draw lives in shared/.",
          })),
      ),
    ],
  },
]
  .filter(({ zones }) => zones.length > 0)
  .map(({ files, ignores, zones }) => ({
    files,
    ...(ignores ? { ignores } : {}),
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  }));

const styledText = {
  selector: "MemberExpression[object.name='styled'][property.name='Text']",
  message: 'Style AppText from app/components/texts so the text draws in the app font.',
};
// A read of a service (get…, search…, fetch…, and the place lookup), called or handed on.
const serviceReads = [
  {
    selector: 'MemberExpression[object.name=/Service$/][property.name=/^(get|search|fetch)/]',
    message: "Read through the resource's query module in app/data/queries, with useLoad or usePagedLoad.",
  },
  {
    selector: "CallExpression[callee.name='getCoordinatesByLocationString']",
    message: "Read through the resource's query module in app/data/queries, with useLoad or usePagedLoad.",
  },
];
const plainText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AppText from app/components/texts so the text draws in the app font.',
};
const queryLibrary = {
  name: '@tanstack/react-query',
  message: "Read through app/data (useLoad, usePagedLoad and the resource's queries in app/data/queries).",
};
// One setting of the rule holds all of its paths (a later setting replaces an earlier one's).
const restrictedImports = (paths) => [
  'error',
  {
    paths: [
      ...wrappedLibraries.map((name) => ({ name, message: 'Use the adapter in app/platform instead.' })),
      ...paths,
    ],
    patterns: [
      ...wrappedLibraries.map((name) => ({
        group: [`${name}/*`],
        message: 'Use the adapter in app/platform instead.',
      })),
      ...paths
        .filter((path) => path === queryLibrary)
        .map(({ name, message }) => ({ group: [`${name}/*`], message })),
    ],
  },
];
// react-native-web passes only `disabled` of `accessibilityState` on to the page: every other
// state needs its `aria-*` twin on the same element (or comes from `stateProps`).
const ariaTwinRule = {
  meta: {
    type: 'problem',
    messages: {
      missingTwin:
        "accessibilityState's `{{key}}` does not reach the page: pass `aria-{{key}}` beside it, or spread stateProps(...) from app/components/shared/accessibleState.",
      unreadable:
        'State accessibilityState as an object literal, or spread stateProps(...) from app/components/shared/accessibleState.',
    },
    schema: [],
  },
  create(context) {
    /** The object literals a state value can be: itself, or the branches of a condition. */
    const objectsOf = (node) => {
      if (node.type === 'ObjectExpression') return [node];
      if (node.type === 'ConditionalExpression')
        return [...objectsOf(node.consequent), ...objectsOf(node.alternate)];
      if (node.type === 'LogicalExpression') return objectsOf(node.right);
      if (node.type === 'Identifier' && node.name === 'undefined') return [];
      if (node.type === 'Literal' && node.value === null) return [];
      return null;
    };
    return {
      JSXAttribute(attribute) {
        if (attribute.name.name !== 'accessibilityState' || !attribute.value) return;
        const expression =
          attribute.value.type === 'JSXExpressionContainer' ? attribute.value.expression : null;
        const objects = expression ? objectsOf(expression) : null;
        if (
          objects === null ||
          objects.some((object) => object.properties.some((property) => property.type !== 'Property'))
        ) {
          context.report({ node: attribute, messageId: 'unreadable' });
          return;
        }
        const names = new Set(
          attribute.parent.attributes
            .filter((other) => other.type === 'JSXAttribute')
            .map((other) => other.name.name),
        );
        const keys = objects.flatMap((object) =>
          object.properties.map((property) => property.key.name ?? property.key.value),
        );
        for (const key of new Set(keys)) {
          if (key !== 'disabled' && !names.has(`aria-${key}`)) {
            context.report({ node: attribute, messageId: 'missingTwin', data: { key } });
          }
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  ...layers,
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
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { vilnora: { rules: { 'aria-state-twin': ariaTwinRule } } },
    rules: { 'vilnora/aria-state-twin': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', styledText] },
  },
  {
    // Screens and the kit read through the resources' query modules of app/data/queries.
    files: ['app/screens/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', styledText, ...serviceReads] },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: ['app/platform/**', 'jest/**', '**/*.test.{ts,tsx}', 'app/components/texts/AppText.tsx'],
    rules: { 'no-restricted-imports': restrictedImports([plainText]) },
  },
  {
    // Screens and the kit read through app/data alone; the query library stays behind it.
    files: ['app/screens/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/components/texts/AppText.tsx'],
    rules: { 'no-restricted-imports': restrictedImports([plainText, queryLibrary]) },
  },
  {
    files: ['app/components/texts/AppText.tsx'],
    rules: { 'no-restricted-imports': restrictedImports([queryLibrary]) },
  },
]);
