import { labelLookup } from '../../components/shared/accessibilityLabels';

// Screen-reader names of the profiles' controls that have no text of their own, and the short
// note of a profile that does not exist, which the translation tables lack.
export const profileLabel = labelLookup({
  questionImage: {
    de: 'Bild gross anzeigen',
    en: 'Show the picture full size',
    fr: 'Afficher l’image en grand',
    it: 'Mostra l’immagine a schermo intero',
  },
  qrCode: {
    de: 'QR-Code, öffnet {host}',
    en: 'QR code, opens {host}',
    fr: 'Code QR, ouvre {host}',
    it: 'Codice QR, apre {host}',
  },
  newsBell: {
    de: 'Benachrichtigungen zu Neuigkeiten',
    en: 'Notifications of news',
    fr: 'Notifications des actualités',
    it: 'Notifiche delle novità',
  },
  notFound: {
    de: 'Dieses Profil gibt es nicht mehr.',
    en: 'This profile no longer exists.',
    fr: 'Ce profil n’existe plus.',
    it: 'Questo profilo non esiste più.',
  },
  score: { de: '{score} von 10', en: '{score} of 10', fr: '{score} sur 10', it: '{score} su 10' },
});
