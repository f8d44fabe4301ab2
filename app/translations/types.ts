// Replaced by the translation tables' own type.
export type TranslationTable = Record<string, unknown>;
