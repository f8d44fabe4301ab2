import { globals } from '../../core/config/globals';

type Texts = Record<string, string>;

const inLocale = (texts: Texts): string => texts[globals.locale] ?? texts.de;

// Shown when a news detail is opened without its item (an app link naming only the route).
const NEWS: Texts = {
  de: 'Diese Nachricht ist nicht verfügbar.',
  en: 'This news item is not available.',
  fr: 'Cette actualité n’est pas disponible.',
  it: 'Questa notizia non è disponibile.',
};

// Shown when a directory entry no longer exists or a link names none.
const ENTRY: Texts = {
  de: 'Dieser Eintrag ist nicht verfügbar.',
  en: 'This entry is not available.',
  fr: 'Cette entrée n’est pas disponible.',
  it: 'Questa voce non è disponibile.',
};

// Shown in a map's place in a build that cannot draw maps.
const MAP: Texts = {
  de: 'Karte nicht verfügbar',
  en: 'Map not available',
  fr: 'Carte non disponible',
  it: 'Mappa non disponibile',
};

export const newsNotFoundText = (): string => inLocale(NEWS);
export const entryNotFoundText = (): string => inLocale(ENTRY);
export const mapUnavailableText = (): string => inLocale(MAP);
