/** @jest-environment node */
import { FIXTURE_IDS, MUNICIPALITY_IDS, SIMULATOR_USER } from '@backend/fixtures/ids';
import { showAlert } from '@/platform/alert';
import { ServiceError } from './ApiService';
import { AthleteService } from './AthleteService';
import { CantonContactService } from './CantonContactService';
import { CantonService } from './CantonService';
import { ClubService } from './ClubService';
import { EmergencyNumberService } from './EmergencyNumberService';
import { EmergencySituationInfoService } from './EmergencySituationInfoService';
import { EventService } from './EventService';
import { HolidayService } from './HolidayService';
import { KeyFiguresService } from './KeyFiguresService';
import { MunicipalityContactService } from './MunicipalityContactService';
import { MunicipalityFaqService } from './MunicipalityFaqService';
import { MunicipalityPollService } from './MunicipalityPollService';
import { MunicipalityQuicklinkService } from './MunicipalityQuicklinkService';
import { MunicipalityService } from './MunicipalityService';
import { MunicipalityShortcutService } from './MunicipalityShortcutService';
import { NewsService } from './NewsService';
import { OfficialDateService } from './OfficialDateService';
import { ParkingService } from './ParkingService';
import { PhonebookService } from './PhonebookService';
import { PoliticianService } from './PoliticianService';
import { PushSubscriptionService } from './PushSubscriptionService';
import { StaticContentService } from './StaticContentService';
import { withSimulator } from '@/testing/simulatorHarness';
import { TownService } from './TownService';
import type {
  Athlete,
  Club,
  ClubEvent,
  ClubEventDateItem,
  ClubFaq,
  ClubListEntry,
  ClubNewsItem,
  ContactRecord,
  DirectoryEntry,
  EventDateItem,
  EventDayGroup,
  EventDetail,
  HydraListResult,
  MunicipalityPoll,
  MunicipalityRecord,
  MunicipalitySearchHit,
  NewsCategory,
  NewsItem,
  ParkingPoi,
  PhonebookEntry,
  Politician,
  PoliticianParty,
  PoliticianQuestion,
  PublicHolidayMonth,
  PushSubscriptionChannel,
  PushSubscriptionGroup,
  QuicklinkItem,
  RadiusConfiguration,
  SchoolHolidayEntry,
  UgcEvent,
  WasteDate,
  YellowPagesEntry,
} from './types';
import { UserService } from './UserService';
import { WasteCalendarService } from './WasteCalendarService';
import { WeatherService } from './WeatherService';
import { YellowPagesService } from './YellowPagesService';

// Hoisted above the imports by Jest, so the services load with it. A text is replaced by its group
// and key joined with a dot.
jest.mock('@/translations', () => ({ getText: (group: string, key: string) => `${group}.${key}` }));
// The fake is loaded inside the factory, because a hoisted factory can't rely on bindings imported
// by this module.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
// Gives the device a fixed id, so the poll rows, which identify the voter by device, behave the
// same on each run.
jest.mock('@/platform/deviceInfo', () =>
  jest.requireActual('@/testing/platformFakes').deviceInfoModule({ getUniqueId: async () => 'shape-device' }),
);

// Must run at module level, ahead of the rows. The return value is ignored because this suite
// judges what the services return, not the requests they send.
withSimulator();

// The key fields of each record type and the JSON type each must have. A table names fields of
// the app's record type and the kinds that type allows, so the compiler holds the two together.
type Kind = 'number' | 'string' | 'boolean' | 'array' | 'object';
/**
 * The loose form that the runtime helpers accept. The tables below are checked against the
 * stricter FieldsOf first and then passed as this type.
 */
type Fields = Record<string, Kind>;
/**
 * Works out which kinds a field of type V may have. The first test catches unknown, for which
 * nothing can be ruled out, so any kind is allowed. Arrays are tested before objects because an
 * array also extends object. Unions are split into their members: a field typed string | number
 * allows 'string' or 'number'. A type that fits no branch, such as symbol, gives never and can't
 * be listed.
 */
type KindOf<V> = unknown extends V
  ? Kind
  : V extends readonly unknown[]
    ? 'array'
    : V extends number
      ? 'number'
      : V extends string
        ? 'string'
        : V extends boolean
          ? 'boolean'
          : V extends object
            ? 'object'
            : never;
/**
 * Fields are optional, so a table may name just the ones worth checking, while a misspelled name
 * still fails to compile. NonNullable removes null and undefined from the type only: a nullable
 * field that is listed must hold a real value in the fixture, because kindOf reports 'null' or
 * 'undefined' for it at run time.
 */
