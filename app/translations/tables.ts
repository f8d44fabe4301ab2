import de from './de';
import en from './en';
import fr from './fr';
import it from './it';
import type { Language, TableLoaders, TranslationTable } from './types';

/** The four tables, in the order the language switch lists them. */
export const translationTables: Record<Language, TranslationTable> = { de, en, fr, it };

// On the device the app comes in one bundle: every table is there at once.
export const tableLoaders: TableLoaders = {
  de: () => de,
  en: () => en,
  fr: () => fr,
  it: () => it,
};
