import { appText, type AppTextKey } from '@/translations/appTexts';

export type UserAreaLabelKey = AppTextKey<'userArea'>;

/** The screen-reader name of one of the user area's icon-only controls. */
export const userAreaLabel = (key: UserAreaLabelKey): string => appText('userArea', key);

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
