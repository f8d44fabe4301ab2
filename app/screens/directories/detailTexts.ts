/*
 * Looks up two fixed texts at each call, not on import.
 */
import { appText } from '@/translations/appTexts';

export const entryNotFoundText = (): string => appText('directoryDetail', 'notFound');
export const backText = (): string => appText('directoryDetail', 'back');
