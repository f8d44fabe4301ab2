/*
 * Holds the app's look and start values to literal expectations: palette slots, margins, fonts,
 * global defaults, admin addresses and the version text. No module is mocked, so changing a build
 * colour, a margin or the version breaks a check here. The contrast helper between the suites is
 * first measured against known colours and then judges the configured ones.
 */
import { customAppConfig } from './customAppConfig';
import { buildColors, margins, marginOf, theme } from './theme';
import { versionText } from './appManifest';
import { globals } from './globals';
import { settings } from './settings';

describe('theme', () => {
  it('feeds the build colours into their four slots and keeps the rest fixed', () => {
    // Both arguments differ from the build's own colours, so a slot that ignored its argument
    // would fail. The first lands in slot 3, the second in 21, 40 and 55.
    const colors = buildColors('#123456', '#abcdef');
    expect(colors.color_3).toBe('#123456');
    expect([colors.color_21, colors.color_40, colors.color_55]).toEqual(['#abcdef', '#abcdef', '#abcdef']);
    expect(Object.keys(colors)).toHaveLength(58);
    expect(colors.color_1).toBe('#000000');
    expect(colors.color_58).toBe('#D2DBE0');
  });

  it('uses this build colours for the header gradient ends and rich-text links', () => {
    expect(theme.colors.color_55).toBe('#006312');
    expect(theme.colors.color_3).toBe('#007D39');
    expect(theme.tagStyles.a).toEqual({ color: '#007D39', textDecorationColor: '#007D39' });
    expect(theme.tagStyles.p).toEqual({ marginTop: 5, marginBottom: 5 });
  });

  it.each([
    [1, 5],
    [2, 8],
    [3, 13],
    [4, 21],
    [5, 34],
    [6, 55],
    [7, 89],
    [8, 100],
    [9, 144],
  ])('margin slot %i is %i', (slot, value) => {
    // Slot 8 breaks the Fibonacci run: 55 + 89 gives 144, which is slot 9, so a value cannot be
    // derived from its neighbours.
    expect(marginOf(slot)).toBe(value);
  });

  it('has exactly nine margins and the two Rubik fonts', () => {
    expect(Object.keys(margins)).toHaveLength(9);
    expect(theme.font).toEqual({ regular: 'Rubik-Regular', bold: 'Rubik-Medium' });
  });
});

/** The WCAG 2.1 contrast ratio of a "#RRGGBB" colour against white. */
function contrastWithWhite(hex: string): number {
  // The offset is where a two-digit pair starts after "#": in "#009645", offset 3 reads "96",
  // which is 150 / 255 or about 0.588.
  const channel = (offset: number) => {
    const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  // White has luminance 1, hence 1.05 on top; black gives 1.05 / 0.05 = 21.
  return 1.05 / (luminance + 0.05);
}

describe('build colours', () => {
  it('measure contrast as WCAG does', () => {
    expect(contrastWithWhite('#000000')).toBeCloseTo(21, 5);
    // Works out at about 3.85, so a ratio below the limit is covered too.
    expect(contrastWithWhite('#009645')).toBeLessThan(4.5);
  });

  it.each([
    ['primary', customAppConfig.primaryColor],
    ['secondary', customAppConfig.secondaryColor],
  ])('the default %s colour carries white text at 4.5:1 or more', (_name, color) => {
    expect(contrastWithWhite(color)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('globals', () => {
  it('start in Production with empty texts and the Zurich time zone', () => {
    expect(globals.apiHost).toBe('Production');
    expect(globals.strings).toEqual({});
    expect(globals.locale).toBe('');
    expect(globals.timeZone).toBe('Europe/Zurich');
    expect(globals.isCustomApp).toBe(true);
    expect(globals.alertIsShowing).toBe(false);
  });

  it.each(['Test', 'Stage', 'Production'] as const)('admin-site tables give the %s addresses', (env) => {
    expect(globals.politicianAdminHost[env]).toBe(settings.politicianAdminHost[env]);
    expect(globals.athletesAdminHost[env]).toBe(settings.athletesAdminHost[env]);
    expect(globals.politicianAdminHost[env]).toMatch(/\/$/);
  });

  it('writes the version as version, blank and build in parentheses', () => {
    expect(versionText()).toBe('8.1.1 (252)');
  });
});
