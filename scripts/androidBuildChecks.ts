/**
 * What the generated Android project must hold for the app to work on a phone: read from the
 * `android` folder that `expo prebuild` writes, each check names what is missing.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Each entry must appear as a `uses-permission` of the manifest; permissions beyond these are not
 * reported.
 */
export const REQUIRED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.POST_NOTIFICATIONS',
];
/**
 * Compared by exact package name with the manifest's `queries`. From Android 11 on, an app
 * generally cannot see whether another app is installed unless it declares such a query.
 */
export const SHARE_TARGET_PACKAGES = ['com.whatsapp', 'com.facebook.katana', 'com.twitter.android'];
/**
 * File names without their extension. Each is looked for in all five density folders, so these
 * four icons stand for 20 files.
 */
export const SHORTCUT_ICONS = [
  'shortcut_icon_event',
  'shortcut_icon_politician',
  'shortcut_icon_club',
  'shortcut_icon_waste',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** The native libraries that the PDF viewer and React Native both bring, of which one is taken. */
export const PDF_PICK_FIRSTS = [
  'lib/x86/libc++_shared.so',
  'lib/x86_64/libc++_shared.so',
  'lib/arm64-v8a/libc++_shared.so',
  'lib/armeabi-v7a/libc++_shared.so',
];
/**
 * The same name has to stand in two places: as `${googleMapsApiKey}` in the manifest and as the
 * key in Gradle's `manifestPlaceholders`.
 */
export const MAPS_KEY_PLACEHOLDER = 'googleMapsApiKey';

export interface BuildExpectations {
  /** The app-link scheme the main activity opens. */
  scheme: string;
  /** The maps key the build was prepared with, filled into the manifest placeholder by Gradle. */
  mapsKey: string;
}

/**
 * An absent element gives an empty list, so callers can pass optional parts of the manifest
 * without checking them first.
 */
const names = (items: { $: { 'android:name': string } }[] | undefined) =>
  (items ?? []).map((item) => item.$['android:name']);

function permissionProblems(manifest: Manifest): string[] {
  const granted = new Set(names(manifest.manifest['uses-permission']));
  return REQUIRED_PERMISSIONS.filter((permission) => !granted.has(permission)).map(
    (permission) => `the permission ${permission}`,
  );
}

/**
 * One intent filter must hold everything: the VIEW action, both categories and a data entry with
 * the scheme. Parts spread over two filters do not count, since Android matches an intent against
 * each filter on its own.
 */
function appLinkProblems(manifest: Manifest, scheme: string): string[] {
  // A manifest without an application gives an empty list here, which ends in the problem below
  // rather than an error.
  const activities =
    manifest.manifest.application?.flatMap((application) => application.activity ?? []) ?? [];
  const opensScheme = activities.some((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        names(filter.action).includes('android.intent.action.VIEW') &&
        ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((category) =>
          names(filter.category).includes(category),
        ) &&
        (filter.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    ),
  );
  return opensScheme ? [] : [`the app-link intent filter for the scheme "${scheme}"`];
}

function shareTargetProblems(manifest: Manifest): string[] {
  const queries = manifest.manifest.queries ?? [];
  const packages = new Set(queries.flatMap((query) => names(query.package)));
  const problems = SHARE_TARGET_PACKAGES.filter((name) => !packages.has(name)).map(
    (name) => `the package query for ${name}`,
  );
  // SENDTO and `mailto` must belong to the same intent. This adds at most one problem, after those
  // of the packages.
  const asksForMail = queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        names(intent.action).includes('android.intent.action.SENDTO') &&
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'mailto'),
    ),
  );
  return asksForMail ? problems : [...problems, 'the query for mail apps (SENDTO mailto)'];
}

function mapsKeyProblems(manifest: Manifest, gradle: string, mapsKey: string): string[] {
  const metaData =
    manifest.manifest.application?.flatMap((application) => application['meta-data'] ?? []) ?? [];
  // The first entry with this name decides; without one the comparison below meets undefined and
  // the entry is reported.
  const keyEntry = metaData.find((entry) => entry.$['android:name'] === 'com.google.android.geo.API_KEY');
  // The backslash keeps the outer `${` as text, so the expected value is literally
  // `${googleMapsApiKey}`, not yet filled in.
  const problems =
    keyEntry?.$['android:value'] === `\${${MAPS_KEY_PLACEHOLDER}}`
      ? []
      : [
          `the maps key entry com.google.android.geo.API_KEY with the placeholder \${${MAPS_KEY_PLACEHOLDER}}`,
        ];
  // A plain text search, so spacing and quotes count: for the key `abc` the file must hold
  // `manifestPlaceholders += [googleMapsApiKey: 'abc']`.
  if (!gradle.includes(`manifestPlaceholders += [${MAPS_KEY_PLACEHOLDER}: '${mapsKey}']`)) {
    problems.push(`the Gradle value of the maps key placeholder ${MAPS_KEY_PLACEHOLDER}`);
  }
  return problems;
}

/**
 * Also a search for the exact text, with single quotes around the path; each library not found
 * gives its own problem.
 */
function pdfPackagingProblems(gradle: string): string[] {
  return PDF_PICK_FIRSTS.filter((library) => !gradle.includes(`pickFirst '${library}'`)).map(
    (library) => `the PDF packaging option pickFirst '${library}'`,
  );
}

function resourceProblems(resources: string): string[] {
  const missing = (folder: string, file: string) => !existsSync(join(resources, folder, file));
  const problems = SHORTCUT_ICONS.flatMap((icon) =>
    DENSITIES.filter((density) => missing(`mipmap-${density}`, `${icon}.png`)).map(
      (density) => `the shortcut icon ${icon} (${density})`,
    ),
  );
  problems.push(
    ...DENSITIES.filter((density) => missing(`drawable-${density}`, 'ic_stat_onesignal_default.png')).map(
      (density) => `the small notification icon (${density})`,
    ),
  );
  if (missing('drawable-xxxhdpi', 'ic_onesignal_large_icon_default.png')) {
    problems.push('the large notification icon');
  }
  // A missing strings.xml throws here and rejects the whole check, whereas a missing picture is
  // added to the list.
  const strings = readFileSync(join(resources, 'values', 'strings.xml'), 'utf8');
  // `[^>]*` lets further attributes follow the name; the text of the element must be exactly
  // `light`, without blanks around it.
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    problems.push('the light user interface style (expo-system-ui)');
  }
  return problems;
}

/** Everything the generated project at `androidDir` lacks; empty when it holds all. */
export async function androidBuildProblems(
  androidDir: string,
  expected: BuildExpectations,
): Promise<string[]> {
  const main = join(androidDir, 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  const gradle = readFileSync(join(androidDir, 'app', 'build.gradle'), 'utf8');
  // No check stops the others, so one run names everything that is missing, in this order.
  return [
    ...permissionProblems(manifest),
    ...appLinkProblems(manifest, expected.scheme),
    ...shareTargetProblems(manifest),
    ...mapsKeyProblems(manifest, gradle, expected.mapsKey),
    ...pdfPackagingProblems(gradle),
    ...resourceProblems(join(main, 'res')),
  ];
}
