/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildFingerprint, exportIsCurrent, markExport } from './buildFingerprint';

let root: string;
/**
 * `HOME` stands for the variables outside the `EXPO_PUBLIC_` prefix, which must not affect the
 * fingerprint.
 */
const settings = { EXPO_PUBLIC_SIMULATOR_URL: 'http://127.0.0.1:8787/', HOME: '/root' };

// Each test gets its own small project, because the cases below add, change and delete files in
// it. Most of the fingerprint's sources are absent here and simply contribute nothing.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'fingerprint-'));
  mkdirSync(join(root, 'app', 'core'), { recursive: true });
  writeFileSync(join(root, 'app', 'core', 'App.tsx'), 'export default 1;');
  writeFileSync(join(root, 'app.config.ts'), 'export default {};');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the web export is reused', () => {
  it('when nothing changed, other variables than build settings included', () => {
    const before = buildFingerprint(root, settings);
    expect(buildFingerprint(root, { ...settings, HOME: '/home/someone' })).toBe(before);
  });

  // Each case has a name, a change to the files and, optionally, the settings for the second
  // fingerprint. Where these are left out, the default in the callback keeps the first settings,
  // so only the file change can make a difference.
  it.each<[string, () => void, Record<string, string>?]>([
    ['a source changes', () => writeFileSync(join(root, 'app', 'core', 'App.tsx'), 'export default 2;')],
    ['a source is added', () => writeFileSync(join(root, 'app', 'core', 'New.tsx'), '')],
    ['a source is removed', () => rmSync(join(root, 'app.config.ts'))],
    ['the bundler is set up', () => writeFileSync(join(root, 'metro.config.js'), 'module.exports = {};')],
    [
      'the export switches change',
      () => {
        // The folder has to be made first, since the project set up above has only `app/core`.
        mkdirSync(join(root, 'scripts'));
        writeFileSync(join(root, 'scripts', 'exportWeb.ts'), 'export {};');
      },
    ],
    ['a build setting changes', () => undefined, { EXPO_PUBLIC_SIMULATOR_URL: 'http://127.0.0.1:9000/' }],
    ['a build setting is added', () => undefined, { ...settings, EXPO_PUBLIC_MUNICIPALITY_ID: '198' }],
  ])('not when %s', (_case, change, changedSettings = settings) => {
    // Must be taken before the change, as the fingerprint reads the files at the moment of the
    // call.
    const before = buildFingerprint(root, settings);
    change();
    expect(buildFingerprint(root, changedSettings)).not.toBe(before);
  });

  it('only from an export that carries the same fingerprint', () => {
    const output = join(root, 'dist');
    mkdirSync(output);
    // An empty folder has neither page nor stamp. Both are needed, so the page is written before
    // the export is marked.
    expect(exportIsCurrent(output, 'abc')).toBe(false);
    writeFileSync(join(output, 'index.html'), '');
    markExport(output, 'abc');
    expect(exportIsCurrent(output, 'abc')).toBe(true);
    expect(exportIsCurrent(output, 'def')).toBe(false);
  });
});
