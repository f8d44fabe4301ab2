/*
 * Checks how bundle bytes are shared out among packages and app folders. The first table feeds
 * hand-written mappings through the whole count, and the second tests the naming of a source path
 * by itself.
 */
import { bundleHolders, holderOf } from './bundleHolders';

/**
 * The mappings refer to these by index: 0 is the package, 1 the app folder.
 */
const SOURCES = ['node_modules/react-native-web/dist/index.js', '/build/app/screens/sideMenu/SideMenu.tsx'];

describe('what a bundle holds', () => {
  // Mapping fields are steps from the previous segment, so "ICAA" moves 4 columns and one source
  // on, and "IDAA" 4 columns on and one source back: 4 + 2 characters for the package. Columns
  // restart on each line while the source index carries over. In "wCCAA", "wC" is 16 + (2 << 5) =
  // 80, halved to column 40. A lone "I" ends the previous segment but has no source to count for.
  it.each<[string, string, string, Record<string, number>]>([
    [
      'gives each source the code up to the next segment',
      'aaaabbbbcc',
      'AAAA,ICAA,IDAA',
      { 'react-native-web': 6, 'app/screens/sideMenu': 4 },
    ],
    [
      'counts each line to its end',
      'aaaa\nbb',
      'AAAA;ACAA',
      { 'react-native-web': 4, 'app/screens/sideMenu': 2 },
    ],
    [
      'reads numbers that take more than one digit',
      `${'a'.repeat(40)}bb`,
      'AAAA,wCCAA',
      { 'react-native-web': 40, 'app/screens/sideMenu': 2 },
    ],
    ['leaves out code without a source', 'aaaabb', 'AAAA,I', { 'react-native-web': 4 }],
  ])('%s', (_, code, mappings, expected) => {
    const holders = bundleHolders(code, { sources: SOURCES, mappings });
    expect(Object.fromEntries(holders.map((holder) => [holder.name, holder.bytes]))).toEqual(expected);
    // The object compared above ignores key order, so the descending sort needs its own check.
    expect(holders.map((holder) => holder.bytes)).toEqual(
      [...holders.map((h) => h.bytes)].sort((a, b) => b - a),
    );
  });

  // A scope stays part of the package name, a file name never counts as a folder level, and a path
  // matching neither form names itself.
  it.each([
    ['/x/node_modules/@react-navigation/stack/src/views/Card.tsx', '@react-navigation/stack'],
    ['/x/node_modules/linkify-it/index.mjs', 'linkify-it'],
    ['/x/app/screens/municipality/dashboard/MunicipalityScreen.tsx', 'app/screens/municipality'],
    ['app/core/App.tsx', 'app/core'],
    ['/x/index.ts', '/x/index.ts'],
  ])('names %s by %s', (source, holder) => {
    expect(holderOf(source)).toBe(holder);
  });
});