type FieldsOf<T> = { [K in keyof T]?: KindOf<NonNullable<T[K]>> };

/**
 * Arrays and null are tested first because typeof calls both of them 'object'. A missing field
 * gives 'undefined', which isn't a Kind and so matches no table.
 */
const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

/**
 * Checks the listed fields only; extra fields in the record are accepted, so new data from the
 * backend doesn't break a row.
 */
function expectFields(record: unknown, fields: Fields): void {
  // Comes first because indexing null or undefined below would throw a TypeError instead of giving
  // a readable failure. It also rejects an array passed in place of a record.
  expect(kindOf(record)).toBe('object');
  // Replaces the values by their kinds under the same keys. With the fields { id: 'number', label:
  // 'string' }, a record { id: 7, label: null } becomes { id: 'number', label: 'null' }.
  const found = Object.fromEntries(
    Object.keys(fields).map((key) => [key, kindOf((record as Record<string, unknown>)[key])]),
  );
  // Comparing the whole map at once makes a failure show the wrong fields together rather than
  // just the first.
  expect(found).toEqual(fields);
}

/**
 * For plain arrays of records. An empty array fails, so a row using this needs fixture data behind
 * it.
 */
function expectList(list: unknown, fields: Fields): void {
  // Rejects undefined and list results wrapped in an object before length is read.
  expect(kindOf(list)).toBe('array');
  // Without this the loop below would run zero times on an empty list and the row would pass with
  // nothing checked.
  expect((list as unknown[]).length).toBeGreaterThan(0);
  // Goes through the whole list, so one incomplete record anywhere in the fixtures fails the row.
  for (const record of list as unknown[]) expectFields(record, fields);
}

/**
 * For paged results, which wrap the records in data and carry a total. Pass filtered as true for
 * lists that also return aggregations for their filters.
 */
function expectListResult(result: unknown, fields: Fields, filtered = false): void {
  // The cast is only for the compiler; the checks that follow test the real values.
  const { data, totalItems, aggregations } = result as HydraListResult<unknown>;
  // Only the type is tested; the total isn't compared with the number of records received.
  expect(typeof totalItems).toBe('number');
  // Through expectList, this also demands at least one record.
  expectList(data, fields);
  // Either form is accepted, but a missing or null value fails. When filtered is false,
  // aggregations are not looked at.
  if (filtered) expect(['array', 'object']).toContain(kindOf(aggregations));
}

/**
 * Here and in the tables below, satisfies does two jobs. It rejects a kind that the record type
 * doesn't allow, such as id: 'string' for a numeric id, and it keeps the literal types. Without it
 * 'number' would widen to string, and the table could not be passed as Fields.
 */
const MUNICIPALITY = {
  id: 'number',
  label: 'string',
  officialName: 'string',
  slug: 'string',
  cantonId: 'number',
  cantonLabelShort: 'string',
  images: 'array',
  coatOfArms: 'object',
  introText: 'string',
  minProfileEnabled: 'boolean',
  activeFeatures: 'array',
  municipalityModules: 'object',
} satisfies FieldsOf<MunicipalityRecord>;
/**
 * Serves both the search, which returns a list, and the postcode lookup, which returns a single
 * record.
 */
const SEARCH_HIT = { id: 'number', officialName: 'string' } satisfies FieldsOf<MunicipalitySearchHit>;
/**
 * publishedAt has to be an object, so a bare date string fails. The row for a single news item
 * adds a contact string that the list row doesn't ask for.
 */
const NEWS = {
  id: 'number',
  title: 'string',
  teaser: 'string',
  content: 'string',
  publishedAt: 'object',
  categories: 'array',
  images: 'array',
  isFromRssFeed: 'boolean',
  isExternal: 'boolean',
} satisfies FieldsOf<NewsItem>;
/**
 * Compiled against NewsCategory only, yet the rows for club categories, cantons and sport
 * disciplines use it too. For those, a changed type shows up when the test runs, not when it
 * compiles.
 */
const ID_LABEL = { id: 'number', label: 'string' } satisfies FieldsOf<NewsCategory>;
/**
 * Used for the flat event list and for the entries inside day groups. categories is an object
 * here, whereas the club and news tables expect an array.
 */
const EVENT_DATE = {
  id: 'number',
  eventId: 'number',
  eventType: 'string',
  title: 'string',
  date: 'string',
  startTime: 'string',
  endTime: 'string',
  isUserGenerated: 'boolean',
  categories: 'object',
  address: 'object',
} satisfies FieldsOf<EventDateItem>;
/**
 * Says only that dates is an array; its entries need a second check with their own table. Events
 * and club events are both grouped this way.
 */
