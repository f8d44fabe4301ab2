import { labelLookup } from '../../components/shared/accessibilityLabels';

// Screen-reader names of the parking map's icon-only controls; they are never drawn.
export const parkingLabel = labelLookup({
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
});
