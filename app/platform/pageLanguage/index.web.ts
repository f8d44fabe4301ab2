import type { SetPageLanguage } from './types';

export type { SetPageLanguage } from './types';

/** The document's `lang`, which screen readers and the browser's hyphenation follow. */
export const setPageLanguage: SetPageLanguage = (languageCode) => {
  if (typeof document === 'undefined' || !languageCode) return;
  if (document.documentElement.lang !== languageCode) document.documentElement.lang = languageCode;
};