const DAY_GROUP = { dateString: 'string', dates: 'array' } satisfies FieldsOf<EventDayGroup>;
/**
 * address is an array in the detail record but an object in the event date, so the two tables
 * can't be exchanged.
 */
const EVENT_DETAIL = {
  id: 'number',
  title: 'string',
  address: 'array',
  contact: 'array',
  contactPhoneNumbers: 'array',
  images: 'array',
  dates: 'array',
  shortDescription: 'string',
  longDescription: 'string',
  isExternal: 'boolean',
  externalLink: 'object',
} satisfies FieldsOf<EventDetail>;
/**
 * Shared by the radius lists for events, clubs and club events. The identifier is a text key, not
 * a numeric id.
 */
const RADIUS = { key: 'string', label: 'string' } satisfies FieldsOf<RadiusConfiguration>;
/**
 * logoUrl must be a string for each club in the list, so a fixture club with a null logo would
 * fail the row.
 */
const CLUB_ENTRY = {
  id: 'number',
  name: 'string',
  hasOwner: 'boolean',
  categories: 'array',
  images: 'array',
  logoUrl: 'string',
} satisfies FieldsOf<ClubListEntry>;
/**
 * The fields that clubs, politicians and athletes have in common. A change here affects the detail
 * rows of those three.
 */
const DIRECTORY_ENTRY = {
  id: 'number',
  name: 'string',
  hasOwner: 'boolean',
  images: 'array',
  teaser: 'string',
  description: 'string',
  socialMediaLinks: 'object',
  activeFeatures: 'array',
} satisfies FieldsOf<DirectoryEntry>;
/**
 * After the spread, satisfies tests the combined table, so the shared kinds must fit Club as well
 * as DirectoryEntry.
 */
const CLUB = {
  ...DIRECTORY_ENTRY,
  categories: 'array',
  membershipRequestCTA: 'object',
  sponsors: 'array',
  contactPerson: 'object',
  otherPersons: 'array',
  deliveryAddress: 'object',
  quicklinks: 'array',
} satisfies FieldsOf<Club>;
/**
 * Also applied to the politician news, which therefore has to keep the same shape as club news.
 */
const CLUB_NEWS = {
  id: 'number',
  title: 'string',
  teaser: 'string',
  content: 'string',
  publishedAt: 'object',
  images: 'array',
} satisfies FieldsOf<ClubNewsItem>;
/**
 * Applied to the events of a single club. The two rows for club activities check the day groups
 * only and don't reach these entries.
 */
const CLUB_EVENT_DATE = {
  eventId: 'number',
  clubId: 'number',
  clubName: 'string',
  title: 'string',
  date: 'string',
  address: 'object',
} satisfies FieldsOf<ClubEventDateItem>;
/**
 * Unlike EVENT_DETAIL, the address of a club event is an object.
 */
const CLUB_EVENT = {
  id: 'number',
  title: 'string',
  address: 'object',
  images: 'array',
  dates: 'array',
  shortDescription: 'string',
} satisfies FieldsOf<ClubEvent>;
/**
 * Club FAQs arrive as a plain array and municipality FAQs as a paged result, but their entries
 * have the same shape.
 */
const FAQ = { question: 'string', answer: 'string' } satisfies FieldsOf<ClubFaq>;
/**
 * year is a number while month is a string. Public holidays, waste dates and official dates all
 * come grouped into such months.
 */
const MONTH = { year: 'number', month: 'string', days: 'array' } satisfies FieldsOf<PublicHolidayMonth>;
/**
 * The dates come twice, once plain and once with the suffix Raw, and the four fields must all be
 * strings. The number in year is compared later with the key the entry is filed under.
 */
const SCHOOL_HOLIDAY = {
  year: 'number',
  label: 'string',
  startDate: 'string',
  endDate: 'string',
  startDateRaw: 'string',
  endDateRaw: 'string',
} satisfies FieldsOf<SchoolHolidayEntry>;
/**
 * zone must be a string, so the waste dates that the row picks out need a zone rather than null.
 */
const WASTE_DATE = {
  date: 'string',
  category: 'string',
  categoryLabel: 'string',
  categoryColor: 'string',
  zone: 'string',
  subscribed: 'boolean',
} satisfies FieldsOf<WasteDate>;
/**
 * The channels get their own check, since this table only says that they form an array.
 */
