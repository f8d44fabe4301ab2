import { appText, type AppTextKey } from '@/translations/appTexts';

/** The screen-reader name of one of the parking map's icon-only controls, its "{name}" parts filled in. */
export const parkingLabel = (key: AppTextKey<'parking'>, parts?: Readonly<Record<string, string | number>>) =>
  appText('parking', key, parts);
