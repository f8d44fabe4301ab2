/** @jest-environment node */
import { createHash } from 'crypto';

import { settings } from '@/config/settings';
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
import { WasteCalendarService } from './WasteCalendarService';
import { WeatherService } from './WeatherService';
import { YellowPagesService } from './YellowPagesService';

jest.mock('@/translations', () => ({ getText: (group: string, key: string) => `${group}.${key}` }));
// The factory fetches its fake through jest.requireActual because a hoisted factory runs before
// the imported bindings of this module can be used.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
// Pins the device id to "device-1". The poll rows depend on it: it is the vote_identifier in the
// polls query, the identifier in the vote body and part of the text under the vote checksum.
// Changing it here means changing those expectations too.
jest.mock('@/platform/deviceInfo', () =>
  jest.requireActual('@/testing/platformFakes').deviceInfoModule({ getUniqueId: async () => 'device-1' }),
);

/**
 * Called once at module level, before the rows are registered. The test body needs only
 * lastRequest from it, which hands back the request that the expectations are compared with.
 */
const { lastRequest } = withSimulator();

/**
 * Lowercase hex digest of the UTF-8 text. The vote row uses it twice: poll 61, value 0 and
 * "device-1" joined give "610device-1"; that text is hashed, the hex is put in front of the same
 * text, and the result is hashed again. Value 0 has to appear as the digit "0", so a service that
 * dropped a falsy vote would produce another checksum.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
/**
 * Goes to the calls made on behalf of a signed-in user. Its token has to show up as "Bearer
 * user-token" in the request, so a row that passes this object also needs auth 'user' in its
 * expectation.
 */
const user = { accessToken: 'user-token' };
/**
 * Has no feature flags at all. The row using it expects event_type=event in the query.
 */
const plainMunicipality = { id: 198 };
/**
 * Same id but with the combined listing switched on. Its row expects no event_type parameter, so
 * the pair shows what the flag changes in the query. The grouped or ungrouped path in those two
 * rows goes with the last argument of the call, not with this flag.
 */
const combinedMunicipality = { id: 198, customAppFeatureFlags: { enable_combined_event_listing: true } };
/**
 * Mixes a non-ASCII letter, spaces, parentheses, an ampersand and a plus sign. Left unescaped, the
 * ampersand would start a new parameter and the plus could be read as a space.
 */
const SEARCH_TEXT = 'Zürich (ZH) & Co+';
/**
 * Written out by hand rather than computed, so the expectation doesn't share code with the
 * services. The ü becomes its two UTF-8 bytes, %C3%BC, and a space becomes %20, not a plus.
 * Parentheses are escaped as %28 and %29, which encodeURIComponent alone leaves untouched, so
 * swapping the encoder for that function would fail the search rows.
 */
const ENCODED_SEARCH_TEXT = 'Z%C3%BCrich%20%28ZH%29%20%26%20Co%2B';

/**
 * Selects the expected x-auth-token header. 'application' is the default, 'user' stands for the
 * bearer token of the user above, and 'none' means the header must be missing, as in the two
 * geodata rows.
 */
type Auth = 'application' | 'user' | 'none';
/**
 * What one row expects of the request. Leaving a field out is still an assertion: method falls
 * back to GET, query to an empty string and auth to 'application', while a missing contentType or
 * body means the request must not carry one.
 */
interface Expected {
  /**
   * Needed only for rows that write, such as POST for a new own event and PUT for one that already
   * has an id.
   */
  method?: string;
  /**
   * Compared exactly, without a leading slash and without the query part.
   */
  path: string;
  /**
   * The raw query as sent, without the question mark. Order and escaping count, so "a=1&b=2"
   * doesn't match "b=2&a=1", and brackets such as category_id[] are expected unescaped.
   */
  query?: string;
  /**
   * Set it when a row departs from the application token; the private paths need 'user'.
   */
  auth?: Auth;
  /**
   * Independent of body: deleting an own event expects application/json although no body is
   * expected.
   */
  contentType?: string;
  /**
   * The decoded body. Its top-level keys must be listed in the order the service writes them,
   * because that order is compared as well. Null and missing differ here: unsubscribing a waste
   * channel sends a zone of null, while unsubscribing a club channel sends no meta_information at
   * all.
   */
  body?: unknown;
}

/**
 * Adds the prefix shared by the public endpoints, so na('towns/198') gives
 * "v2/na/native_app_towns/198". The private and geodata paths don't follow this pattern and are
 * spelled out in their rows.
 */
