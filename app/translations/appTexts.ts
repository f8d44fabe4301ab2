import { globals } from '@/config/globals';
import { LANGUAGES, type Language } from './types';

/** One text in each of the app's languages. */
type InEveryLanguage = Readonly<Record<Language, string>>;

/**
 * The texts the app keeps itself beside the translation tables, which do not list them: the
 * screen-reader names of controls without text of their own, and a few notes. "{name}" parts are
 * filled in by the lookup; every text is given in all four languages.
 */
export const appTexts = {
  // The kit's icon-only controls.
  accessibility: {
    back: { de: 'Zurück', en: 'Back', fr: 'Retour', it: 'Indietro' },
    openMenu: { de: 'Menü öffnen', en: 'Open menu', fr: 'Ouvrir le menu', it: 'Apri il menu' },
    closeMenu: { de: 'Menü schliessen', en: 'Close menu', fr: 'Fermer le menu', it: 'Chiudi il menu' },
    menu: { de: 'Menü', en: 'Menu', fr: 'Menu', it: 'Menu' },
    clearInput: {
      de: 'Eingabe löschen',
      en: 'Clear input',
      fr: 'Effacer la saisie',
      it: 'Cancella il testo',
    },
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
  },
  // The user area's icon-only controls.
  userArea: {
    previewEvent: { de: 'Vorschau', en: 'Preview', fr: 'Aperçu', it: 'Anteprima' },
    deleteEvent: { de: 'Löschen', en: 'Delete', fr: 'Supprimer', it: 'Elimina' },
    editEvent: { de: 'Bearbeiten', en: 'Edit', fr: 'Modifier', it: 'Modifica' },
    eventActions: {
      de: 'Aktionen anzeigen oder ausblenden',
      en: 'Show or hide actions',
      fr: 'Afficher ou masquer les actions',
      it: 'Mostra o nascondi le azioni',
    },
    closePreview: {
      de: 'Vorschau schliessen',
      en: 'Close preview',
      fr: 'Fermer l’aperçu',
      it: 'Chiudi l’anteprima',
    },
  },
  // The parking map's icon-only controls.
  parking: {
    map: {
      de: 'Karte der Parkplätze',
      en: 'Map of the car parks',
      fr: 'Carte des parkings',
      it: 'Mappa dei parcheggi',
    },
    zoomIn: { de: 'Vergrössern', en: 'Zoom in', fr: 'Agrandir', it: 'Ingrandisci' },
    zoomOut: { de: 'Verkleinern', en: 'Zoom out', fr: 'Réduire', it: 'Riduci' },
    myLocation: {
      de: 'Meinen Standort zeigen',
      en: 'Show my location',
      fr: 'Afficher ma position',
      it: 'Mostra la mia posizione',
    },
    routeTo: {
      de: 'Route zu {name}',
      en: 'Route to {name}',
      fr: 'Itinéraire vers {name}',
      it: 'Percorso verso {name}',
    },
    routing: {
      de: 'Route wird geöffnet',
      en: 'Opening the route',
      fr: 'Ouverture de l’itinéraire',
      it: 'Apertura del percorso',
    },
  },
  // The profiles' controls without text of their own, and the note of a profile that does not exist.
  profile: {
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
  },
  // What stands in the place of content that is not there.
  unavailable: {
    // A news detail opened without its item (an app link naming only the route).
    news: {
      de: 'Diese Nachricht ist nicht verfügbar.',
      en: 'This news item is not available.',
      fr: 'Cette actualité n’est pas disponible.',
      it: 'Questa notizia non è disponibile.',
    },
    // A directory entry that no longer exists, or a link that names none.
    entry: {
      de: 'Dieser Eintrag ist nicht verfügbar.',
      en: 'This entry is not available.',
      fr: 'Cette entrée n’est pas disponible.',
      it: 'Questa voce non è disponibile.',
    },
    // A map's place in a build that cannot draw maps.
    map: {
      de: 'Karte nicht verfügbar',
      en: 'Map not available',
      fr: 'Carte non disponible',
      it: 'Mappa non disponibile',
    },
  },
  // What a screen shows in place of content whose load failed (never its empty state).
  loadFailed: {
    entry: {
      de: 'Der Eintrag konnte nicht geladen werden.',
      en: 'The entry could not be loaded.',
      fr: 'L’entrée n’a pas pu être chargée.',
      it: 'Non è stato possibile caricare la voce.',
    },
    content: {
      de: 'Der Inhalt konnte nicht geladen werden.',
      en: 'The content could not be loaded.',
      fr: 'Le contenu n’a pas pu être chargé.',
      it: 'Non è stato possibile caricare il contenuto.',
    },
    pullToRefresh: {
      de: 'Zum erneuten Laden nach unten ziehen.',
      en: 'Pull down to try again.',
      fr: 'Tirez vers le bas pour réessayer.',
      it: 'Trascina verso il basso per riprovare.',
    },
    tryLater: {
      de: 'Bitte später erneut versuchen.',
      en: 'Please try again later.',
      fr: 'Veuillez réessayer plus tard.',
      it: 'Riprova più tardi.',
    },
  },
  // The detail of a directory entry that no longer exists.
  directoryDetail: {
    notFound: {
      de: 'Dieser Eintrag ist nicht mehr verfügbar.',
      en: 'This entry is no longer available.',
      fr: 'Cette entrée n’est plus disponible.',
      it: 'Questa voce non è più disponibile.',
    },
    back: { de: 'Zurück', en: 'Back', fr: 'Retour', it: 'Indietro' },
  },
  yellowPages: {
    // The words of the directory operator's banner, which stays German in English.
    banner: { de: 'Gelbe Seiten', en: 'Gelbe Seiten', fr: 'Pages jaunes', it: 'Pagine gialle' },
  },
  poll: {
    // What a screen reader announces for a position of the poll's slider.
    sliderValue: {
      de: 'Stufe {now} von {max} ({min}: {left}, {max}: {right})',
      en: 'Step {now} of {max} ({min}: {left}, {max}: {right})',
      fr: 'Niveau {now} sur {max} ({min} : {left}, {max} : {right})',
      it: 'Livello {now} di {max} ({min}: {left}, {max}: {right})',
    },
    // How the slider votes, for a keyboard user.
    sliderHint: {
      de: 'Mit den Pfeiltasten die Antwort wählen, mit Enter abstimmen.',
      en: 'Choose your answer with the arrow keys, vote with Enter.',
      fr: 'Choisis ta réponse avec les flèches, vote avec Entrée.',
      it: 'Scegli la risposta con le frecce, vota con Invio.',
    },
    // What a screen reader announces once a vote was counted: the result in short.
    voted: {
      de: 'Deine Stimme ist gezählt. {count} Stimmen, im Mittel Stufe {mean} von {max} ({min}: {left}, {max}: {right}).',
      en: 'Your vote is counted. {count} votes, on average step {mean} of {max} ({min}: {left}, {max}: {right}).',
      fr: 'Ton vote est compté. {count} votes, en moyenne niveau {mean} sur {max} ({min} : {left}, {max} : {right}).',
      it: 'Il tuo voto è contato. {count} voti, in media livello {mean} di {max} ({min}: {left}, {max}: {right}).',
    },
  },
} as const satisfies Record<string, Record<string, InEveryLanguage>>;

export type AppTextGroup = keyof typeof appTexts;
export type AppTextKey<G extends AppTextGroup> = keyof (typeof appTexts)[G] & string;

const textsByGroup: Readonly<Record<string, Readonly<Record<string, InEveryLanguage>>>> = appTexts;

const isLanguage = (locale: string): locale is Language => (LANGUAGES as readonly string[]).includes(locale);

/**
 * An app text in the given language (German for a language the app has no texts in), each of its
 * "{name}" parts replaced by the value handed for it; parts without a value stay as they are.
 */
export function appTextIn<G extends AppTextGroup>(
  locale: string,
  group: G,
  key: AppTextKey<G>,
  parts: Readonly<Record<string, string | number>> = {},
): string {
  const texts = textsByGroup[group][key];
  const text = texts[isLanguage(locale) ? locale : 'de'];
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(parts, name) ? String(parts[name]) : whole,
  );
}

/** An app text in the language in use. */
export function appText<G extends AppTextGroup>(
  group: G,
  key: AppTextKey<G>,
  parts: Readonly<Record<string, string | number>> = {},
): string {
  return appTextIn(globals.locale, group, key, parts);
}
