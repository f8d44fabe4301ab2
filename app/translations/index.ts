import { globals } from '@/config/globals';
import { tableLoaders } from './tables';
import { LANGUAGES, type Language, type TranslationTable } from './types';

export type { Language, TranslationTable };
export { isLanguage } from './types';

/** The names of the groups of texts (every entry of a table that is not a text itself). */
export type GroupName = {
  [G in keyof TranslationTable]: TranslationTable[G] extends string ? never : G;
}[keyof TranslationTable];

/** The keys of the texts of a group (the nested `sectionHeadline` is read with `getSectionHeadline`). */
export type TextKey<G extends GroupName> = {
  [K in keyof TranslationTable[G]]: TranslationTable[G][K] extends string ? K : never;
}[keyof TranslationTable[G]];

/** A group and one of its keys, for tables of texts that are looked up later. */
export type TextRef = { [G in GroupName]: readonly [group: G, key: TextKey<G>] }[GroupName];

/** The texts that stand at the top level of a table, beside the groups. */
export type TopLevelKey = Exclude<keyof TranslationTable, GroupName>;

export type SectionHeadlineKey = keyof TranslationTable['notificationsManager']['sectionHeadline'];

/**
 * Puts the tables of the given languages (all four when none is named) into `globals.strings`;
 * codes of no table are passed over and tables already there kept. Start-up calls it before any
 * text is read, the language switch before the chosen language is used. A table that is in the
 * bundle is there before this returns; one still to arrive is there when the promise resolves.
 */
export function loadTranslations(languages: readonly string[] = LANGUAGES): Promise<void> {
  const arriving = LANGUAGES.filter(
    (language) => languages.includes(language) && !globals.strings[language],
  ).map((language: Language) => {
    const table = tableLoaders[language]();
    if (!(table instanceof Promise)) {
      globals.strings[language] = table;
      return undefined;
    }
    return table.then((arrived) => {
      globals.strings[language] = arrived;
    });
  });
  return Promise.all(arriving).then(() => undefined);
}

const ownEntry = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** A text by language and path, or undefined when the table has no text there. There is no fallback language. */
function lookup(locale: string, path: string[]): string | undefined {
  const text = path.reduce<unknown>(ownEntry, ownEntry(globals.strings, locale));
  return typeof text === 'string' ? text : undefined;
}

/** A text of a group in a given language (the start-up offline alert uses the device language). */
export function getTextIn<G extends GroupName>(locale: string, group: G, key: TextKey<G>): string {
  return lookup(locale, [group, String(key)]) ?? '';
}

/** A text of a group in the language in use. */
export function getText<G extends GroupName>(group: G, key: TextKey<G>): string {
  return getTextIn(globals.locale, group, key);
}

/** The text that a stored [group, key] pair names, in the language in use. */
export function getTextOf([group, key]: TextRef): string {
  return lookup(globals.locale, [group, String(key)]) ?? '';
}

export function getTopLevelText(key: TopLevelKey): string {
  return lookup(globals.locale, [key]) ?? '';
}

/** A headline of the notifications manager's sections (the nested group `notificationsManager.sectionHeadline`). */
export function getSectionHeadline(key: SectionHeadlineKey): string {
  return lookup(globals.locale, ['notificationsManager', 'sectionHeadline', key]) ?? '';
}

/**
 * Replaces the first "{name}" of each given name by its value. Values go in literally
 * (a "$" in a club's name is not a replacement pattern).
 */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return Object.entries(values).reduce(
    (filled, [name, value]) => filled.replace(`{${name}}`, () => String(value)),
    text,
  );
}

/** Fills a share-URL template; every id goes into the address percent-encoded. */
export function fillShareUrl(template: string, ids: Readonly<Record<string, string | number>>): string {
  const encoded = Object.fromEntries(
    Object.entries(ids).map(([name, value]) => [name, encodeURIComponent(String(value))]),
  );
  return fillText(template, encoded);
}

export type ResultCountGroup =
  'global' | 'service_clubsScreen' | 'service_politiciansScreen' | 'service_athletesScreen';

