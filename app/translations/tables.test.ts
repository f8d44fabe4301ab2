/*
 * Holds the four translation tables, and the app's own texts beside them, to the same shape in
 * every language. `leaves` flattens a table into pairs of dotted path and value, and the flattened
 * German table, worked out once as the file loads, is what the others are compared with. Several
 * checks collect the paths of the offending texts and expect an empty list, so a failure names
 * them together. Further cases pin exact wordings, the start of share links and the lookup through
 * `appText`.
 */
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import { appText, appTexts } from './appTexts';
import { translationTables } from './tables';

/**
 * The value stays `unknown` so that an entry which is no string still comes out as a leaf and is
 * reported by the check for empty texts.
 */
type Leaf = [path: string, text: unknown];

/** Every entry of a table as [dotted path, value], nested groups included, in table order. */
function leaves(record: object, prefix = ''): Leaf[] {
  // `cancel` inside `global` becomes `global.cancel`. `flatMap` removes one array level, hence the
  // double brackets around a single leaf: the outer pair goes, the [path, value] pair stays.
  return Object.entries(record).flatMap(([name, value]): Leaf[] =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

/**
 * Repeated names are kept, which the check for duplicates needs. `match` gives null when nothing
 * is found, hence the empty list.
 */
const placeholdersOf = (text: string): string[] => text.match(/\{[A-Za-z]+\}/g) ?? [];
/**
 * Splitting yields one piece more than there are marks: a text with one "#" gives two pieces, so
 * 1.
 */
const countMarksOf = (text: string): number => text.split('#').length - 1;

const languages = Object.keys(translationTables) as (keyof typeof translationTables)[];
const german = leaves(translationTables.de);
const germanTexts = new Map(german.map(([path, text]) => [path, text as string]));

describe('the four translation tables', () => {
  it('are German, English, French and Italian', () => {
    expect(languages).toEqual(['de', 'en', 'fr', 'it']);
  });

  it('hold 43 groups and one top-level text, 612 texts in all', () => {
    // These counts are fixed by hand: adding or removing a group or text means changing them here
    // too.
    const entries = Object.values(translationTables.de);
    expect(entries.filter((entry) => typeof entry === 'object')).toHaveLength(43);
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(1);
    expect(german).toHaveLength(612);
  });

  it.each(languages)('%s has the same groups and keys as German, in the same order', (language) => {
    expect(leaves(translationTables[language]).map(([path]) => path)).toEqual(german.map(([path]) => path));
  });

  it.each(languages)('%s has no empty text', (language) => {
    const empty = leaves(translationTables[language]).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  it.each(languages)(
    '%s has the placeholders and count marks of the German text in every text',
    (language) => {
      // Sorting lets a translation place its placeholders in another order. A path unknown to
      // German is compared with an empty text.
      const differing = leaves(translationTables[language])
        .map(([path, text]) => [path, text as string, germanTexts.get(path) ?? ''] as const)
        .filter(
          ([, text, germanText]) =>
            placeholdersOf(text).sort().join() !== placeholdersOf(germanText).sort().join() ||
            countMarksOf(text) !== countMarksOf(germanText),
        )
        .map(([path]) => path);
      expect(differing).toEqual([]);
    },
  );

  it.each(languages)('%s holds no placeholder twice in one text', (language) => {
    // `fillText` replaces only the first occurrence of a name, so a second one would be shown with
    // its braces.
    const repeated = leaves(translationTables[language])
      .filter(([, text]) => {
        const names = placeholdersOf(text as string);
        return new Set(names).size !== names.length;
      })
      .map(([path]) => path);
    expect(repeated).toEqual([]);
  });

  it.each(languages)('%s share links point at the web site in its own language', (language) => {
    const templates = leaves(translationTables[language]).filter(
      ([path]) => /\.shareUrl/.test(path) || path === 'customApps.createEventCTALink',
    );
    // Without this count, a filter that matched nothing would let the loop below pass unchecked.
    expect(templates).toHaveLength(11);
    const prefix = `${settings.publicWebSiteUrl}/${language}/`;
    templates.forEach(([, template]) => {
      expect((template as string).slice(0, prefix.length)).toBe(prefix);
      // `[^{]+` allows no earlier placeholder, so the slug has to come first, directly followed by
      // the id.
      expect(template).toMatch(/^[^{]+\/\{municipalitySlug\}\/\{municipalityId\}/);
    });
  });

  it('keep the badge texts: "NEU!" in German, "NEW!" elsewhere', () => {
    expect(languages.map((language) => translationTables[language].global.newBadge)).toEqual([
      'NEU!',
      'NEW!',
      'NEW!',
      'NEW!',
    ]);
  });

  it.each([
    ['de', 'So Mo Di Mi Do Fr Sa'],
    ['en', 'Sun Mon Tue Wed Thu Fri Sat'],
  ] as const)('%s short day names match the day labels of the weather forecast', (language, labels) => {
    const { global } = translationTables[language];
    // Day 0 is Sunday. A missing name would join as an empty piece and break the comparison.
    const shortNames = [0, 1, 2, 3, 4, 5, 6].map(
      (day) => global[`weekdayShort_${day}` as keyof typeof global],
    );
    expect(shortNames.join(' ')).toBe(labels);
  });

  it.each([
    [
      'de',
      'global',
      'currentLocationNotFound',
      'Wir können keine schweizer Gemeinde zu deinem aktuellen Standort \n {location} finden. \n Bitte gib deinen Gemeindenamen oder deine Postleitzahl manuell ein.',
    ],
    [
      'en',
      'global',
      'add_to_calendar_error_android',
      'To be able to enter events:\n 1. Open the Android “Settings”\n 2. Open “Apps”\n 3. Open “{appName}”\n 4. Open “Permissions”\n 5. Open “Calendar”\n 6. Select “Allow”',
    ],
    [
      'en',
      'UserRegistrationEmailVerification',
      'successText',
      'Your Email\u00a0address {email} has been successfully verified. You can now log in.',
    ],
    ['de', 'service_municipalityDetailScreen', 'party_smallRightWingParties', 'Kleine Rechts-parteien'],
    [
      'de',
      'customApps',
      'clubs_detail_report_problem_email_body',
      'Liebe Gemeinde\n\nIch möchte gerne folgendes Problem melden:\n\nVereinsname: {clubName}\nVereins-ID: {clubId}\n',
    ],
    [
      'en',
      'customApps',
      'defaultMailFooterData',
      'Dear Municipality,\n \nI would like to report the following issue:\n\nMunicipality: {municipalityOfficialName} ({cantonLabelShort})\nMunicipality ID: {municipalityId}\nService: {service}\nVersion: {version}',
    ],
  ] as const)(
    '%s %s.%s keeps its blanks, breaks and typographic characters',
    (language, group, key, text) => {
      expect((translationTables[language][group] as Record<string, string>)[key]).toBe(text);
    },
  );
});

describe("the app's own texts beside the tables", () => {
  const ownTexts = Object.entries(appTexts).flatMap(([group, texts]) =>
    Object.entries(texts).map(
      ([key, byLanguage]) => [`${group}.${key}`, byLanguage as Record<string, string>] as const,
    ),
  );

  it('hold 9 groups, 44 texts in all', () => {
    expect(Object.keys(appTexts)).toHaveLength(9);
    expect(ownTexts).toHaveLength(44);
  });

  it('give every text in German, English, French and Italian, none of them empty', () => {
    // `join()` compares the order as well: a text that lists `en` before `de` is reported.
    const incomplete = ownTexts
      .filter(
        ([, byLanguage]) =>
          Object.keys(byLanguage).join() !== languages.join() ||
          Object.values(byLanguage).some((text) => typeof text !== 'string' || text.trim() === ''),
      )
      .map(([path]) => path);
    expect(incomplete).toEqual([]);
  });

  it('have the placeholders of the German text in every language', () => {
    // The sets drop repeats, unlike the check of the tables: `appTextIn` fills every occurrence,
    // so a language may name a part more often than German does.
    const differing = ownTexts
      .filter(([, byLanguage]) =>
        languages.some(
          (language) =>
            [...new Set(placeholdersOf(byLanguage[language]))].sort().join() !==
            [...new Set(placeholdersOf(byLanguage.de))].sort().join(),
        ),
      )
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  describe('looked up', () => {
    // Read while Jest collects the tests, before any of them runs, so this is the locale to go
    // back to.
    const before = globals.locale;
    afterEach(() => {
      globals.locale = before;
    });

    it.each([
      ['de', 'Vergrössern'],
      ['en', 'Zoom in'],
      ['fr', 'Agrandir'],
      ['it', 'Ingrandisci'],
      ['', 'Vergrössern'],
      ['rm', 'Vergrössern'],
    ])('in the language in use "%s" read %s (German where the app has no texts)', (locale, text) => {
      // Codes without texts fall back to German here, whereas `getText` yields an empty text for
      // them.
      globals.locale = locale;
      expect(appText('parking', 'zoomIn')).toBe(text);
    });

    it('fill in every part, a part named twice in both places, and keep a part without value', () => {
      globals.locale = 'en';
      expect(appText('poll', 'sliderValue', { now: 3, min: 1, max: 5, left: 'No', right: 'Yes' })).toBe(
        'Step 3 of 5 (1: No, 5: Yes)',
      );
      expect(appText('parking', 'routeTo')).toBe('Route to {name}');
      // The replacement runs once over the original text, so the `{name}` inside the value is not
      // filled again, and `$&` stays literal.
      expect(appText('parking', 'routeTo', { name: '$& {name}' })).toBe('Route to $& {name}');
    });
  });
});
