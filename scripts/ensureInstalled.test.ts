/*
 * Checks the two decisions behind the installation without installing anything: whether the npm
 * packages match the lock file, and where Chromium is found. Both functions take their
 * surroundings as arguments, so the tests pass in lock texts, times and a pretended system instead
 * of touching the disk or PATH.
 */
import { findChromium, packagesUpToDate } from './ensureInstalled';

/**
 * The entry with the empty name is the project itself; it has no version to compare and is
 * skipped.
 */
const lockOf = (packages: Record<string, { version: string; optional?: boolean }>) =>
  JSON.stringify({ lockfileVersion: 3, packages: { '': { name: 'vilnora' }, ...packages } });

const lock = lockOf({
  'node_modules/react': { version: '19.2.3' },
  'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', optional: true },
});
/** What npm records on this machine: the platform's optional package is not installed. */
const installed = lockOf({ 'node_modules/react': { version: '19.2.3' } });

describe('whether the npm packages must be installed', () => {
  // The lock's time is 10 throughout, so a record of time 20 is accepted without comparing
  // versions, while one of time 5 is compared package by package. The optional package missing
  // from `installed` does not force an installation.
  it.each([
    ['installs when node_modules is absent', undefined, undefined, false],
    ['keeps a record newer than the lock', installed, 20, true],
    ['keeps an older record of the same versions', installed, 5, true],
    [
      'the record is older and has another version',
      lockOf({ 'node_modules/react': { version: '19.1.0' } }),
      5,
      false,
    ],
    ['installs over an older record that lacks a package', lockOf({}), 5, false],
    [
      'installs over an older record with a package the lock dropped',
      lockOf({ 'node_modules/react': { version: '19.2.3' }, 'node_modules/left-pad': { version: '1.3.0' } }),
      5,
      false,
    ],
  ])('%s', (_case, record, installedTime, expected) => {
    expect(packagesUpToDate({ lock, installed: record, lockTime: 10, installedTime })).toBe(expected);
  });
});

describe('finding Chromium', () => {
  const system = (env: Record<string, string>, onPath: Record<string, string>, files: string[]) => ({
    env,
    // A name that is not listed gives undefined, the same answer as a command that is not on PATH.
    which: (name: string) => onPath[name],
    exists: (path: string) => files.includes(path),
  });

  it.each([
    ['the setting first', system({ CHROMIUM_PATH: '/opt/c' }, { chromium: '/bin/chromium' }, []), '/opt/c'],
    ['chromium on PATH', system({}, { chromium: '/bin/chromium' }, []), '/bin/chromium'],
    ['chromium-browser on PATH', system({}, { 'chromium-browser': '/bin/cb' }, []), '/bin/cb'],
    ["Debian's place", system({}, {}, ['/usr/bin/chromium']), '/usr/bin/chromium'],
    ['none: it must be installed', system({}, {}, []), undefined],
  ])('takes %s', (_case, where, expected) => {
    expect(findChromium(where)).toBe(expected);
  });
});
