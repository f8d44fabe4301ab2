/*
 * Looks up 'unavailable' texts through functions, so each lookup runs when called, not on import.
 */
import { appText } from '@/translations/appTexts';

export const newsNotFoundText = (): string => appText('unavailable', 'news');
export const entryNotFoundText = (): string => appText('unavailable', 'entry');
export const mapUnavailableText = (): string => appText('unavailable', 'map');
