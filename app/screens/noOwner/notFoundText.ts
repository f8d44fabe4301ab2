import { globals } from '../../core/config/globals';

// Shown when the entry no longer exists or a link names none.
const texts: Record<string, string> = {
  de: 'Dieser Eintrag ist nicht verfügbar.',
  en: 'This entry is not available.',
  fr: 'Cette entrée n’est pas disponible.',
  it: 'Questa voce non è disponibile.',
};

export const entryNotFoundText = (): string => texts[globals.locale] ?? texts.de;
