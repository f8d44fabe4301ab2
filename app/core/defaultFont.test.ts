/*
 * Ties the font file table to the theme's font names, sorted because key order is irrelevant.
 */
import { theme } from '@/config/theme';
import { fontFiles } from './defaultFont';

it("has a font file for each of the theme's fonts", () => {
  expect(Object.keys(fontFiles).sort()).toEqual([theme.font.bold, theme.font.regular].sort());
  expect(Object.values(fontFiles).every((file) => file !== undefined)).toBe(true);
});
