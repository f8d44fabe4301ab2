/*
 * Checks the text lookups against the four full translation tables rather than fakes, so a changed
 * wording in a table can fail a test here. The tables are loaded once into the shared
 * `globals.strings` and stay there, while `globals.locale` goes back to German before each test; a
 * test that needs another language sets it itself. The cases lead from plain lookups through
 * filled placeholders and count texts to keys built at run time and share links.
 */
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import {
  fillShareUrl,
  fillText,
  getFamilyText,
  getSectionHeadline,
  getText,
  getTextIn,
  getTextOf,
  getTopLevelText,
  listRatingCountText,
  loadTranslations,
  questionCountText,
  resultCountText,
  reviewCountText,
  type TextFamily,
} from './index';
import { translationTables } from './tables';

beforeAll(() => {
  // The promise is not returned, so Jest does not wait for it. This works as long as the loaders
  // hand over their tables directly, because `loadTranslations` then stores them before it
  // returns.
  loadTranslations();
});

beforeEach(() => {
  globals.locale = 'de';
});

describe('loadTranslations', () => {
  it('puts the German, English, French and Italian tables into the globals, in this order', () => {
    // Keys keep the order of insertion, and `loadTranslations` walks `LANGUAGES`, not its
    // argument.
    expect(Object.keys(globals.strings)).toEqual(['de', 'en', 'fr', 'it']);
  });
});

describe('text lookup', () => {
  it('reads the language in use, and follows a change of it', () => {
    expect(getText('global', 'cancel')).toBe('Abbrechen');
    globals.locale = 'en';
    expect(getText('global', 'cancel')).toBe('Cancel');
  });

  it('reads the top-level text, the nested section headlines and stored [group, key] pairs', () => {
    globals.locale = 'fr';
    // The three lookups walk paths of different depth: one step for the top-level text, three for
    // a headline (`notificationsManager`, `sectionHeadline`, `clubs`), two for a pair.
    expect(getTopLevelText('service_wasteCalendarScreen_report_problem_email_subject')).toBe(
      'Signaler un problème',
    );
    expect(getSectionHeadline('clubs')).toBe('Associations');
    expect(getTextOf(['global', 'today'])).toBe("Aujourd'hui");
  });

  it('reads a given language without touching the one in use (the start-up offline alert)', () => {
    expect(getTextIn('it', 'global', 'noInternetTitle')).toBe('Nessuna connessione Internet');
    expect(globals.locale).toBe('de');
  });

  // `__proto__` and `constructor` can be read from any plain object through its prototype. The
  // lookup accepts own entries only, so they end in an empty text just like an unknown code.
  it.each(['', 'rm', '__proto__', 'constructor'])(
    'falls back to no other language: %p yields no text',
    (locale) => {
      globals.locale = locale;
      expect(getText('global', 'cancel')).toBe('');
      expect(getSectionHeadline('politicians')).toBe('');
    },
  );
});

describe('fillText', () => {
  it.each([
    [
      'the waste toast keeps its trailing blank when the date has no zone',
      translationTables.de.service_calendarScreen.subscribed,
      { category: 'Papier', zone: '' },
      'Erinnerung hinzugefügt\nPapier ',
    ],
    [
      'replaces only the first occurrence of a name',
      '{number} von {number}',
      { number: 3 },
      '3 von {number}',
    ],
    ['leaves a text without the placeholder unchanged', 'Vereine', { location: 'Bern' }, 'Vereine'],
    [
      'tells {clubname} from {clubName}',
      'Aktuelles\n{clubname}',
      { clubName: 'FC Wil' },
      'Aktuelles\n{clubname}',
    ],
    [
      'puts "$" patterns in literally',
      'Vereinsname: {clubName}',
      { clubName: 'A$&B $1' },
      'Vereinsname: A$&B $1',
    ],
  ])('%s', (_case, text, values, expected) => {
    // `fillText` searches for the plain string `{number}`, which replaces one occurrence per name.
    // The value comes from a function, so `$&` is not expanded.
    expect(fillText(text, values)).toBe(expected);
  });

  it('builds the politicians shortcut title from the municipality label', () => {
    expect(fillText(getText('service_quickaction', 'headline'), { location: 'Wil' })).toBe(
      'Politiker:in in Wil',
    );
  });
});

