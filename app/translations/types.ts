import type de from './de';

/**
 * The texts of one language. The German table is the reference: every other table is
 * declared with this type, so a missing or an extra key fails the type check.
 */
export type TranslationTable = typeof de;

/** The languages the app has texts in, in the order the language switch lists them. */
export const LANGUAGES = ['de', 'en', 'fr', 'it'] as const;

export type Language = (typeof LANGUAGES)[number];

/** Whether a value is the code of one of the app's four languages. */
export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/** How each table is had: at once where it is in the bundle, else once its code has arrived. */
export type TableLoaders = Record<Language, () => TranslationTable | Promise<TranslationTable>>;
