import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHARED_CHUNK_META } from '../app/platform/sharedChunk/index.web';

/**
 * Expo's tree shaking for the production export: unused exports go, and with them the modules
 * nothing else needs (packages that mark themselves free of side effects). The first setting
 * is the whole-graph bundling that the shaking needs.
 */
const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the tree-shaken web build (with a fresh transform cache, since build settings are
 * inlined) of the project in `projectDir` into `outputDir`, with extra build settings; without
 * `minify` the code keeps its names, with `sourceMaps` each script has its map beside it.
 */
export async function exportWeb(
  projectDir: string,
  outputDir: string,
  env: Record<string, string> = {},
  { minify = true, sourceMaps = false }: { minify?: boolean; sourceMaps?: boolean } = {},
): Promise<void> {
  const form = [...(minify ? [] : ['--no-minify']), ...(sourceMaps ? ['--source-maps'] : [])];
  await runExport(projectDir, ['--platform', 'web', ...form, '--output-dir', outputDir], env);
  const page = join(outputDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

/** The page's script tag of the chunk the bundler makes of the code its lazy chunks share. */
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundler has the page load the code that lazily loaded chunks share before the first
 * screen, which draws none of it. The page names that chunk instead, and the app loads it before
 * its first lazily loaded chunk (app/platform/sharedChunk).
 */
export function deferSharedChunk(html: string): string {
  const shared = SHARED_CHUNK_SCRIPT.exec(html);
  if (!shared) return html;
  return html
    .replace(shared[0], '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${shared[1]}" />\n</head>`);
}

/**
 * Exports the Android bundle the same way: as the device gets it (Hermes bytecode), or with
 * `plain` as unminified JavaScript that can be read and run outside a device.
 */
export function exportAndroid(
  projectDir: string,
  outputDir: string,
  { plain = false }: { plain?: boolean } = {},
): Promise<void> {
  const form = plain ? ['--no-bytecode', '--no-minify'] : [];
  return runExport(projectDir, ['--platform', 'android', ...form, '--output-dir', outputDir], {});
}

function runExport(projectDir: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--clear', ...args], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export failed (${code}):\n${output}`)),
    );
  });
}
