import { buildColors, margins, marginOf, theme } from './theme';
import { versionText } from './appManifest';
import { globals } from './globals';
import { settings } from './settings';

describe('theme', () => {
  it('feeds the build colours into their four slots and keeps the rest fixed', () => {
    const colors = buildColors('#123456', '#abcdef');
    expect(colors.color_3).toBe('#123456');
    expect([colors.color_21, colors.color_40, colors.color_55]).toEqual(['#abcdef', '#abcdef', '#abcdef']);
    expect(Object.keys(colors)).toHaveLength(58);
    expect(colors.color_1).toBe('#000000');
    expect(colors.color_58).toBe('#D2DBE0');
  });

  it('uses this build colours for the header gradient ends and rich-text links', () => {
    expect(theme.colors.color_55).toBe('#006312');
    expect(theme.colors.color_3).toBe('#009645');
    expect(theme.tagStyles.a).toEqual({ color: '#009645', textDecorationColor: '#009645' });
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
    expect(marginOf(slot)).toBe(value);
  });

  it('has exactly nine margins and the two Rubik fonts', () => {
    expect(Object.keys(margins)).toHaveLength(9);
    expect(theme.font).toEqual({ regular: 'Rubik-Regular', bold: 'Rubik-Medium' });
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
