import { globals } from '../../core/config/globals';

// Shown when a news detail is opened without its item (an app link naming only the route).
const texts: Record<string, string> = {
  de: 'Diese Nachricht ist nicht verfügbar.',
  en: 'This news item is not available.',
  fr: 'Cette actualité n’est pas disponible.',
  it: 'Questa notizia non è disponibile.',
};

export const newsNotFoundText = (): string => texts[globals.locale] ?? texts.de;