describe('count texts', () => {
  it.each([
    ['global', 0, undefined, '0 Ergebnisse'],
    ['global', 1, undefined, '1 Ergebnis'],
    ['global', 2, undefined, '2 Ergebnisse'],
    ['service_clubsScreen', 1234, "1'234", "1'234 Ergebnisse"],
    ['service_politiciansScreen', 1, undefined, '1 Politiker:in'],
    ['service_athletesScreen', 0, undefined, '0 Athlet:innen'],
  ] as const)('%s result count of %p', (group, count, shown, expected) => {
    // The count picks the form and `shown` is merely printed: 1234 selects the plural, and "1'234"
    // goes into it. Without `shown`, the plain number is used.
    expect(resultCountText(group, count, shown)).toBe(expected);
  });

  it.each([
    [0, '0 Frage', '0 Frage an Anna Muster'],
    [1, '1 Frage', '1 Frage an Anna Muster'],
    [2, '2 Fragen', '2 Fragen an Anna Muster'],
  ])('%p questions: the plural only for more than one', (count, tabLabel, headline) => {
    // Zero takes the singular here because the plural needs `count > 1`, whereas `resultCountText`
    // gives zero the plural.
    expect(questionCountText('tab_label_questions', count)).toBe(tabLabel);
    expect(questionCountText('questions_headline', count, 'Anna Muster')).toBe(headline);
  });

  it.each([
    [0, '0 Bewertung', '(0 Bewertungen)'],
    [1, '1 Bewertung', '(1 Bewertung)'],
    [2, '2 Bewertungen', '(2 Bewertungen)'],
  ])('%p ratings: detail "%s", list "%s"', (count, detail, list) => {
    // The two differ at zero: the detail asks for `count > 1`, the list for exactly 1.
    expect(reviewCountText(count)).toBe(detail);
    expect(listRatingCountText(count)).toBe(list);
  });
});

describe('run-time keys', () => {
  it.each([
    ['weekday', 3, 'de', 'Mittwoch'],
    ['weekdayShort', 0, 'en', 'Sun'],
    ['addToCalendarError', 'ios', 'de', translationTables.de.global.add_to_calendar_error_ios],
    ['party', 'pdaAndSol', 'de', 'PdA/Sol.'],
    ['factsLanguage', 'rm', 'en', 'Romansh'],
    ['defaultParkingNameType', 'parkandrail', 'fr', 'P+Rail'],
    ['loginConnection', 'google', 'it', 'Accesso con Google'],
    ['status', 1, 'de', 'Wird geprüft'],
    ['status', '1', 'en', 'Under review'],
  ] as const)('%s %p in %s', (family, value, locale, expected) => {
    globals.locale = locale;
    // The key is the prefix plus the value as a string, so status 1 and '1' both read `status_1`.
    expect(getFamilyText(family, value)).toBe(expected);
  });

  it.each<[TextFamily, string | number | null | undefined]>([
    ['weekday', 7],
    ['weekday', null],
    ['addToCalendarError', 'title'],
    ['party', 'xyz'],
    ['factsLanguage', undefined],
    ['factsLanguage', '__proto__'],
    ['defaultParkingNameType', 'garage'],
    ['loginConnection', ''],
    ['status', 4],
  ])('%s %p has no text', (family, value) => {
    // The family's key list decides, not the table: 7 builds `weekday_7`, which is not listed, so
    // the table is not even searched.
    expect(getFamilyText(family, value)).toBeUndefined();
  });

  it('reads a given language for the weather labels', () => {
    expect(getFamilyText('weekday', 3, 'en')).toBe('Wednesday');
  });
});

describe('fillShareUrl', () => {
  // The names must match the placeholders of the templates; one that differs would leave its
  // braces in the address.
  const ids = { municipalitySlug: 'wil-sg', municipalityId: 3427, clubId: 55, eventId: 901, dateId: 7 };

  it.each([
    ['de', '/de/vereine/wil-sg/3427/55/veranstaltungen/901?clubEventDateId=7'],
    ['fr', '/fr/associations/wil-sg/3427/55/evenements/901?clubEventDateId=7'],
  ])('builds the %s link of a club event', (locale, path) => {
    globals.locale = locale;
    expect(fillShareUrl(getText('global', 'shareUrlClubEvent'), ids)).toBe(
      `${settings.publicWebSiteUrl}${path}`,
    );
  });

  it('percent-encodes every id it puts into the address', () => {
    // Ids are encoded before they are filled in, so the slashes of the template stay while those
    // inside an id become `%2F`.
    expect(
      fillShareUrl(getText('global', 'shareUrlClubNews'), {
        municipalitySlug: 'a/b?c',
        municipalityId: 1,
        clubId: '2#3',
        newsId: 'x y&z',
      }),
    ).toBe(`${settings.publicWebSiteUrl}/de/vereine/a%2Fb%3Fc/1/2%233/aktuelles/x%20y%26z`);
  });
});
