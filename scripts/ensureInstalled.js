// @ts-check
/* global __dirname */
/**
 * Installs what `npm start` and `npm test` need and is missing: the npm packages when
 * node_modules is absent or behind package-lock.json, and (with `--chromium`) Debian's Chromium.
 * Plain Node without packages, since it runs before they are there.
 */
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

/**
 * Whether the installed packages are those of the lock file. npm records what it installed in
 * node_modules/.package-lock.json; when that record is older than the lock, the versions decide
 * (a checkout that rewrites an unchanged lock needs no new install).
 * @param {{ lock: string, installed?: string, lockTime: number, installedTime?: number }} files
 */
function packagesUpToDate({ lock, installed, lockTime, installedTime }) {
  if (installed === undefined || installedTime === undefined) return false;
  if (installedTime >= lockTime) return true;
  /** @type {Record<string, { version?: string, optional?: boolean }>} */
  const wanted = JSON.parse(lock).packages ?? {};
  /** @type {Record<string, { version?: string }>} */
  const present = JSON.parse(installed).packages ?? {};
  const allWanted = Object.entries(wanted).every(
    ([name, entry]) =>
      name === '' || present[name]?.version === entry.version || (entry.optional && !present[name]),
  );
  return allWanted && Object.keys(present).every((name) => name in wanted);
}

/**
 * Chromium's path: the CHROMIUM_PATH setting, then `chromium` or `chromium-browser` on PATH,
 * then Debian's place; undefined when there is none.
 * @param {{ env: Record<string, string | undefined>, which: (name: string) => string | undefined, exists: (path: string) => boolean }} system
 */
function findChromium({ env, which, exists }) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = which(name);
    if (found) return found;
  }
  return exists('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

/** @param {string} name */
function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const thisSystem = { env: process.env, which, exists: existsSync };

/** @param {string} path */
const timeOf = (path) => (existsSync(path) ? statSync(path).mtimeMs : undefined);

/** @param {string} command @param {string[]} args @param {string} cwd */
const run = (command, args, cwd) => execFileSync(command, args, { cwd, stdio: 'inherit' });

/** @param {string} root @param {boolean} chromium */
function ensureInstalled(root, chromium) {
  const installedPath = join(root, 'node_modules', '.package-lock.json');
  const upToDate = packagesUpToDate({
    lock: readFileSync(join(root, 'package-lock.json'), 'utf8'),
    installed: existsSync(installedPath) ? readFileSync(installedPath, 'utf8') : undefined,
    lockTime: timeOf(join(root, 'package-lock.json')) ?? 0,
    installedTime: timeOf(installedPath),
  });
  if (!upToDate) {
    console.log('Installing the npm packages...');
    run('npm', ['ci', '--no-audit', '--no-fund'], root);
  }
  if (chromium && findChromium(thisSystem) === undefined) {
    console.log("Installing Chromium from Debian's packages...");
    const asRoot = process.getuid?.() === 0 ? [] : ['sudo'];
    /** @param {string[]} args */
    const apt = (...args) => {
      const [command, ...rest] = [...asRoot, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args];
      run(command, rest, root);
    };
    apt('update');
    apt('install', '-y', 'chromium');
  }
}

module.exports = { packagesUpToDate, findChromium, thisSystem };

if (require.main === module) ensureInstalled(join(__dirname, '..'), process.argv.includes('--chromium'));
