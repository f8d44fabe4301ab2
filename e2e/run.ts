/**
 * Browser tests: starts the backend simulator on a free port, exports the web build
 * pointed at it, serves the build on another free port and runs every e2e/*.e2e.ts
 * file with Node's test runner in headless Chromium. Everything stops at the end.
 * With `--screenshots` it runs the e2e/*.shots.ts files instead, which refresh the README's
 * pictures in docs/ (`npm run screenshots`); the test run leaves them alone.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startSimulator } from '../backend/simulator';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

async function main(): Promise<number> {
  const root = resolve(__dirname, '..');
  const simulator = await startSimulator({ port: 0, quiet: true });
  const buildDir = join(root, 'dist-e2e');
  try {
    // A build with two languages, so the side menu's language switch can be tried; the
    // browser's English is not among them, so the app starts in German as by default.
    await exportWeb(root, buildDir, {
      EXPO_PUBLIC_SIMULATOR_URL: simulator.url,
      EXPO_PUBLIC_SUPPORTED_LOCALES: 'de,fr',
    });
    const web = await serveStatic(buildDir);
    simulator.setAppOrigin(web.url);
    try {
      const args = process.argv.slice(2);
      const suffix = args.includes('--screenshots') ? '.shots.ts' : '.e2e.ts';
      const only = args.filter((arg) => arg !== '--screenshots');
      const files = readdirSync(__dirname)
        .filter((name) => name.endsWith(suffix))
        .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
        .map((name) => join(__dirname, name));
      return await new Promise<number>((done) => {
        const child = spawn(
          process.execPath,
          ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
          {
            cwd: root,
            env: { ...process.env, E2E_APP_URL: web.url, E2E_SIMULATOR_URL: simulator.url },
            stdio: 'inherit',
          },
        );
        child.on('exit', (code) => done(code ?? 1));
      });
    } finally {
      await web.close();
    }
  } finally {
    await simulator.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
