/**
 * Browser tests: exports the web build once and runs every e2e/*.e2e.ts file with Node's test
 * runner in headless Chromium, in parallel workers. Each worker has a backend simulator of its
 * own on a free port and serves its own copy of the build, pointed at that simulator, on another
 * free port, so a test's faults and requests never meet another worker's. A worker runs one file
 * at a time, taking the next from a shared queue; each file's report is printed whole once it
 * ended. Everything stops at the end. `E2E_WORKERS` sets the number of workers (default: half the
 * cores, at most 4).
 * With `--screenshots` it runs the e2e/*.shots.ts files instead, in one worker, which refresh the
 * README's pictures in docs/ (`npm run screenshots`); the test run leaves them alone.
 */
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { startSimulator, type Simulator } from '../backend/simulator';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

const root = resolve(__dirname, '..');

interface Worker {
  simulator: Simulator;
  web: { url: string; close(): Promise<void> };
}

/** Every file of a build below `dir`, for putting another simulator's address in. */
function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/**
 * A copy of the build whose inlined simulator address is that of another simulator: the
 * build settings are text in the bundle, so the copy is what an export for it would give.
 */
function pointBuildAt(buildDir: string, copyDir: string, from: string, to: string): void {
  rmSync(copyDir, { recursive: true, force: true });
  cpSync(buildDir, copyDir, { recursive: true });
  // The host and port, wherever they stand (with or without the path), and no longer port.
  const hostOf = (url: string) => new URL(url).host;
  const address = new RegExp(`//${hostOf(from).replace(/\./g, '\\.')}(?!\\d)`, 'g');
  for (const file of filesOf(copyDir).filter((path) => /\.(js|html)$/.test(path))) {
    const text = readFileSync(file, 'utf8');
    const pointed = text.replace(address, `//${hostOf(to)}`);
    if (pointed !== text) writeFileSync(file, pointed);
  }
}

/** Runs one test file; its output is kept and given back whole with the outcome. */
function runFile(file: string, worker: Worker): Promise<{ passed: boolean; output: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], {
      cwd: root,
      env: {
        ...process.env,
        E2E_APP_URL: worker.web.url,
        E2E_SIMULATOR_URL: worker.simulator.url,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => done({ passed: code === 0, output }));
  });
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const screenshots = args.includes('--screenshots');
  const suffix = screenshots ? '.shots.ts' : '.e2e.ts';
  const only = args.filter((arg) => arg !== '--screenshots');
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith(suffix))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join(__dirname, name));
  const wanted = Number(process.env.E2E_WORKERS ?? Math.min(4, Math.floor(availableParallelism() / 2)));
  const count = screenshots ? 1 : Math.max(1, Math.min(wanted, files.length));

  const simulators = await Promise.all(
    Array.from({ length: count }, () => startSimulator({ port: 0, quiet: true })),
  );
  const workers: Worker[] = [];
  try {
    const buildDir = join(root, 'dist-e2e');
    // A build with two languages, so the side menu's language switch can be tried; the
    // browser's English is not among them, so the app starts in German as by default.
    await exportWeb(root, buildDir, {
      EXPO_PUBLIC_SIMULATOR_URL: simulators[0].url,
      EXPO_PUBLIC_SUPPORTED_LOCALES: 'de,fr',
    });
    for (const [index, simulator] of simulators.entries()) {
      let dir = buildDir;
      if (index > 0) {
        dir = `${buildDir}-${index}`;
        pointBuildAt(buildDir, dir, simulators[0].url, simulator.url);
      }
      const web = await serveStatic(dir);
      simulator.setAppOrigin(web.url);
      workers.push({ simulator, web });
    }

    const queue = [...files];
    const failed: string[] = [];
    await Promise.all(
      workers.map(async (worker) => {
        for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
          const { passed, output } = await runFile(file, worker);
          process.stdout.write(`# file: ${basename(file)}\n${output}`);
          if (!passed) failed.push(basename(file));
        }
      }),
    );
    console.log(
      failed.length === 0
        ? `# all ${files.length} files passed`
        : `# ${failed.length} of ${files.length} files failed: ${failed.join(', ')}`,
    );
    return failed.length === 0 ? 0 : 1;
  } finally {
    await Promise.all(workers.map((worker) => worker.web.close()));
    await Promise.all(simulators.map((simulator) => simulator.close()));
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
