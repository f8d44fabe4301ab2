/*
 * Checks which sections and entries `serviceSections` returns for small municipality records, and
 * when `format` drops line breaks. Most cases spread their changes over one `base` record, and
 * `ids` and `sectionKeys` reduce the nested result to flat lists that are easy to compare.
 * Headlines are compared as German text, so the translations and the locale have to be set before
 * the first test runs.
 */
import { Dimensions, Platform } from 'react-native';

import { globals } from '@/config/globals';
import type { MunicipalityRecord } from '@/services/types';
import { loadTranslations } from '@/translations';
import { format, serviceSections, type SideMenuMunicipality } from './SideMenuEntries';

// Jest evaluates the `it.each` tables before this hook runs, so the tables hold ids and plain
// records rather than results of `getText`.
beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});

/**
 * Without `customAppFeatureFlags` a flag reads as undefined, which is not exactly false, so the
 * guarded entries show. The empty `modules` list keeps the `webModules` section out.
 */
const base: SideMenuMunicipality = {
  label: 'Uster',
  minProfileEnabled: false,
  municipalityModules: { groupLabel: 'Online-Schalter', modules: [] },
};
/**
 * `extra` is spread last, so its fields win over both `base` and the flags.
 */
const withFlags = (
  flags: MunicipalityRecord['customAppFeatureFlags'],
  extra: Partial<SideMenuMunicipality> = {},
) => ({
  ...base,
  customAppFeatureFlags: flags,
  ...extra,
});
/**
 * Collects ids rather than routes because the calendar rows share the route `Service_Calendar` and
 * differ only by id.
 */
const ids = (municipality: SideMenuMunicipality, isCustomApp = true) =>
  serviceSections(municipality, null, isCustomApp).flatMap((section) =>
    section.entries.map((entry) => entry.id),
  );
const sectionKeys = (municipality: SideMenuMunicipality, isCustomApp = true) =>
  serviceSections(municipality, null, isCustomApp).map((section) => section.key);

/**
 * Entries without a flag or data condition: only the minimal profile removes them.
 */
const ALWAYS = [
  'UserOverview',
  'UserCreateEventScreen',
  'Service_MunicipalityNews',
  'Service_MunicipalityContacts',
  'Service_MunicipalityFacts',
  'Service_Clubs',
  'Service_Calendar_Events',
  'Service_Calendar_schoolHoliday',
  'Service_Weather',
  'Service_Emergencynumbers',
];
/**
 * Each of these disappears only when its own flag is exactly false. Polls and FAQ are left out
 * because they also depend on loaded data.
 */
const FLAGGED = [
  'Service_Map',
  'Service_Athletes',
  'Service_Politicians',
  'Service_Calendar_Waste',
  'Service_Calendar_officialDates',
  'Service_Parking',
];

// Columns: case name, record, ids that must appear, ids that must not. An empty column claims
// nothing, so the minimal profile case rests on its hidden list alone.
it.each<[string, SideMenuMunicipality, string[], string[]]>([
  [
    'no flags object, nothing loaded yet',
    base,
    [...ALWAYS, ...FLAGGED],
    ['Service_MunicipalityPolls', 'Service_MunicipalityFAQ'],
  ],
  [
    'polls and FAQ loaded, show_polls missing',
    withFlags({}, { hasPolls: true, hasFAQ: true }),
    ['Service_MunicipalityFAQ'],
    ['Service_MunicipalityPolls'],
  ],
  [
    'show_polls true without polls',
    withFlags({ show_polls: true }, { hasPolls: false }),
    [],
    ['Service_MunicipalityPolls'],
  ],
  [
    'show_polls true with polls',
    withFlags({ show_polls: true }, { hasPolls: true }),
    ['Service_MunicipalityPolls'],
    [],
  ],
  [
    'every flag exactly false',
    withFlags({
      show_map: false,
      show_athletes: false,
      show_politicians: false,
      show_waste_calendar: false,
      show_official_appointments: false,
      show_parking: false,
    }),
    ALWAYS,
    FLAGGED,
  ],
  ['only athletes off', withFlags({ show_athletes: false }), ['Service_Politicians'], ['Service_Athletes']],
  ['minimal profile', { ...base, minProfileEnabled: true }, [], [...ALWAYS, ...FLAGGED]],
])('%s', (_case, municipality, shown, hidden) => {
  const entries = ids(municipality);
  // `arrayContaining` ignores order and further ids, so a row names only the ids its case is
  // about. Hidden ids are checked one by one, so a single one that shows up fails the test.
  expect(entries).toEqual(expect.arrayContaining(shown));
  for (const id of hidden) expect(entries).not.toContain(id);
});

