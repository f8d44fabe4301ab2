import { globals } from '../../core/config/globals';

// Screen-reader names of the kit's icon-only controls. They are never drawn, so they live
// beside the components rather than in the translation tables. "{name}" parts are filled in.
const labels = {
  back: { de: 'Zurück', en: 'Back', fr: 'Retour', it: 'Indietro' },
  openMenu: { de: 'Menü öffnen', en: 'Open menu', fr: 'Ouvrir le menu', it: 'Apri il menu' },
  closeMenu: { de: 'Menü schliessen', en: 'Close menu', fr: 'Fermer le menu', it: 'Chiudi il menu' },
  menu: { de: 'Menü', en: 'Menu', fr: 'Menu', it: 'Menu' },
  clearInput: { de: 'Eingabe löschen', en: 'Clear input', fr: 'Effacer la saisie', it: 'Cancella il testo' },
  close: { de: 'Schliessen', en: 'Close', fr: 'Fermer', it: 'Chiudi' },
  loading: { de: 'Wird geladen', en: 'Loading', fr: 'Chargement', it: 'Caricamento' },
  closeGallery: {
    de: 'Bildergalerie schliessen',
    en: 'Close the picture gallery',
    fr: 'Fermer la galerie d’images',
    it: 'Chiudi la galleria di immagini',
  },
  sheetHandle: {
    de: 'Bereich öffnen oder schliessen',
    en: 'Open or close the panel',
    fr: 'Ouvrir ou fermer le panneau',
    it: 'Apri o chiudi il pannello',
  },
  openGallery: {
    de: 'Bildergalerie öffnen, {count} Bilder',
    en: 'Open the picture gallery, {count} pictures',
    fr: 'Ouvrir la galerie d’images, {count} images',
    it: 'Apri la galleria di immagini, {count} immagini',
  },
  openGalleryOfOne: {
    de: 'Bildergalerie öffnen, 1 Bild',
    en: 'Open the picture gallery, 1 picture',
    fr: 'Ouvrir la galerie d’images, 1 image',
    it: 'Apri la galleria di immagini, 1 immagine',
  },
  call: {
    de: 'Anrufen, {number}',
    en: 'Call {number}',
    fr: 'Appeler le {number}',
    it: 'Chiama il {number}',
  },
  writeMail: {
    de: 'E-Mail an {address}',
    en: 'Email {address}',
    fr: 'E-mail à {address}',
    it: 'E-mail a {address}',
  },
  website: {
    de: 'Webseite {address}',
    en: 'Website {address}',
    fr: 'Site web {address}',
    it: 'Sito web {address}',
  },
  picture: {
    de: 'Bild {number} von {count}',
    en: 'Picture {number} of {count}',
    fr: 'Image {number} sur {count}',
    it: 'Immagine {number} di {count}',
  },
};

export type AccessibilityLabelKey = keyof typeof labels;

/** A screen-reader name in each language the app has; German stands in for a missing one. */
export type LabelTexts = { de: string } & Partial<Record<string, string>>;

/**
 * The lookup of a table of names: the name in the language in use (German where a language is
 * missing), its "{name}" parts filled in.
 */
export function labelLookup<Key extends string>(table: Record<Key, LabelTexts>) {
  return (key: Key, parts: Record<string, string | number> = {}): string => {
    const byLanguage = table[key];
    const text = byLanguage[globals.locale] ?? byLanguage.de;
    return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in parts ? String(parts[name]) : whole));
  };
}

export const accessibilityLabel = labelLookup(labels);

/** The name of the button that opens the picture gallery, with its number of pictures. */
export const openGalleryLabel = (count: number): string =>
  count === 1 ? accessibilityLabel('openGalleryOfOne') : accessibilityLabel('openGallery', { count });