const PUSH_GROUP = { name: 'string', channels: 'array' } satisfies FieldsOf<PushSubscriptionGroup>;
const PUSH_CHANNEL = {
  '@id': 'string',
  name: 'string',
  label: 'string',
} satisfies FieldsOf<PushSubscriptionChannel>;
/**
 * result and resultText have to be filled for each listed poll, whatever hasVoted says; null in
 * either one fails.
 */
const POLL = {
  id: 'number',
  question: 'string',
  options: 'array',
  hasVoted: 'boolean',
  voteCount: 'number',
  result: 'array',
  resultText: 'string',
} satisfies FieldsOf<MunicipalityPoll>;
/**
 * host is required next to url, so a link without a string host fails the row.
 */
const QUICKLINK = { label: 'string', host: 'string', url: 'string' } satisfies FieldsOf<QuicklinkItem>;
/**
 * One table for municipality and canton contacts, in the lists as well as the single records.
 * phoneNumber is an object, not plain text.
 */
const CONTACT = {
  id: 'number',
  category: 'string',
  address: 'array',
  openingTimes: 'array',
  phoneNumber: 'object',
  email: 'string',
} satisfies FieldsOf<ContactRecord>;
/**
 * Lists no id, which lets YELLOW_PAGES add one without a conflict.
 */
const PHONEBOOK = {
  name: 'string',
  street: 'string',
  city: 'string',
  phoneNumber: 'object',
  emails: 'array',
  showNoPromo: 'boolean',
} satisfies FieldsOf<PhonebookEntry>;
/**
 * The id is a string here, while the other tables that list an id expect a number. A conversion to
 * a number would fail these rows.
 */
const YELLOW_PAGES = {
  ...PHONEBOOK,
  id: 'string',
  org: 'string',
  categories: 'array',
  websites: 'array',
} satisfies FieldsOf<YellowPagesEntry>;
/**
 * geo is checked as an object without looking at the coordinates inside it.
 */
const PARKING = {
  type: 'string',
  label: 'string',
  geo: 'object',
  address: 'array',
} satisfies FieldsOf<ParkingPoi>;
/**
 * For the detail record only. The politician list uses a much smaller table inside its row, so the
 * heavier fields aren't demanded there.
 */
const POLITICIAN = {
  ...DIRECTORY_ENTRY,
  politicalStatus: 'object',
  politicianCharacteristics: 'array',
  quicklinks: 'array',
  deliveryAddress: 'object',
} satisfies FieldsOf<Politician>;
/**
 * answer must be an object, so a question whose answer is null would fail.
 */
const QUESTION = { type: 'string', text: 'string', answer: 'object' } satisfies FieldsOf<PoliticianQuestion>;
/**
 * Both the long and the short label are needed for each party.
 */
const PARTY = { id: 'number', label: 'string', labelShort: 'string' } satisfies FieldsOf<PoliticianParty>;
/**
 * As with politicians, this covers the detail record; the athlete list asks only for id, name,
 * hasOwner and images.
 */
const ATHLETE = {
  ...DIRECTORY_ENTRY,
  athleteSportAssociation: 'object',
  sponsors: 'array',
  sponsorLabel: 'object',
  athleteSuccesses: 'array',
  athleteRecords: 'array',
  contactManagement: 'object',
} satisfies FieldsOf<Athlete>;
/**
 * title is an object here, unlike the string titles of the other event tables, because an own
 * event keeps its texts by language, as in { de: 'Fest' }.
 */
const UGC_EVENT = {
  id: 'number',
  status: 'number',
  title: 'object',
  schedules: 'array',
  categories: 'array',
  address: 'object',
} satisfies FieldsOf<UgcEvent>;

/**
 * Together with FROM, this spans a range wide enough that the fixture dates fall inside it
 * regardless of the day the tests run.
 */
const UNTIL = '2099-12-31';
/**
 * Lower end of the range; narrowing it could leave a list empty, and expectList rejects empty
 * lists.
 */
const FROM = '2000-01-01';
/**
 * The municipality used by nearly the whole table, because most checks insist on non-empty data.
 * The flagsOff municipality appears once, to show that missing collection areas give undefined
 * rather than an empty record.
 */
const municipalityId: number = MUNICIPALITY_IDS.full;
/**
 * The field names match what the credentials row expects back, including the snake case of
 * refresh_token.
 */
const userCredentials = {
  id: SIMULATOR_USER.id,
  token: SIMULATOR_USER.token,
  refresh_token: SIMULATOR_USER.refresh_token,
};

/**
 * Each row holds a title, a call and a check of the result. Calls are wrapped in functions so that
 * they run inside their own test and not while the table is built. Where a check only asks for an
 * array, an empty one is accepted, as for webcams and parking info links.
 */