// `toEqual` also fixes the order of the sections. `webModules` is missing here because `base` has
// no modules.
it('drops the personalities section, headline included, when athletes and politicians are both off', () => {
  expect(sectionKeys(withFlags({ show_athletes: false, show_politicians: false }))).toEqual([
    'user',
    'municipality',
    'clubs',
    'calendar',
    'services',
  ]);
  expect(sectionKeys(withFlags({ show_athletes: false }))).toContain('personalities');
});

it('badges the news entry until the dashboard has found news', () => {
  // Index 1 is the municipality section, which directly follows the user section. If the entry
  // were not found, `?.` would give undefined and fail both expectations.
  const news = (hasNews?: boolean) =>
    serviceSections({ ...base, hasNews }, null, true)[1].entries.find(
      (e) => e.id === 'Service_MunicipalityNews',
    );
  expect(news(undefined)?.comingSoon).toBe(true);
  expect(news(true)?.comingSoon).toBe(false);
});

describe('web modules', () => {
  // Each module is enabled for exactly one kind of build, so a filter reading the wrong flag would
  // return the other label.
  const modules = {
    groupLabel: 'Online-Schalter',
    modules: [
      { label: 'Umzug melden', url: 'https://uster.example/umzug', showInApp: true, showInCustomApp: false },
      { label: 'Parkkarte', url: 'https://uster.example/parkkarte', showInApp: false, showInCustomApp: true },
    ],
  };

  it.each([
    [true, ['Parkkarte']],
    [false, ['Umzug melden']],
  ])('a build with isCustomApp %s lists only its own modules', (isCustomApp, labels) => {
    const section = serviceSections({ ...base, municipalityModules: modules }, null, isCustomApp).find(
      (s) => s.key === 'webModules',
    );
    expect(section?.headline).toBe('Online-Schalter');
    // A module has no id of its own: its label serves as the entry's id, while the route is
    // `WebView` for each module.
    expect(section?.entries.map((e) => e.id)).toEqual(labels);
    expect(section?.entries[0]).toMatchObject({ route: 'WebView', params: { title: labels[0] } });
  });

  it('has no section when no module is for this build or the list is missing', () => {
    // The first module has `showInCustomApp` false, so filtering for a custom app leaves an empty
    // list.
    const onlyApp = { groupLabel: 'x', modules: [modules.modules[0]] };
    expect(sectionKeys({ ...base, municipalityModules: onlyApp }, true)).not.toContain('webModules');
    // The cast lets a record without `modules` past the type checker; `shownWebModules` answers it
    // with an empty list.
    const noList = { groupLabel: 'x' } as unknown as SideMenuMunicipality['municipalityModules'];
    expect(sectionKeys({ ...base, municipalityModules: noList }, false)).not.toContain('webModules');
  });
});

it('heads the user section with the verified user only', () => {
  const headline = (user: { emailVerified?: boolean; fullName?: string } | null) =>
    serviceSections(base, user, true)[0].headline;
  expect(headline({ emailVerified: true, fullName: 'Anna Meier' })).toBe('Angemeldet als Anna Meier');
  // A full name alone is not enough: `emailVerified` must be exactly true.
  expect(headline({ emailVerified: false, fullName: 'Anna Meier' })).toBe('Mein Bereich');
  expect(headline(null)).toBe('Mein Bereich');
});

describe('format', () => {
  const original = Platform.OS;
  // `restoreAllMocks` undoes the `Dimensions` spy but not the direct assignment to `Platform.OS`,
  // which therefore has to be put back by hand.
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  // 699 and 700 sit on either side of Android's limit: the first keeps the line break, the second
  // loses it. On iOS the width plays no part, so 390 loses it too.
  it.each([
    ['android', 699, 'Zahlen\n& Fakten'],
    ['android', 700, 'Zahlen & Fakten'],
    ['ios', 390, 'Zahlen & Fakten'],
  ] as const)('on %s at width %i gives %j', (os, width, expected) => {
    Platform.OS = os;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(format('Zahlen\n& Fakten')).toBe(expected);
  });
});
