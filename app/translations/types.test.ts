import de from './de';
import type { TranslationTable } from './types';

// Each table is declared as a TranslationTable, so tsc rejects a table that misses or adds a key.
const { logout: _logout, ...globalWithoutLogout } = de.global;
// @ts-expect-error a table without one key of a group
const missingKey: TranslationTable = { ...de, global: globalWithoutLogout };

const { menu: _menu, ...tableWithoutMenu } = de;
// @ts-expect-error a table without a whole group
const missingGroup: TranslationTable = tableWithoutMenu;

const missingNestedKey: TranslationTable = {
  ...de,
  notificationsManager: {
    ...de.notificationsManager,
    // @ts-expect-error a table without a key of the nested group
    sectionHeadline: { clubs: 'Vereine', municipalities: 'Gemeinden' },
  },
};

const extraKey: TranslationTable = {
  ...de,
  // @ts-expect-error a table with a key that the German table does not have
  menu: { ...de.menu, languageSwitchHeadline: 'Sprache' },
};

describe('TranslationTable', () => {
  it('is checked against tables that really differ from the German one', () => {
    expect(missingKey.global).not.toHaveProperty('logout');
    expect(missingGroup).not.toHaveProperty('menu');
    expect(missingNestedKey.notificationsManager.sectionHeadline).not.toHaveProperty('politicians');
    expect(extraKey.menu).toHaveProperty('languageSwitchHeadline');
  });
});
