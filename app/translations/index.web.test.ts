/*
 * Checks the loading of tables with the browser's loaders: German is stored at once, another
 * language only when its promise resolves. Each test starts with empty `globals.strings`, because
 * `loadTranslations` skips a language that is already there.
 */
import { globals } from '@/config/globals';
import { getText, loadTranslations } from './index';

// The browser's loaders: German comes with the bundle, each other table arrives after its code
// was fetched.
jest.mock('./tables', () => jest.requireActual('./tables.web'));

beforeEach(() => {
  globals.strings = {};
  globals.locale = 'fr';
});

describe('loadTranslations in the browser', () => {
  it('has the named table once the promise resolves, and no other', async () => {
    const loading = loadTranslations(['fr']);
    expect(globals.strings.fr).toBeUndefined();
    await loading;
    expect(Object.keys(globals.strings)).toEqual(['fr']);
    expect(getText('global', 'cancel')).toBe('Annuler');
  });

  it('has German at once, so Home waits for no table in the default language', () => {
    globals.locale = 'de';
    void loadTranslations(['de']);
    expect(getText('global', 'cancel')).toBe('Abbrechen');
  });

  it('passes over codes of no table and keeps the tables already there', async () => {
    await loadTranslations(['de']);
    // Kept for the `toBe` below, which compares identity: an equal copy in its place would fail.
    const german = globals.strings.de;
    await loadTranslations(['de', 'rm', '', 'it']);
    expect(Object.keys(globals.strings).sort()).toEqual(['de', 'it']);
    expect(globals.strings.de).toBe(german);
  });
});