const na = (path: string) => `v2/na/native_app_${path}`;

/**
 * Each row holds a title, a call and the expected request. The call is wrapped in a function so
 * that nothing is sent while the table is being built. A few calls swallow a rejection, because
 * only the request matters here and not whether the answer can be used. The waste rows show the
 * least obvious query: categories paper and glass with zones { paper: ['A', 'B'] } give both paper
 * zones first, then an empty value for paper and for glass, and the general zone 'Nord' is left
 * out.
 */
const cases: [string, () => Promise<unknown>, Expected][] = [
  [
    'municipality search',
    () => MunicipalityService.searchMunicipalitiesByString(SEARCH_TEXT),
    { path: na('search_municipalities'), query: `q=${ENCODED_SEARCH_TEXT}` },
  ],
  [
    'towns of a municipality',
    () => MunicipalityService.getTownsByMunicipalityId(198),
    { path: na('towns/198') },
  ],
  [
    'town search',
    () => TownService.searchTownsByString(SEARCH_TEXT),
    { path: na('search_towns'), query: `q=${ENCODED_SEARCH_TEXT}` },
  ],
  [
    'private town search',
    () => TownService.searchPrivateTownsByString('Uster', user),
    { path: 'na_private/native_app_private_search_towns', query: 'q=Uster', auth: 'user' },
  ],
  [
    'dashboard news',
    () => NewsService.getNewsByMunicipalityId(198, 5),
    { path: na('news'), query: 'municipality_id=198&_page=1&_itemsPerPage=5' },
  ],
  ['one news item', () => NewsService.getNewsContentByNewsId(2001), { path: na('news/2001') }],
  [
    'news categories',
    () => NewsService.getNewsCategoriesByMunicipalityId(198),
    { path: na('news_categories'), query: 'municipality_id=198' },
  ],
  [
    'grouped event dates with every filter',
    () =>
      EventService.getEventsDataByMunicipalityId(
        plainMunicipality,
        '2025-01-01',
        '2025-12-31',
        [3, 7],
        'radius_none',
        [1, 2],
        20,
        2,
        true,
      ),
    {
      path: na('event_dates_combined_grouped'),
      query:
        'municipality_id=198&event_canton_ids[]=1&event_canton_ids[]=2&event_radius=radius_none&start_date=2025-01-01&end_date=2025-12-31' +
        '&category_id[]=3&category_id[]=7&_itemsPerPage=20&event_is_user_generated=true&event_type=event&_page=2',
    },
  ],
  [
    'combined event dates without filters',
    () =>
      EventService.getEventsDataByMunicipalityId(
        combinedMunicipality,
        '2025-01-01',
        '2026-01-01',
        [],
        null,
        undefined,
        20,
      ),
    {
      path: na('event_dates_combined'),
      query:
        'municipality_id=198&start_date=2025-01-01&end_date=2026-01-01&_itemsPerPage=20&event_is_user_generated=true&_page=1',
    },
  ],
  ['one event', () => EventService.getDetailDataByEventId(1001), { path: na('events/1001') }],
  [
    'event categories',
    () => EventService.getEventCategories().catch(() => undefined),
    { path: na('event_categories') },
  ],
  ['event radiuses', () => EventService.getEventRadiuses(), { path: na('event_date_radius_configurations') }],
  [
    'own events',
    () => EventService.getEventsByUser(user).catch(() => undefined),
    { path: 'na_private/native_app_ugc_events', auth: 'user' },
  ],
  [
    'saving a new own event',
    () => EventService.saveEventByUser(user, { title: { de: 'Fest' } }),
    {
      method: 'POST',
      path: 'na_private/native_app_ugc_events',
      auth: 'user',
      contentType: 'application/ld+json',
      body: { title: { de: 'Fest' } },
    },
  ],
  [
    'saving an existing own event',
    () => EventService.saveEventByUser(user, { id: 42, title: { de: 'Fest' } }),
    {
      method: 'PUT',
      path: 'na_private/native_app_ugc_events/42',
      auth: 'user',
      contentType: 'application/ld+json',
      body: { id: 42, title: { de: 'Fest' } },
    },
  ],
  [
    'deleting an own event',
    () => EventService.deleteEventByUser(user, 9002),
    {
      method: 'DELETE',
      path: 'na_private/native_app_ugc_events/9002',
      auth: 'user',
      contentType: 'application/json',
    },
  ],
  [
    'clubs with every filter',
    () => ClubService.getClubsByMunicipalityId(198, [5], 'radius_10', [1], 12, 3, 'Turn & Sport'),
    {
      path: na('clubs'),
      query:
        'municipality_id=198&club_category_id[]=5&club_canton_ids[]=1&club_radius=radius_10&_itemsPerPage=12&_page=3&q=Turn%20%26%20Sport',
    },
  ],
  [
    'dashboard clubs',
    () => ClubService.getClubsByMunicipalityId(198, null, null, null, 5, 1, ''),
    { path: na('clubs'), query: 'municipality_id=198&_itemsPerPage=5&_page=1&q=' },
  ],
  ['one club', () => ClubService.getClubByClubId(301), { path: na('clubs/301') }],
  [
    'club news',
    () => ClubService.getClubNewsByClubId(301, 10),
    { path: na('club_news'), query: 'club_id=301&_page=1&_itemsPerPage=10' },
  ],
  [
    'club FAQ',
    () => ClubService.getClubFAQsByClubId(301, 50),
    { path: na('club_faqs'), query: 'club_id=301&_itemsPerPage=50' },
  ],
  [
    'club events of a club',
    () => ClubService.getClubEventDatesByClubId(301),
    { path: na('club_event_dates'), query: 'club_id=301&category=event' },
  ],
  [
    'club activities of a municipality',
    () =>
      ClubService.getClubEventDatesByMunicipalityId(
        198,
        '2025-01-01',
        '2025-03-31',
        [4],
        'radius_ch',
        [2],
        20,
      ),
    {
      path: na('club_event_dates'),
      query:
        'municipality_id=198&category=activities_and_offers&club_event_canton_ids[]=2&club_event_radius=radius_ch' +
        '&start_date=2025-01-01&end_date=2025-03-31&activity_category_id[]=4&_itemsPerPage=20&_page=1',
    },
  ],
  [
    'club activities of a club',
    () => ClubService.getClubActivityDatesByClubId(301, 10, 2),
    {
      path: na('club_event_dates'),
      query: 'club_id=301&_itemsPerPage=10&_page=2&category=activities_and_offers',
    },
  ],
  ['one club event', () => ClubService.getClubEventByEventId(3101), { path: na('club_events/3101') }],
  ['club categories', () => ClubService.getClubCategories(), { path: na('club_categories') }],
  ['club radiuses', () => ClubService.getClubRadiuses(), { path: na('club_radius_configurations') }],
  [
    'club event radiuses',
    () => ClubService.getClubEventRadiuses(),
    { path: na('club_event_date_radius_configurations') },
  ],
  [
    'school holidays',
    () => HolidayService.getSchoolHolidaysGroupedByYearByMunicipalityId(198),
    { path: na('school_holidays'), query: 'municipality_id=198' },
  ],
  [
    'public holidays',
    () => HolidayService.getPublicHolidaysGroupedByYearByMunicipalityId(198),
    { path: na('public_holidays'), query: 'municipality_id=198' },
  ],
  [
    'waste dates with plain categories',
    () =>
      WasteCalendarService.getWasteCalendarDatesByMunicipalityId(
        198,
        ['paper', 'glass'],
        [],
        {},
        'player-1',
        50,
      ),
    {
      path: na('waste_calendar_dates'),
      query:
        'municipality_id=198&_page=1&categories[]=paper&categories[]=glass&player_id=player-1&_itemsPerPage=50',
    },
  ],
  [
    'waste dates with zones per category',
    () =>
      WasteCalendarService.getWasteCalendarDatesByMunicipalityId(
        198,
        ['paper', 'glass'],
        ['Nord'],
        { paper: ['A', 'B'] },
        'player-1',
        50,
      ),
    {
      path: na('waste_calendar_dates'),
      query:
        'municipality_id=198&_page=1&categories[paper][]=A&categories[paper][]=B&categories[paper]=&categories[glass]=&player_id=player-1&_itemsPerPage=50',
    },
  ],
  [
    'waste dates with an empty per-category entry',
    () =>
      WasteCalendarService.getWasteCalendarDatesByMunicipalityId(
        198,
        [],
        ['Nord'],
        { paper: [] },
        'player-1',
        50,
        2,
      ),
    {
      path: na('waste_calendar_dates'),
      query: 'municipality_id=198&_page=2&player_id=player-1&_itemsPerPage=50',
    },
  ],
  [
    'waste dates with zones, before the device is registered',
    () =>
      WasteCalendarService.getWasteCalendarDatesByMunicipalityId(198, null, ['Zone Nord'], null, null, 50),
    {
      path: na('waste_calendar_dates'),
      query: 'municipality_id=198&_page=1&zones[]=Zone%20Nord&player_id=null&_itemsPerPage=50',
    },
  ],
  [
    'waste documents',
    () => WasteCalendarService.getWasteCalendarDataByMunicipalityId(198),
    { path: na('waste_calendar/198') },
  ],
  [
    'waste collection areas',
    () => WasteCalendarService.getWasteCalendarCollectionAreasByMunicipalityId(198),
    { path: na('waste_calendar_collection_areas/198') },
  ],
  [
    'official dates',
    () => OfficialDateService.getOfficialDatesByMunicipalityId(198),
    { path: na('official_dates'), query: 'municipality_id=198' },
  ],
  ['cantons', () => CantonService.getCantons(), { path: na('cantons') }],
  [
    'subscriptions of a municipality',
    () => PushSubscriptionService.getSubscriptions('player-1', 'municipality', 198),
    {
      path: na('push_notification_subscriptions_grouped'),
      query: 'target_type=municipality&target_id=198&player_id=player-1&is_custom_app_subscription=true',
    },
  ],
  [
    'subscriptions of every club',
    () => PushSubscriptionService.getSubscriptions('player-1', 'club'),
    {
      path: na('push_notification_subscriptions_grouped'),
      query: 'target_type=club&player_id=player-1&is_custom_app_subscription=true',
    },
  ],
  [
    'subscribing a waste channel',
    () =>
      PushSubscriptionService.subscribeOrUnsubscribe(
        'municipality',
        198,
        'player-1',
        'waste_calendar_paper_channel',
        'Nord',
      ),
    {
      method: 'POST',
      path: na('push_notification_subscriptions/subscribe'),
      contentType: 'application/json',
      body: {
        player_id: 'player-1',
        channel: 'waste_calendar_paper_channel',
        target_id: 198,
        target_type: 'municipality',
        is_custom_app_subscription: true,
        meta_information: { zone: 'Nord' },
      },
    },
  ],
  [
    'unsubscribing a waste channel without a zone',
    () =>
      PushSubscriptionService.subscribeOrUnsubscribe(
        'municipality',
        198,
        'player-1',
        'waste_calendar_glass_channel',
        null,
        null,
        false,
      ),
    {
      method: 'DELETE',
      path: na('push_notification_subscriptions/unsubscribe'),
      contentType: 'application/json',
      body: {
        player_id: 'player-1',
        channel: 'waste_calendar_glass_channel',
        target_id: 198,
        target_type: 'municipality',
        is_custom_app_subscription: true,
        meta_information: { zone: null },
      },
    },
  ],
  [
    'unsubscribing a club channel',
    () =>
      PushSubscriptionService.subscribeOrUnsubscribe(
        'club',
        301,
        'player-1',
        'club_news_channel',
        null,
        null,
        false,
      ),
    {
      method: 'DELETE',
      path: na('push_notification_subscriptions/unsubscribe'),
      contentType: 'application/json',
      body: {
        player_id: 'player-1',
        channel: 'club_news_channel',
        target_id: 301,
        target_type: 'club',
        is_custom_app_subscription: true,
      },
    },
  ],
  [
    'subscribing no news categories',
    () =>
      PushSubscriptionService.subscribeOrUnsubscribe(
        'municipality',
        198,
        'player-1',
        'news_channel',
        null,
        [],
      ),
    {
      method: 'POST',
      path: na('push_notification_subscriptions/subscribe'),
      contentType: 'application/json',
      body: {
        player_id: 'player-1',
        channel: 'news_channel',
        target_id: 198,
        target_type: 'municipality',
        is_custom_app_subscription: true,
        meta_information: { newsCategoryIds: [] },
      },
    },
  ],
  [
    'FAQ',
    () => MunicipalityFaqService.getFAQByMunicipalityId(198),
    { path: na('municipality_faqs'), query: 'municipality_id=198' },
  ],
  [
    'quick links',
    () => MunicipalityQuicklinkService.getQuicklinksByMunicipalityId(198),
    { path: na('municipality_quicklinks'), query: 'municipality_id=198' },
  ],
  [
    'polls',
    () => MunicipalityPollService.getPollsByMunicipalityId(198),
    { path: na('municipality_polls'), query: 'municipality_id=198&vote_identifier=device-1' },
  ],
  [
    'a vote of value 0',
    () => MunicipalityPollService.voteForMunicipalityPoll(61, 0),
    {
      method: 'POST',
      path: na('municipality_poll_votes/vote'),
      contentType: 'application/json',
      body: {
        municipality_poll_id: 61,
        vote_value: 0,
        identifier: 'device-1',
        checksum: sha256(`${sha256('610device-1')}610device-1`),
      },
    },
  ],
  ['weather', () => WeatherService.getWeatherDataByMunicipalityId(198), { path: na('weather/198') }],
  [
    'webcams',
    () => WeatherService.getWebcamDataByMunicipalityName(198).catch(() => undefined),
    { path: na('webcams'), query: 'municipality_id=198' },
  ],
  [
    'emergency numbers',
    () => EmergencyNumberService.getEmergencynumbers(),
    { path: na('emergency_numbers') },
  ],
  [
    'shortcuts',
    () => MunicipalityShortcutService.getShortcutsByMunicipalityIdAndServiceKey(198, 'emergency'),
    { path: na('shortcuts'), query: 'municipality_id=198&service_key=emergency' },
  ],
  [
    'municipality contacts',
    () => MunicipalityContactService.getContactsByMunicipalityId(198),
    { path: na('municipality_contacts'), query: 'municipality_id=198' },
  ],
  [
    'one municipality contact',
    () => MunicipalityContactService.getContactByMunicipalityContactId(71),
    { path: na('municipality_contacts/71') },
  ],
  [
    'canton contacts',
    () => CantonContactService.getContactsByCantonId(1),
    { path: na('canton_contacts'), query: 'canton_id=1' },
  ],
  [
    'one canton contact',
    () => CantonContactService.getContactByCantonContactId(81),
    { path: na('canton_contacts/81') },
  ],
  [
    'key figures',
    () => KeyFiguresService.getDataByMunicipalityId(198),
    { path: na('municipality_key_figures/198') },
  ],
  [
    'civil-protection alerts',
    () => EmergencySituationInfoService.getItems(),
    { path: na('emergency_situation_info') },
  ],
  [
    'imprint',
    () => StaticContentService.getContentById('na-custom-apps-imprint-198'),
    { path: na('static_contents/na-custom-apps-imprint-198') },
  ],
  [
    'white pages count',
    () => PhonebookService.searchPhonebookByStringAndMunicipalityId('', '', 198, 20),
    { path: na('white_pages'), query: 'municipality_id=198&town_official_name=&q=&_itemsPerPage=20&_page=1' },
  ],
  [
    'yellow pages search',
    () => YellowPagesService.searchYellowPagesByStringAndMunicipalityId('Bäckerei', 'Uster', 198, 20, 2),
    {
      path: na('yellow_pages'),
      query: 'municipality_id=198&town_official_name=Uster&q=B%C3%A4ckerei&_itemsPerPage=20&_page=2',
    },
  ],
  [
    'one yellow pages entry',
    () => YellowPagesService.getDetailDataByYellowPagesId('YP-198-001'),
    { path: na('yellow_pages/YP-198-001') },
  ],
  [
    'top-rated yellow pages',
    () => YellowPagesService.getTopRatedByStringAndMunicipalityId('Restaurant', '', 198, 10),
    {
      path: na('yellow_pages'),
      query: 'municipality_id=198&town_official_name=&q=Restaurant&top_rated_only=true&_itemsPerPage=10',
    },
  ],
  [
    'parking points',
    () => ParkingService.getParkingGaragesArroundLocationByCoords({ latitude: 47.36667, longitude: 8.55 }),
    { path: na('parking_pois'), query: 'latitude=47.36667&longitude=8.55&type=' },
  ],
  [
    'day tickets',
    () => ParkingService.getDayTicketDataByMunicipalityId(198),
    { path: na('parking_info'), query: 'municipality_id=198' },
  ],
  [
    'parking info links',
    () => ParkingService.getParkingInfoLinksByMunicipalityId(198),
    { path: na('municipality_external_parking_infos'), query: 'municipality_id=198' },
  ],
  [
    'geodata search for a place',
    () => ParkingService.getCoordinatesByMunicipalityName('Uster ZH'),
    { path: 'api/geodb', query: `q=Uster%20ZH&key=${settings.geodataKey}`, auth: 'none' },
  ],
  [
    'geodata search for a position',
    () => ParkingService.getAddressArrayByGeoCoordinates(47.36667, 8.55),
    { path: 'api/geodb', query: `q=47.36667%2C8.55&key=${settings.geodataKey}`, auth: 'none' },
  ],
  [
    'politicians',
    () => PoliticianService.getPoliticiansByMunicipalityId(198, [2, 3], 12, 1, 'Müller'),
    {
      path: na('politicians'),
      query:
        'municipality_id=198&politician_party_id[]=2&politician_party_id[]=3&_itemsPerPage=12&_page=1&q=M%C3%BCller',
    },
  ],
  [
    'one politician',
    () => PoliticianService.getPoliticianByPoliticianId(401),
    { path: na('politicians/401') },
  ],
  [
    'politician questions',
    () => PoliticianService.getPoliticianQuestionsByPoliticianId(401),
    { path: na('politician_questions'), query: 'politician_id=401' },
  ],
  [
    'politician news',
    () => PoliticianService.getPoliticianNewsByPoliticianId(401, 10),
    { path: na('politician_news'), query: 'politician_id=401&_page=1&_itemsPerPage=10' },
  ],
  ['parties', () => PoliticianService.getPoliticianParty(), { path: na('politician_parties') }],
  [
    'athletes',
    () => AthleteService.getAthletesByMunicipalityId(198, [], 12, 2, ''),
    { path: na('athletes'), query: 'municipality_id=198&_itemsPerPage=12&_page=2&q=' },
  ],
  ['one athlete', () => AthleteService.getAthleteByAthleteId(501), { path: na('athletes/501') }],
  [
    'sport disciplines',
    () => AthleteService.getAthleteDiscipline(),
    { path: na('athlete_sport_disciplines') },
  ],
];

