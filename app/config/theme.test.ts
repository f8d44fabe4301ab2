/*
 * Checks configuration values without rendering anything: how the two build colours spread through
 * the theme, the order of the margins, the starting values of the globals and the version text.
 * The contrast helper is measured against two known colours first, so the check of the build's own
 * colours can rest on it. The globals are read as they were imported, so a test added here must
 * not change them.
 */
import { buildColors, margins, marginOf, theme } from './theme';
import { customAppConfig } from './customAppConfig';
import { versionText } from './appManifest';
import { globals } from './globals';
import { settings } from './settings';

describe('theme', () => {
  it('puts the primary colour into one slot and the secondary into three, the others staying fixed', () => {
    // The two calls share no argument, so a slot that differs comes from an argument and a slot
    // that stays equal is fixed.
    const one = buildColors('#111111', '#222222');
    const other = buildColors('#333333', '#444444');
    const changed = (Object.keys(one) as (keyof typeof one)[]).filter((slot) => one[slot] !== other[slot]);
    expect(Object.fromEntries(changed.map((slot) => [slot, one[slot]]))).toEqual({
      color_3: '#111111',
      color_21: '#222222',
      color_40: '#222222',
      color_55: '#222222',
    });
  });

  it("draws in this build's colours, rich-text links in its primary colour", () => {
    const { primaryColor, secondaryColor } = customAppConfig;
    expect(theme.colors).toEqual(buildColors(primaryColor, secondaryColor));
    expect(theme.tagStyles.a).toEqual({ color: primaryColor, textDecorationColor: primaryColor });
  });

  it('reads the nine margin slots by number, each wider than the one before', () => {
    const spacings = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(marginOf);
    // Object.values follows the order of declaration, so this pins that order as well as the
    // values.
    expect(spacings).toEqual(Object.values(margins));
    // After slice(1) the index lags by one, so spacings[index] is the neighbour before: 8 is
    // compared with 5, then 13 with 8.
    spacings.slice(1).forEach((spacing, index) => expect(spacing).toBeGreaterThan(spacings[index]));
  });
});

/** The WCAG 2.1 contrast ratio of a "#RRGGBB" colour against white. */
function contrastWithWhite(hex: string): number {
  // Offsets 1, 3 and 5 step over the leading "#"; two hex digits are scaled from 0..255 to 0..1
  // before they are made linear.
  const channel = (offset: number) => {
    const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  return 1.05 / (luminance + 0.05);
}

describe('build colours', () => {
  it('measure contrast as WCAG does', () => {
    // Black has luminance 0, so the ratio is 1.05 / 0.05 = 21, the highest there is.
    expect(contrastWithWhite('#000000')).toBeCloseTo(21, 5);
    // Green 150 becomes about 0.305 and blue 69 about 0.06; the luminance is then near 0.222 and
    // the ratio near 3.9.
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
