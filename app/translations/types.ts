import type de from './de';

/**
 * The texts of one language. The German table is the reference: every other table is
 * declared with this type, so a missing or an extra key fails the type check.
 */
export type TranslationTable = typeof de;
