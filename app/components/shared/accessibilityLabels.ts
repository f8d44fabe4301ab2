import { appText, type AppTextKey } from '@/translations/appTexts';

export type AccessibilityLabelKey = AppTextKey<'accessibility'>;

/** The screen-reader name of one of the kit's icon-only controls, its "{name}" parts filled in. */
export const accessibilityLabel = (
  key: AccessibilityLabelKey,
  parts?: Readonly<Record<string, string | number>>,
): string => appText('accessibility', key, parts);

/** The name of the button that opens the picture gallery, with its number of pictures. */
export const openGalleryLabel = (count: number): string =>
  count === 1 ? accessibilityLabel('openGalleryOfOne') : accessibilityLabel('openGallery', { count });
