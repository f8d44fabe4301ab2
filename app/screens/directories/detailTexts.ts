import { globals } from '../../core/config/globals';

type Texts = Record<'de' | 'en' | 'fr' | 'it', string>;

// The detail of an entry that no longer exists, and of one whose load failed.
const notFound: Texts = {
  de: 'Dieser Eintrag ist nicht mehr verfügbar.',
  en: 'This entry is no longer available.',
  fr: 'Cette entrée n’est plus disponible.',
  it: 'Questa voce non è più disponibile.',
};
const failed: Texts = {
  de: 'Der Eintrag konnte nicht geladen werden. Zum erneuten Laden nach unten ziehen.',
  en: 'The entry could not be loaded. Pull down to try again.',
  fr: 'L’entrée n’a pas pu être chargée. Tirez vers le bas pour réessayer.',
  it: 'Non è stato possibile caricare la voce. Trascina verso il basso per riprovare.',
};
const back: Texts = { de: 'Zurück', en: 'Back', fr: 'Retour', it: 'Indietro' };

const inLocale = (texts: Texts) => texts[globals.locale as keyof Texts] ?? texts.de;

export const entryNotFoundText = () => inLocale(notFound);
export const entryFailedText = () => inLocale(failed);
export const backText = () => inLocale(back);
