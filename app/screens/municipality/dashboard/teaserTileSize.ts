import { margins } from '@/config/theme';

/** The tile's side: a third of the screen less `margin_3`, at most 130. */
export const teaserTileSide = (screenWidth: number): number =>
  Math.min(screenWidth / 3 - margins.margin_3, 130);

/**
 * How far a row of three tiles reaches into its section's side margins (`margin_4`) on each side
 * so that the three stand in one row with `margin_3` between them: on a phone the tiles take
 * what is left of the screen after `margin_3` per tile; a wide screen needs none of the margins.
 */
export const teaserRowOverhang = (screenWidth: number): number => {
  const row = 3 * teaserTileSide(screenWidth) + 2 * margins.margin_3;
  return Math.max(0, (row - (screenWidth - 2 * margins.margin_4)) / 2);
};
