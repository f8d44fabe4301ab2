/*
 * Follows the home-screen shortcuts from the feature flags that select them, through publishing on
 * a faked platform module, to the navigation a chosen one triggers. Titles are looked up while the
 * list is built, so the translations and the locale have to be in place first. The last suite
 * compares the icon names with the app configuration and the files on disk.
 */
import config from '../../app.config';
import { shortcuts } from '@/platform/shortcuts';
import type { MunicipalityFeatureFlags, MunicipalityRecord } from '@/services/types';
import { loadTranslations } from '@/translations';
import { globals } from '@/config/globals';
import { QuickActionsService, buildShortcutItems, routeShortcut } from './quickActions';
import { fakeNavigation } from '@/testing/navigationFake';

jest.mock('@/platform/shortcuts', () => jest.requireActual('@/testing/platformFakes').shortcutsModule());

/**
 * A partial record: the builder reads just the label and the flags. The cast hides absent fields,
 * so a builder that reads more needs them added here.
 */
const municipality = (flags?: MunicipalityFeatureFlags) =>
  ({ id: 261, label: 'Zürich', customAppFeatureFlags: flags }) as MunicipalityRecord;

beforeAll(async () => {
  await loadTranslations();
  globals.locale = 'de';
});

describe('the shortcut list', () => {
  it.each([
    [
      'no flags',
      undefined,
      ['Service_Calendar', 'Service_Politicians', 'Service_Clubs', 'Service_Calendar?activeTab=waste'],
    ],
    [
      'flags set true',
      { show_politicians: true, show_waste_calendar: true },
      ['Service_Calendar', 'Service_Politicians', 'Service_Clubs', 'Service_Calendar?activeTab=waste'],
    ],
    [
      'politicians exactly false',
      { show_politicians: false },
      ['Service_Calendar', 'Service_Clubs', 'Service_Calendar?activeTab=waste'],
    ],
    [
      'both exactly false',
      { show_politicians: false, show_waste_calendar: false },
      ['Service_Calendar', 'Service_Clubs'],
    ],
  ])('with %s', (_case, flags, urls) => {
    // Only an exact false hides an entry; a missing flag keeps it. With show_politicians false
    // alone, the waste entry stays because its own flag is undefined.
    expect(buildShortcutItems(municipality(flags)).map((item) => item.userInfo.url)).toEqual(urls);
  });

  it('titles each entry with the municipality label and marks it as an app link', () => {
    const items = buildShortcutItems(municipality());
    expect(items.map((item) => item.icon)).toEqual([
      'shortcut_icon_event',
      'shortcut_icon_politician',
      'shortcut_icon_club',
      'shortcut_icon_waste',
    ]);
    for (const item of items) {
      expect(item.type).toBe('Deeplink');
      expect(item.title).not.toContain('{location}');
    }
    expect(items.some((item) => item.title.includes('Zürich'))).toBe(true);
  });

  it('is published through the platform shortcuts', async () => {
    await QuickActionsService.storeShortcuts(municipality({ show_waste_calendar: false }));
    // Takes the latest publication, since calls are not cleared between tests; index 0 is the list
    // handed over.
    const published = (shortcuts.setItems as jest.Mock).mock.calls.at(-1)[0];
    expect(published).toHaveLength(3);
  });
});

describe('a chosen shortcut', () => {
  it.each([
    ['Service_Calendar?activeTab=waste', 'Service_Calendar', { activeTab: 'waste' }],
    ['Service_Clubs', 'Service_Clubs', {}],
  ])('%s opens its route with its query as parameters', (url, name, params) => {
    const navigation = fakeNavigation();
    routeShortcut({ icon: '', title: '', type: 'Deeplink', userInfo: { url } }, navigation);
    // The first dispatched action carries the whole new stack, with the municipality screen
    // beneath the target. "Service_Calendar?activeTab=waste" splits at "?" into the route name and
    // { activeTab: 'waste' }.
    const routes = navigation.dispatch.mock.calls[0][0].payload.routes;
    expect(routes).toEqual([{ name: 'Municipality' }, { name, params }]);
  });
});

describe('the build configuration', () => {
  it('carries an Android icon, present as a file, for every icon the shortcuts name', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    // A plugin entry may be a bare name or a pair of name and options; the guard narrows to the
    // pair, which alone holds icons.
    const plugin = (config.plugins ?? []).find(
      (entry): entry is [string, { androidIcons: Record<string, { foregroundImage: string }> }] =>
        Array.isArray(entry) && entry[0] === 'expo-quick-actions',
    );
    const androidIcons = plugin?.[1].androidIcons ?? {};
    // Without flags all four entries are built, so no icon escapes the check.
    const named = buildShortcutItems(municipality()).map((item) => item.icon);

    expect(named).toEqual([
      'shortcut_icon_event',
      'shortcut_icon_politician',
      'shortcut_icon_club',
      'shortcut_icon_waste',
    ]);
    named.forEach((icon) => {
      expect(androidIcons[icon]).toBeDefined();
      // The image path is resolved two folders up, the folder the app configuration is imported
      // from.
      expect(fs.existsSync(path.join(__dirname, '../..', androidIcons[icon].foregroundImage))).toBe(true);
    });
  });
});
