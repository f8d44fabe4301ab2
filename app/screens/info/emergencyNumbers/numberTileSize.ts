import { margins } from '@/config/theme';
import { fittingFontSize } from '@/utils/fitText';

/** The share of the row a tile takes: two tiles a row, three on windows at least 600 wide. */
export const cellShare = (windowWidth: number): number => (windowWidth >= 600 ? 0.32 : 0.48);

/** The number's largest and smallest type size. */
const LARGEST = 24;
const SMALLEST = 14;

/**
 * The number's type size: as large as 24 while the number fits the tile's inner width on one
 * line, smaller for a longer number (down to 14, below which it may wrap at its blanks).
 */
export function numberFontSize(phoneNumber: string, windowWidth: number): number {
  const tile = cellShare(windowWidth) * (windowWidth - 2 * margins.margin_4) - 2 * margins.margin_2;
  return fittingFontSize(phoneNumber, tile, LARGEST, SMALLEST);
}
