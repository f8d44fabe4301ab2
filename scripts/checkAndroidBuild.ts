/**
 * The check of the native Android build that runs without the Android SDK: `expo prebuild`
 * writes the Android project of a copy of the app's config into a temporary folder, and the
 * generated manifest, Gradle file and resources are checked for what the app needs.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { androidBuildProblems } from './androidBuildChecks';

const root = resolve(__dirname, '..');
/** What the app config reads when it writes the native project. */
const CONFIG_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'app/config/appVersion.json',
  'app/assets',
];
const CHECK_MAPS_KEY = 'prebuild-check-maps-key';

async function main(): Promise<number> {
  const project = mkdtempSync(join(tmpdir(), 'vilnora-prebuild-'));
  try {
    for (const file of CONFIG_FILES) {
      mkdirSync(dirname(join(project, file)), { recursive: true });
      cpSync(join(root, file), join(project, file), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const scheme = process.env.EXPO_PUBLIC_APP_LINK_SCHEME || 'vilnora';
    const prebuild = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--platform', 'android', '--no-install'],
      {
        cwd: project,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_GIT_STATUS: '1',
          EXPO_PUBLIC_APP_LINK_SCHEME: scheme,
          EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: CHECK_MAPS_KEY,
        },
      },
    );
    if (prebuild.status !== 0) {
      console.error(`expo prebuild failed (${prebuild.status ?? prebuild.signal})`);
      return 1;
    }
    const problems = await androidBuildProblems(join(project, 'android'), {
      scheme,
      mapsKey: CHECK_MAPS_KEY,
    });
    if (problems.length > 0) {
      console.error(
        `The generated Android project lacks:\n${problems.map((problem) => `- ${problem}`).join('\n')}`,
      );
      return 1;
    }
    console.log('The generated Android project holds what the app needs.');
    return 0;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
