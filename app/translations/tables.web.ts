import type { TableLoaders } from './types';

// In the browser each table loads on its first use: start-up loads the language in use, the
// language switch the one chosen.
export const tableLoaders: TableLoaders = {
  de: () => import('./de').then((m) => m.default),
  en: () => import('./en').then((m) => m.default),
  fr: () => import('./fr').then((m) => m.default),
  it: () => import('./it').then((m) => m.default),
};
