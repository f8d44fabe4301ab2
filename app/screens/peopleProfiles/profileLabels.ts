import { appText, type AppTextKey } from '@/translations/appTexts';

/**
 * The screen-reader name of one of the profiles' controls without text of their own, or the note
 * of a profile that does not exist; "{name}" parts filled in.
 */
export const profileLabel = (key: AppTextKey<'profile'>, parts?: Readonly<Record<string, string | number>>) =>
  appText('profile', key, parts);
