import { appText } from '@/translations/appTexts';

export const entryNotFoundText = (): string => appText('directoryDetail', 'notFound');
export const entryFailedText = (): string => appText('directoryDetail', 'failed');
export const backText = (): string => appText('directoryDetail', 'back');