const walk: [string, () => Promise<unknown>, (result: unknown) => void][] = [
  [
    'municipality',
    () => MunicipalityService.getMunicipalityByMunicipalityId(municipalityId),
    (r) => expectFields(r, MUNICIPALITY),
  ],
  [
    'municipality search',
    () => MunicipalityService.searchMunicipalitiesByString('Uster'),
    (r) => expectList(r, SEARCH_HIT),
  ],
  [
    'postcode',
    () => MunicipalityService.getMunicipalityByPostalCode('8610'),
    (r) => expectFields(r, SEARCH_HIT),
  ],
  [
    'towns',
    () => MunicipalityService.getTownsByMunicipalityId(municipalityId),
    (r) => expect(r).toEqual(expect.arrayContaining([expect.any(String)])),
  ],
  ['town search', () => TownService.searchTownsByString('Uster'), (r) => expect(kindOf(r)).toBe('array')],
  ['news', () => NewsService.getNewsByMunicipalityId(municipalityId, 5), (r) => expectListResult(r, NEWS)],
  [
    'news item',
    () => NewsService.getNewsContentByNewsId(FIXTURE_IDS.news),
    (r) => expectFields(r, { ...NEWS, contact: 'string' }),
  ],
  [
    'news categories',
    () => NewsService.getNewsCategoriesByMunicipalityId(municipalityId),
    (r) => expectList(r, ID_LABEL),
  ],
  [
    'event dates',
    () => EventService.getEventsDataByMunicipalityId({ id: municipalityId }, FROM, UNTIL, [], null, [], 20),
    (r) => expectListResult(r, EVENT_DATE, true),
  ],
  [
    'grouped event dates',
    () =>
      EventService.getEventsDataByMunicipalityId(
        { id: municipalityId },
        FROM,
        UNTIL,
        [],
        null,
        [],
        20,
        1,
        true,
      ),
    (r) => {
      // Checks the groups and also the aggregations, which the grouped list must carry just like
      // the flat one.
      expectListResult(r, DAY_GROUP, true);
      // The line above has already required a non-empty data array; the fallback to an empty list
      // only satisfies the type. Each group must in turn hold at least one date.
      for (const group of (r as HydraListResult<{ dates: unknown[] }>).data ?? [])
        expectList(group.dates, EVENT_DATE);
    },
  ],
  [
    'event',
    () => EventService.getDetailDataByEventId(FIXTURE_IDS.event),
    (r) => expectFields(r, EVENT_DETAIL),
  ],
  [
    'event categories',
    () => EventService.getEventCategories(),
    (r) => expectList(r, { id: 'number', title: 'string' }),
  ],
  ['event radiuses', () => EventService.getEventRadiuses(), (r) => expectList(r, RADIUS)],
  [
    'own events',
    () => EventService.getEventsByUser({ accessToken: SIMULATOR_USER.token }),
    (r) => expectList(r, UGC_EVENT),
  ],
  [
    'clubs',
    () => ClubService.getClubsByMunicipalityId(municipalityId, [], null, [], 12, 1, ''),
    (r) => expectListResult(r, CLUB_ENTRY, true),
  ],
  ['club', () => ClubService.getClubByClubId(FIXTURE_IDS.club), (r) => expectFields(r, CLUB)],
  [
    'club news',
    () => ClubService.getClubNewsByClubId(FIXTURE_IDS.club, 10),
    (r) => expectListResult(r, CLUB_NEWS),
  ],
  ['club FAQ', () => ClubService.getClubFAQsByClubId(FIXTURE_IDS.club, 50), (r) => expectList(r, FAQ)],
  [
    'club events of a club',
    () => ClubService.getClubEventDatesByClubId(FIXTURE_IDS.club),
    (r) => {
      // This call returns the groups as a bare array without a total, so expectList is used here
      // instead of expectListResult.
      expectList(r, DAY_GROUP);
      // Opens each group, because DAY_GROUP says nothing about what its dates contain.
      for (const group of r as { dates: unknown[] }[]) expectList(group.dates, CLUB_EVENT_DATE);
    },
  ],
  [
    'club activities of a municipality',
    () => ClubService.getClubEventDatesByMunicipalityId(municipalityId, FROM, UNTIL, [], null, [], 20),
    (r) => expectListResult(r, DAY_GROUP, true),
  ],
  [
    'club activities of a club',
    () => ClubService.getClubActivityDatesByClubId(FIXTURE_IDS.club, 10),
    (r) => expectListResult(r, DAY_GROUP),
  ],
  [
    'club event',
    () => ClubService.getClubEventByEventId(FIXTURE_IDS.clubEvent),
    (r) => expectFields(r, CLUB_EVENT),
  ],
  ['club categories', () => ClubService.getClubCategories(), (r) => expectList(r, ID_LABEL)],
  ['club radiuses', () => ClubService.getClubRadiuses(), (r) => expectList(r, RADIUS)],
  ['club event radiuses', () => ClubService.getClubEventRadiuses(), (r) => expectList(r, RADIUS)],
  [
    'school holidays',
    () => HolidayService.getSchoolHolidaysGroupedByYearByMunicipalityId(municipalityId),
    (r) => {
      // The result is an object keyed by year, for example { '2025': [...] }, so it is turned into
      // pairs of key and entries.
      const years = Object.entries(r as Record<string, unknown[]>);
      // An empty object would skip the loop below and pass without testing a single holiday.
      expect(years.length).toBeGreaterThan(0);
      // Keeps the key next to its entries so that the two can be compared.
      for (const [year, entries] of years) {
        // Fails on a year without entries, so a year must not be listed as an empty array.
        expectList(entries, SCHOOL_HOLIDAY);
        // Object keys are strings and year is a number, so it is converted first: 2025 has to sit
        // under '2025'. This catches entries filed under the wrong year.
        for (const entry of entries) expect(String((entry as { year: number }).year)).toBe(year);
      }
    },
  ],
  [
    'public holidays',
    () => HolidayService.getPublicHolidaysGroupedByYearByMunicipalityId(municipalityId),
    (r) => {
      // Only the values are taken, so the year keys themselves are not compared with the months.
      const years = Object.values(r as Record<string, unknown[]>);
      // Guards the loop below against running zero times.
      expect(years.length).toBeGreaterThan(0);
      // Each year must hold at least one month.
      for (const months of years) expectList(months, MONTH);
    },
  ],
  [
    'waste dates',
    () =>
      WasteCalendarService.getWasteCalendarDatesByMunicipalityId(
        municipalityId,
        [],
        [],
        {},
        'shape-player',
        50,
      ),
    (r) => {
      // The paged records are months, with the actual waste dates two levels further down.
      expectListResult(r, MONTH);
      // A sample of the first month is enough for the shape. The previous line has already proved
      // that it exists.
      const month = (r as HydraListResult<{ days: { dates: unknown[] }[] }>).data?.[0];
      // Looks at the first day of that month only, so this day needs at least one complete waste
      // date.
      expectList(month?.days[0].dates, WASTE_DATE);
    },
  ],
  [
    'waste documents',
    () => WasteCalendarService.getWasteCalendarDataByMunicipalityId(municipalityId),
    (r) => expectFields(r, { mainItems: 'array', secondaryItems: 'array' }),
  ],
  [
    'waste collection areas',
    () => WasteCalendarService.getWasteCalendarCollectionAreasByMunicipalityId(municipalityId),
    (r) => {
      // type is a plain number here, not a text.
      expectFields(r, { categories: 'array', zones: 'array', type: 'number' });
      // Each category brings a zones array of its own, separate from the zones at the top level,
      // and that array may be empty.
      expectList((r as { categories: unknown[] }).categories, {
        key: 'string',
        label: 'string',
        zones: 'array',
      });
    },
  ],
  [
    'no waste collection areas',
    () => WasteCalendarService.getWasteCalendarCollectionAreasByMunicipalityId(MUNICIPALITY_IDS.flagsOff),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'official dates',
    () => OfficialDateService.getOfficialDatesByMunicipalityId(municipalityId),
    (r) => expectList(r, MONTH),
  ],
  ['cantons', () => CantonService.getCantons(), (r) => expectList(r, ID_LABEL)],
  [
    'subscribe, list and unsubscribe',
    async () => {
      // The three calls sit in one row because they build on each other, and rows should not
      // depend on what another row left behind. Leaving out the last argument means subscribing;
      // the empty array passes an empty choice of news categories.
      const subscribed = await PushSubscriptionService.subscribeOrUnsubscribe(
        'municipality',
        municipalityId,
        'shape-player',
        'news_channel',
        null,
        [],
      );
      // Runs between the other two calls, so the groups are read while the subscription exists.
      const groups = await PushSubscriptionService.getSubscriptions(
        'shape-player',
        'municipality',
        municipalityId,
      );
      // The final false turns the same method into an unsubscribe. Channel, player and
      // municipality repeat those of the first call, so that the subscription made there is the
      // one removed.
      const unsubscribed = await PushSubscriptionService.subscribeOrUnsubscribe(
        'municipality',
        municipalityId,
        'shape-player',
        'news_channel',
        null,
        null,
        false,
      );
      // Hands the three results on together, so the judging stays in the check function as in the
      // other rows.
      return { subscribed, groups, unsubscribed };
    },
    (r) => {
      // The check function receives unknown, so the parts it reads are typed here.
      const { subscribed, groups, unsubscribed } = r as {
        subscribed: unknown;
        groups: { channels: unknown[] }[];
        unsubscribed: unknown;
      };
      // Both calls must give exactly true. Comparing them as a pair shows in the failure which of
      // the two went wrong.
      expect([subscribed, unsubscribed]).toEqual([true, true]);
      // Proves that there is a first group before the next line opens it.
      expectList(groups, PUSH_GROUP);
      // Only the first group is opened, and it must contain at least one channel.
      expectList(groups[0].channels, PUSH_CHANNEL);
    },
  ],
  [
    'FAQ',
    () => MunicipalityFaqService.getFAQByMunicipalityId(municipalityId),
    (r) => expectListResult(r, FAQ),
  ],
  [
    'quick links',
    () => MunicipalityQuicklinkService.getQuicklinksByMunicipalityId(municipalityId),
    (r) => expectList(r, QUICKLINK),
  ],
  [
    'polls',
    () => MunicipalityPollService.getPollsByMunicipalityId(municipalityId),
    (r) => expectListResult(r, POLL),
  ],
  [
    'vote',
    () => MunicipalityPollService.voteForMunicipalityPoll(FIXTURE_IDS.poll, 7),
    (r) => expect(r).toBe(true),
  ],
  [
    'weather',
    () => WeatherService.getWeatherDataByMunicipalityId(municipalityId),
    (r) => {
      // Checks the outer record first, so that current and forecasts are known to exist before
      // they are opened.
      expectFields(r, { current: 'object', chartUrl: 'string', forecasts: 'array' });
      // summary is text, while the temperature and the icon are numbers; a temperature sent as a
      // string such as "12" would fail.
      expectFields((r as { current: unknown }).current, {
        temperature: 'number',
        summary: 'string',
        iconId: 'number',
      });
      // Forecasts carry max and min instead of a single temperature, so they need a table of their
      // own.
      expectList((r as { forecasts: unknown[] }).forecasts, {
        label: 'string',
        max: 'number',
        min: 'number',
        iconId: 'number',
      });
    },
  ],
  [
    'webcams',
    () => WeatherService.getWebcamDataByMunicipalityName(municipalityId),
    (r) => expect(kindOf(r)).toBe('array'),
  ],
  [
    'emergency numbers',
    () => EmergencyNumberService.getEmergencynumbers(),
    (r) => expectList(r, { label: 'string', phoneNumber: 'string', costInfo: 'string' }),
  ],
  [
    'shortcuts',
    () => MunicipalityShortcutService.getShortcutsByMunicipalityIdAndServiceKey(municipalityId, 'emergency'),
    (r) => expectList(r, { label: 'string', keyword: 'string' }),
  ],
  [
    'municipality contacts',
    () => MunicipalityContactService.getContactsByMunicipalityId(municipalityId),
    (r) => expectList(r, CONTACT),
  ],
  [
    'municipality contact',
    () => MunicipalityContactService.getContactByMunicipalityContactId(FIXTURE_IDS.municipalityContact),
    (r) => expectFields(r, CONTACT),
  ],
  ['canton contacts', () => CantonContactService.getContactsByCantonId(1), (r) => expectList(r, CONTACT)],
  [
    'canton contact',
    () => CantonContactService.getContactByCantonContactId(FIXTURE_IDS.cantonContact),
    (r) => expectFields(r, CONTACT),
  ],
  [
    'key figures',
    () => KeyFiguresService.getDataByMunicipalityId(municipalityId),
    (r) =>
      expectFields(r, {
        canton: 'string',
        officialLanguage: 'string',
        population: 'number',
        populationDensity: 'number',
      }),
  ],
  [
    'civil-protection alerts',
    () => EmergencySituationInfoService.getItems(),
    (r) =>
      expectList(r, { type: 'string', description: 'string', consequences: 'string', behavior: 'array' }),
  ],
  [
    'imprint',
    () => StaticContentService.getContentById(`na-custom-apps-imprint-${municipalityId}`),
    (r) => expectFields(r, { content: 'string' }),
  ],
  [
    'white pages',
    () => PhonebookService.searchPhonebookByStringAndMunicipalityId('', '', municipalityId, 20),
    (r) => expectListResult(r, PHONEBOOK),
  ],
  [
    'yellow pages',
    () => YellowPagesService.searchYellowPagesByStringAndMunicipalityId('', '', municipalityId, 20),
    (r) => expectListResult(r, YELLOW_PAGES),
  ],
  [
    'yellow pages entry',
    () => YellowPagesService.getDetailDataByYellowPagesId(FIXTURE_IDS.yellowPagesEntry),
    (r) => expectFields(r, YELLOW_PAGES),
  ],
  [
    'top-rated yellow pages',
    () => YellowPagesService.getTopRatedByStringAndMunicipalityId('', '', municipalityId, 10),
    (r) => expect(kindOf(r)).toBe('array'),
  ],
  [
    'parking points',
    () => ParkingService.getParkingGaragesArroundLocationByCoords({ latitude: 47.347, longitude: 8.717 }),
    (r) => expectList(r, PARKING),
  ],
  [
    'geodata coordinates',
    () => ParkingService.getCoordinatesByMunicipalityName('Uster ZH'),
    (r) => expectFields(r, { latitude: 'number', longitude: 'number' }),
  ],
  [
    'geodata address',
    () => ParkingService.getAddressArrayByGeoCoordinates(47.347, 8.717),
    (r) => expect(r).toEqual([expect.any(String), expect.any(String)]),
  ],
  [
    'day tickets',
    () => ParkingService.getDayTicketDataByMunicipalityId(municipalityId),
    (r) => expectFields(r, { description: 'string', costInfo: 'array' }),
  ],
  [
    'parking info links',
    () => ParkingService.getParkingInfoLinksByMunicipalityId(municipalityId),
    (r) => expect(kindOf(r)).toBe('array'),
  ],
  [
    'politicians',
    () => PoliticianService.getPoliticiansByMunicipalityId(municipalityId, [], 12, 1, ''),
    (r) => expectListResult(r, { id: 'number', name: 'string', hasOwner: 'boolean', images: 'array' }, true),
  ],
  [
    'politician',
    () => PoliticianService.getPoliticianByPoliticianId(FIXTURE_IDS.politician),
    (r) => expectFields(r, POLITICIAN),
  ],
  [
    'politician questions',
    () => PoliticianService.getPoliticianQuestionsByPoliticianId(FIXTURE_IDS.politician),
    (r) => expectList(r, QUESTION),
  ],
  [
    'politician news',
    () => PoliticianService.getPoliticianNewsByPoliticianId(FIXTURE_IDS.politician, 10),
    (r) => expectListResult(r, CLUB_NEWS),
  ],
  ['parties', () => PoliticianService.getPoliticianParty(), (r) => expectList(r, PARTY)],
  [
    'athletes',
    () => AthleteService.getAthletesByMunicipalityId(municipalityId, [], 12, 1, ''),
    (r) => expectListResult(r, { id: 'number', name: 'string', hasOwner: 'boolean', images: 'array' }, true),
  ],
  [
    'athlete',
    () => AthleteService.getAthleteByAthleteId(FIXTURE_IDS.athlete),
    (r) => expectFields(r, ATHLETE),
  ],
  ['sport disciplines', () => AthleteService.getAthleteDiscipline(), (r) => expectList(r, ID_LABEL)],
  [
    'user',
    () => UserService.getUser(userCredentials),
    (r) =>
      expectFields(r, {
        id: 'number',
        email: 'string',
        firstName: 'string',
        lastName: 'string',
        emailVerified: 'boolean',
        externalUserId: 'string',
        accessToken: 'string',
        fullName: 'string',
      }),
  ],
  [
    'credentials',
    () => UserService.getCredentialsByAuth0Token(SIMULATOR_USER.auth0Token),
    (r) => expectFields(r, { id: 'number', token: 'string', refresh_token: 'string' }),
  ],
];

// Titles come from the first element of each row through %s.
it.each(walk)('%s', async (_name, call, check) => {
  // A rejected call fails the row here, so unlike some rows of the request suite, none of these
  // calls swallows an error.
  const result = await call();
  // Compares by identity with the exported value, so a service that resolves with it instead of
  // rejecting is caught. It stands before the check so that the failure points at the service
  // error rather than at a wrong shape.
  expect(result).not.toBe(ServiceError);
  // Checks throw through expect, so their return values can be ignored.
  check(result);
  // A well-shaped result isn't enough: the call must not have raised an alert on the way. The
  // matcher accepts only mock functions, so showAlert has to be one when this runs.
  expect(showAlert).not.toHaveBeenCalled();
});