// The %s takes the first element of the row, so the title names the failing endpoint; the other
// two elements arrive as call and expected.
it.each(cases)('%s', async (_name, call, expected) => {
  // Without a replacement implementation the spy still calls the real fetch. It is there to record
  // the headers the app itself passes, before the HTTP client adds its own.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // A rejected promise fails the row at this point, which is why rows whose answer may be unusable
  // catch the error themselves.
  await call();
  // Has to be read before the restore below, since restoring also clears the recorded calls.
  // Taking the last entry matches lastRequest, which also looks at the latest request.
  const sentHeaders = fetchSpy.mock.calls.at(-1)?.[1]?.headers;
  // Puts the original fetch back, so calls recorded for one row don't carry over into the next.
  fetchSpy.mockRestore();

  // Read only after the call has finished. If a service sends several requests, the last one is
  // the one judged.
  const request = lastRequest();
  // Rows that only read leave the method out, so GET is the fallback.
  expect(request.method).toBe(expected.method ?? 'GET');
  // An exact match, so a doubled slash or a missing id in the path fails.
  expect(request.path).toBe(expected.path);
  // Compares the undecoded text. Parsing it first would hide wrong escaping, a changed parameter
  // order and the difference between "q=" and no q at all. A request without a query must give an
  // empty string.
  expect(request.rawQuery).toBe(expected.query ?? '');

  // Most rows name no auth, and for them the application token is required.
  const auth = expected.auth ?? 'application';
  // Maps the auth kind to the exact header value. Only the user token carries the "Bearer "
  // prefix; the application token is sent bare.
  const token = { application: 'simulator-stage-token', user: 'Bearer user-token', none: undefined }[auth];
  // For 'none' the expected value is undefined, so the check passes only if the header is missing
  // altogether. This keeps the app's tokens from going out with the geodata requests.
  expect(request.headers['x-auth-token']).toBe(token);
  // Requests without auth must also go out without the app's language header, so the two groups
  // need different checks.
  if (auth === 'none') {
    // The HTTP client adds its own "accept-language: *"; the app itself sends no header at all.
    expect(request.headers['accept-language']).not.toBe('de');
    // Looks at what the app handed to fetch rather than at what arrived. An empty object is
    // required; leaving the headers option out would give undefined and fail.
    expect(sentHeaders).toEqual({});
  } else {
    // Application and user requests both have to ask for German.
    expect(request.headers['accept-language']).toBe('de');
  }
  // When a row names no content type, undefined is expected, so a read request that starts sending
  // one fails.
  expect(request.headers['content-type']).toBe(expected.contentType);
  // A deep comparison that ignores the order of keys. Numbers and strings stay distinct: a
  // vote_value of "0" would not match 0.
  expect(request.body).toEqual(expected.body);
  // Adds the key order that toEqual ignores: { a, b } and { b, a } are equal above but differ
  // here. It covers the top level only, not nested objects such as meta_information. The guard is
  // needed because Object.keys throws on undefined.
  if (expected.body !== undefined)
    expect(Object.keys(request.body as object)).toEqual(Object.keys(expected.body as object));
});
