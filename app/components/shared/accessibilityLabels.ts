import { globals } from '../../core/config/globals';

// Screen-reader names of the kit's icon-only controls. They are never drawn, so they live
// beside the components rather than in the translation tables.
const labels = {
  back: { de: 'Zurück', en: 'Back', fr: 'Retour', it: 'Indietro' },
  openMenu: { de: 'Menü öffnen', en: 'Open menu', fr: 'Ouvrir le menu', it: 'Apri il menu' },
  closeMenu: { de: 'Menü schliessen', en: 'Close menu', fr: 'Fermer le menu', it: 'Chiudi il menu' },
  clearInput: { de: 'Eingabe löschen', en: 'Clear input', fr: 'Effacer la saisie', it: 'Cancella il testo' },
  close: { de: 'Schliessen', en: 'Close', fr: 'Fermer', it: 'Chiudi' },
  openGallery: {
    de: 'Bildergalerie öffnen',
    en: 'Open the picture gallery',
    fr: 'Ouvrir la galerie d’images',
    it: 'Apri la galleria di immagini',
  },
  sheetHandle: {
    de: 'Bereich öffnen oder schliessen',
    en: 'Open or close the panel',
    fr: 'Ouvrir ou fermer le panneau',
    it: 'Apri o chiudi il pannello',
  },
};

export type AccessibilityLabelKey = keyof typeof labels;

export function accessibilityLabel(key: AccessibilityLabelKey): string {
  const byLanguage: Record<string, string> = labels[key];
  return byLanguage[globals.locale] ?? byLanguage.de;
}
