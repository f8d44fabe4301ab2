import { findChromium, thisSystem } from './ensureInstalled';

/** Finds Chromium: the CHROMIUM_PATH setting, then PATH, then Debian's place. */
export function chromiumPath(): string {
  const found = findChromium(thisSystem);
  if (found === undefined) throw new Error('Chromium not found: run `npm run setup` or set CHROMIUM_PATH');
  return found;
}

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
