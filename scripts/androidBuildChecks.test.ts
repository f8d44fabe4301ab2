/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  androidBuildProblems,
  PDF_PICK_FIRSTS,
  REQUIRED_PERMISSIONS,
  SHORTCUT_ICONS,
} from './androidBuildChecks';

/**
 * The scheme and the key repeat what the manifest and Gradle texts below hold. Change one side
 * alone and the complete project no longer passes.
 */
const expected = { scheme: 'vilnora', mapsKey: 'test-key' };
/**
 * Each shortcut icon and the small notification icon is written once per density, so a case can
 * delete a single file and expect its density in the message.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** A generated project as far as the checks read it, with all the app needs. */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${REQUIRED_PERMISSIONS.map((name) => `<uses-permission android:name="${name}"/>`).join('\n  ')}
  <queries>
    <package android:name="com.whatsapp"/>
    <package android:name="com.facebook.katana"/>
    <package android:name="com.twitter.android"/>
    <intent>
      <action android:name="android.intent.action.SENDTO"/>
      <data android:scheme="mailto"/>
    </intent>
  </queries>
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="\${googleMapsApiKey}"/>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="vilnora"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
/**
 * The cases edit this text by exact match: the quoted key `'test-key'` and the `pickFirst '…'`
 * form must keep their spelling and quotes, or those edits find nothing to replace.
 */
const GRADLE = `android {
    packagingOptions {
${PDF_PICK_FIRSTS.map((library) => `        pickFirst '${library}'`).join('\n')}
    }
    defaultConfig {
        manifestPlaceholders += [googleMapsApiKey: 'test-key']
    }
}`;
const STRINGS = `<resources>
  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>
</resources>`;

/**
 * The root of the current test's project. It is unset until `beforeEach` runs, so the path helpers
 * below may be called only inside a hook or a test.
 */
let android: string;
const file = (path: string) => join(android, path);
const res = (path: string) => file(`app/src/main/res/${path}`);
/**
 * Creates the parent folders first, since the project starts as an empty directory, and replaces a
 * file that already exists, as the user interface style case does with strings.xml.
 */
function write(path: string, content: string) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}
/**
 * A string `from` is matched literally, so the pluses in `libc++_shared.so` need no escaping, and
 * only its first occurrence is replaced. Text that is not found leaves the file as it was without
 * an error; the case then fails because no problem is reported.
 */
const edit = (path: string, from: string | RegExp, to: string) =>
  writeFileSync(path, readFileSync(path, 'utf8').replace(from, to));

// Every test gets a complete project in a directory of its own, so what one case removes cannot
// show up in the next.
beforeEach(() => {
  android = mkdtempSync(join(tmpdir(), 'android-checks-'));
  write(file('app/src/main/AndroidManifest.xml'), MANIFEST);
  write(file('app/build.gradle'), GRADLE);
  write(res('values/strings.xml'), STRINGS);
  for (const density of DENSITIES) {
    // Empty files are enough: the complete project is expected to pass with them.
    for (const icon of SHORTCUT_ICONS) write(res(`mipmap-${density}/${icon}.png`), '');
    write(res(`drawable-${density}/ic_stat_onesignal_default.png`), '');
  }
  // The large icon exists in this one density, which is why its message names none.
  write(res('drawable-xxxhdpi/ic_onesignal_large_icon_default.png'), '');
});
afterEach(() => rmSync(android, { recursive: true, force: true }));

/**
 * Functions rather than constants, because the directory changes with every test and is not yet
 * known when this module loads.
 */
const manifestPath = () => file('app/src/main/AndroidManifest.xml');
const gradlePath = () => file('app/build.gradle');

describe('the check of the generated Android project', () => {
  // The baseline for the cases below: as the untouched project yields an empty list, a problem
  // they report comes from their own edit.
  it('passes a project that holds everything', async () => {
    await expect(androidBuildProblems(android, expected)).resolves.toEqual([]);
  });

  // Each row holds the title, the edit and the one message expected. The edits are closures
  // because the table is built before `beforeEach` has made a directory. The scheme and the
  // browsable category share a message, since either one spoils the same intent filter. A value
  // can also count as missing while its entry remains: a key written into the manifest in place of
  // the placeholder, or an empty string in Gradle.
  it.each<[string, () => void, string]>([
    [
      'a permission',
      () =>
        edit(manifestPath(), /<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\/>/, ''),
      'the permission android.permission.POST_NOTIFICATIONS',
    ],
    [
      'the app-link scheme',
      () => edit(manifestPath(), '<data android:scheme="vilnora"/>', '<data android:scheme="other"/>'),
      'the app-link intent filter for the scheme "vilnora"',
    ],
    [
      'the browsable category of the app link',
      () => edit(manifestPath(), '<category android:name="android.intent.category.BROWSABLE"/>', ''),
      'the app-link intent filter for the scheme "vilnora"',
    ],
    [
      'a share target',
      () => edit(manifestPath(), '<package android:name="com.whatsapp"/>', ''),
      'the package query for com.whatsapp',
    ],
    [
      'the mail apps query',
      () => edit(manifestPath(), '<data android:scheme="mailto"/>', ''),
      'the query for mail apps (SENDTO mailto)',
    ],
    [
      'the maps key placeholder in the manifest',
      () => edit(manifestPath(), '${googleMapsApiKey}', 'AIza-built-in'),
      'the maps key entry com.google.android.geo.API_KEY with the placeholder ${googleMapsApiKey}',
    ],
    [
      'the maps key in Gradle',
      () => edit(gradlePath(), "'test-key'", "''"),
      'the Gradle value of the maps key placeholder googleMapsApiKey',
    ],
    [
      'a PDF packaging option',
      () => edit(gradlePath(), "pickFirst 'lib/arm64-v8a/libc++_shared.so'", ''),
      "the PDF packaging option pickFirst 'lib/arm64-v8a/libc++_shared.so'",
    ],
    [
      'a shortcut icon',
      () => rmSync(res('mipmap-xxhdpi/shortcut_icon_waste.png')),
      'the shortcut icon shortcut_icon_waste (xxhdpi)',
    ],
    [
      'the small notification icon',
      () => rmSync(res('drawable-mdpi/ic_stat_onesignal_default.png')),
      'the small notification icon (mdpi)',
    ],
    [
      'the large notification icon',
      () => rmSync(res('drawable-xxxhdpi/ic_onesignal_large_icon_default.png')),
      'the large notification icon',
    ],
    [
      'the light user interface style',
      () => write(res('values/strings.xml'), '<resources></resources>'),
      'the light user interface style (expo-system-ui)',
    ],
  ])('names %s when it is missing', async (_what, remove, problem) => {
    remove();
    // The list must match exactly, so a case also fails when its edit sets off a second message.
    // Deleting the waste icon from `mipmap-xxhdpi`, for example, leaves four densities of it and
    // must give the single entry ending in `(xxhdpi)`.
    await expect(androidBuildProblems(android, expected)).resolves.toEqual([problem]);
  });
});