/**
 * The result count of a list: the singular text for exactly 1 result, else the plural.
 * `shownNumber` is the count as the list shows it (some lists format it).
 */
export function resultCountText(group: ResultCountGroup, count: number, shownNumber = String(count)): string {
  const key = count === 1 ? 'results_number_singular' : 'results_number_plural';
  return fillText(getText(group, key), { number: shownNumber });
}

/** A politician's question count (tab label or headline): the plural text only for more than 1 question. */
export function questionCountText(
  kind: 'tab_label_questions' | 'questions_headline',
  count: number,
  politicianName = '',
): string {
  const text = getText('service_politicianDetailScreen', `${kind}_${count > 1 ? 'plural' : 'singular'}`);
  return fillText(text, { number: count, politicianName });
}

/** The rating count of a yellow-pages entry's detail: "#" is the count, plural only for more than 1. */
export function reviewCountText(count: number): string {
  const text = getText(
    'service_yellowPagesDetailScreen',
    count > 1 ? 'directory_reviews_plural' : 'directory_reviews_singular',
  );
  return text.replace('#', () => String(count));
}

/** The rating count of a yellow-pages list entry: its own text for exactly 1 rating. */
export function listRatingCountText(count: number): string {
  return count === 1
    ? getText('service_yellowPagesScreen', 'ratingCountSingle')
    : fillText(getText('service_yellowPagesScreen', 'ratingCount'), { number: count });
}

const family = <G extends GroupName>(group: G, prefix: string, keys: readonly TextKey<G>[]) => ({
  group,
  prefix,
  keys: keys.map(String),
});

/** The keys that are chosen at run time from a prefix and a value. */
const textFamilies = {
  weekday: family('global', 'weekday_', [
    'weekday_0',
    'weekday_1',
    'weekday_2',
    'weekday_3',
    'weekday_4',
    'weekday_5',
    'weekday_6',
  ]),
  weekdayShort: family('global', 'weekdayShort_', [
    'weekdayShort_0',
    'weekdayShort_1',
    'weekdayShort_2',
    'weekdayShort_3',
    'weekdayShort_4',
    'weekdayShort_5',
    'weekdayShort_6',
  ]),
  addToCalendarError: family('global', 'add_to_calendar_error_', [
    'add_to_calendar_error_android',
    'add_to_calendar_error_ios',
  ]),
  party: family('service_municipalityDetailScreen', 'party_', [
    'party_svp',
    'party_cvp',
    'party_fdp',
    'party_sp',
    'party_gps',
    'party_glp',
    'party_pdaAndSol',
    'party_bdp',
    'party_evpAndCsp',
    'party_smallRightWingParties',
  ]),
  factsLanguage: family('service_municipalityDetailScreen', 'factsLanguage_', [
    'factsLanguage_de',
    'factsLanguage_it',
    'factsLanguage_fr',
    'factsLanguage_rm',
  ]),
  defaultParkingNameType: family('service_parkingScreen', 'defaultParkingNameType_', [
    'defaultParkingNameType_parkhaus',
    'defaultParkingNameType_parkplatz',
    'defaultParkingNameType_parkandrail',
  ]),
  loginConnection: family('userProfile', 'loginConnection_', [
    'loginConnection_apple',
    'loginConnection_facebook',
    'loginConnection_google',
  ]),
  status: family('UserEventsScreen', 'status_', ['status_0', 'status_1', 'status_2', 'status_3']),
};

export type TextFamily = keyof typeof textFamilies;

/**
 * The text of a run-time key: the family's prefix followed by the value (a weekday number,
 * a party key, a status number...). A value outside the family yields undefined.
 */
export function getFamilyText(
  name: TextFamily,
  value: string | number | null | undefined,
  locale = globals.locale,
): string | undefined {
  const { group, prefix, keys } = textFamilies[name];
  const key = `${prefix}${String(value)}`;
  return value !== null && value !== undefined && keys.includes(key)
    ? lookup(locale, [group, key])
    : undefined;
}
