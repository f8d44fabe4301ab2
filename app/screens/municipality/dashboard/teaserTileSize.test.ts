import { margins } from '@/config/theme';
import { teaserRowOverhang, teaserTileSide } from './teaserTileSize';

describe('the teaser tiles of a row', () => {
  it.each([
    [320, 93.67],
    [360, 107],
    [390, 117],
    [429, 130],
    [768, 130],
    [1024, 130],
  ])('on a screen %p wide stand three in a row, inside the screen', (width, side) => {
    expect(teaserTileSide(width)).toBeCloseTo(side, 1);
    const overhang = teaserRowOverhang(width);
    const row = width - 2 * (margins.margin_4 - overhang);
    // Three tiles and their two gaps fit the row, and the row stays inside the screen.
    expect(3 * teaserTileSide(width) + 2 * margins.margin_3).toBeLessThanOrEqual(row + 0.01);
    expect(row).toBeLessThanOrEqual(width);
    expect(overhang).toBeLessThanOrEqual(margins.margin_4);
  });

  it('leaves a wide screen the section margins', () => {
    expect(teaserRowOverhang(1024)).toBe(0);
  });
});
