import { labelLookup } from '../../components/shared/accessibilityLabels';

// Screen-reader names of the user area's icon-only controls; they are never drawn.
const labels = {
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
};

export type UserAreaLabelKey = keyof typeof labels;

export const userAreaLabel = labelLookup(labels);

/** Black or white, whichever reads better on the given "#rrggbb" colour. */
export function readableTextColor(background: string): '#000000' | '#ffffff' {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(background);
  if (!match) return '#ffffff';
  const channel = (hex: string) => {
    const value = parseInt(hex, 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(match[1]) + 0.7152 * channel(match[2]) + 0.0722 * channel(match[3]);
  return (luminance + 0.05) / 0.05 > 1.05 / (luminance + 0.05) ? '#000000' : '#ffffff';
}
