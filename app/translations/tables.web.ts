// Stays here, not in app/platform: its extension keeps the other tables out of the browser's first bundle.
import de from './de';
import type { TableLoaders } from './types';

// In the browser the German table, the default language, comes with the first bundle, so Home
// draws without waiting for it; each other table loads on its first use: start-up loads the
// language in use, the language switch the one chosen.
export const tableLoaders: TableLoaders = {
  de: () => de,
  en: () => import('./en').then((m) => m.default),
  fr: () => import('./fr').then((m) => m.default),
  it: () => import('./it').then((m) => m.default),
};
