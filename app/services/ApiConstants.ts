/*
 * Gathers the environment names, the endpoint paths and each environment's base URL and token in
 * one object. Names and paths are copied in once when the module loads, while URLs and tokens are
 * looked up in the settings on every property read. A request needs three matching pieces: the
 * base URL and the token of one environment, plus a path. The environment is not chosen here; the
 * caller picks the getter pair that belongs to the name it holds. The paths have no leading slash,
 * so the separator has to come from the base URL or from the code that joins them.
 */
import { settings } from '@/config/settings';

/** Names of the three backend environments, as stored under `VN_API_HOST` and held in `globals.apiHost`. */
export const host = { prod: 'Production', stage: 'Stage', test: 'Test' } as const;

/** Endpoint paths relative to an environment's base URL; "na_private/" paths are user-scoped. */
export const endpoints = {
  VN_API_ENDPOINT_MUNICIPALITY_SEARCH: 'v2/na/native_app_search_municipalities',
  VN_API_ENDPOINT_MUNICIPALITY: 'v2/na/native_app_municipalities',
  VN_API_ENDPOINT_WEATHER: 'v2/na/native_app_weather',
  VN_API_ENDPOINT_WEBCAMS: 'v2/na/native_app_webcams',
  VN_API_ENDPOINT_SCHOOLHOLIDAYS: 'v2/na/native_app_school_holidays',
  VN_API_ENDPOINT_PUBLICHOLIDAYSGROUPED: 'v2/na/native_app_public_holidays',
  VN_API_ENDPOINT_EMERGENCYNUMBERS: 'v2/na/native_app_emergency_numbers',
  VN_API_ENDPOINT_MUNICIPALITYCONTACTS: 'v2/na/native_app_municipality_contacts',
  VN_API_ENDPOINT_CANTONCONTACTS: 'v2/na/native_app_canton_contacts',
  VN_API_ENDPOINT_WASTECALENDAR: 'v2/na/native_app_waste_calendar',
  VN_API_ENDPOINT_WASTECALENDARDATES: 'v2/na/native_app_waste_calendar_dates',
  VN_API_ENDPOINT_WASTECALENDARCOLLECTIONAREAS: 'v2/na/native_app_waste_calendar_collection_areas',
  VN_API_ENDPOINT_EVENTDATESGROUPED: 'v2/na/native_app_event_dates_combined_grouped',
  VN_API_ENDPOINT_EVENTDATES: 'v2/na/native_app_event_dates_combined',
  VN_API_ENDPOINT_EVENTS: 'v2/na/native_app_events',
  VN_API_ENDPOINT_EVENTCATEGORIES: 'v2/na/native_app_event_categories',
  VN_API_ENDPOINT_EVENT_RADIUS_CONFIGURATIONS: 'v2/na/native_app_event_date_radius_configurations',
  VN_API_ENDPOINT_PHONEBOOK: 'v2/na/native_app_white_pages',
  VN_API_ENDPOINT_YELLOWPAGES: 'v2/na/native_app_yellow_pages',
  VN_API_ENDPOINT_STATICCONTENT: 'v2/na/native_app_static_contents',
  VN_API_ENDPOINT_SHORTCUTS: 'v2/na/native_app_shortcuts',
  VN_API_ENDPOINT_PARKING: 'v2/na/native_app_parking_pois',
  VN_API_ENDPOINT_PARKING_INFO: 'v2/na/native_app_parking_info',
  VN_API_ENDPOINT_CLUBS: 'v2/na/native_app_clubs',
  VN_API_ENDPOINT_CLUBCATEGORIES: 'v2/na/native_app_club_categories',
  VN_API_ENDPOINT_CLUBEVENTDATES: 'v2/na/native_app_club_event_dates',
  VN_API_ENDPOINT_CLUBEVENT: 'v2/na/native_app_club_events',
  VN_API_ENDPOINT_CLUBNEWS: 'v2/na/native_app_club_news',
  VN_API_ENDPOINT_CLUBFAQS: 'v2/na/native_app_club_faqs',
  VN_API_ENDPOINT_POLITICIANS: 'v2/na/native_app_politicians',
  VN_API_ENDPOINT_POLITICIAN_PARTY: 'v2/na/native_app_politician_parties',
  VN_API_ENDPOINT_POLITICIANQUESTIONS: 'v2/na/native_app_politician_questions',
  VN_API_ENDPOINT_POLITICIANNEWS: 'v2/na/native_app_politician_news',
  VN_API_ENDPOINT_MUNICIPALITYKEYFIGURES: 'v2/na/native_app_municipality_key_figures',
  VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIPTIONS: 'v2/na/native_app_push_notification_subscriptions_grouped',
  VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIBE: 'v2/na/native_app_push_notification_subscriptions/subscribe',
  VN_API_ENDPOINT_PUSHNOTIFICATIONUNSUBSCRIBE: 'v2/na/native_app_push_notification_subscriptions/unsubscribe',
  VN_API_ENDPOINT_EMERGENCYSITUATIONINFO: 'v2/na/native_app_emergency_situation_info',
  VN_API_ENDPOINT_OFFICIALDATES: 'v2/na/native_app_official_dates',
  VN_API_ENDPOINT_USEREVENTS: 'na_private/native_app_ugc_events',
  VN_API_ENDPOINT_USER: 'na_private/native_app_account_logins',
  VN_API_ENDPOINT_USERTOKEN: 'v2/na/native_app_account_logins_access_token',
  VN_API_ENDPOINT_REFRESHTOKEN: 'v2/na/native_app_account_logins_refresh_token',
  VN_API_ENDPOINT_TOWNS: 'v2/na/native_app_towns',
  VN_API_ENDPOINT_MUNICIPALITYNEWS: 'v2/na/native_app_news',
  VN_API_ENDPOINT_MUNICIPALITYNEWSCATEGORIES: 'v2/na/native_app_news_categories',
  VN_API_ENDPOINT_MUNICIPALITYFAQ: 'v2/na/native_app_municipality_faqs',
  VN_API_ENDPOINT_MUNICIPALITYQUICKLINKS: 'v2/na/native_app_municipality_quicklinks',
  VN_API_ENDPOINT_MUNICIPALITYPOLLS: 'v2/na/native_app_municipality_polls',
  VN_API_ENDPOINT_MUNICIPALITYPOLLS_VOTE: 'v2/na/native_app_municipality_poll_votes/vote',
  VN_API_ENDPOINT_CLUB_RADIUS_CONFIGURATIONS: 'v2/na/native_app_club_radius_configurations',
  VN_API_ENDPOINT_CLUBEVENT_RADIUS_CONFIGURATIONS: 'v2/na/native_app_club_event_date_radius_configurations',
  VN_API_ENDPOINT_CANTONS: 'v2/na/native_app_cantons',
  VN_API_ENDPOINT_ATHLETES: 'v2/na/native_app_athletes',
  VN_API_ENDPOINT_ATHLETE_SPORT_DISCIPLINES: 'v2/na/native_app_athlete_sport_disciplines',
  VN_API_ENDPOINT_PRIVATE_SEARCH_TOWNS: 'na_private/native_app_private_search_towns',
  VN_API_ENDPOINT_SEARCH_TOWNS: 'v2/na/native_app_search_towns',
  VN_API_ENDPOINT_PARKING_INFO_LINKS: 'v2/na/native_app_municipality_external_parking_infos',
} as const;

/**
 * The backend's constants. Base URLs and tokens are getters over the settings, so a test or a
 * build that changes the settings is seen by the next request.
 */
export const ApiConstants = {
  // Returns the production base URL, not the environment name that is stored under the same key.
  // Read it at the moment of the request: a copy kept in a variable, or made by destructuring, no
  // longer follows the settings.
  get VN_API_HOST(): string {
    return settings.apiBaseUrls.Production;
  },
  // The settings key equals `host.stage`, so renaming an environment means changing the name there
  // and the key read here together.
  get VN_API_STAGE_HOST(): string {
    return settings.apiBaseUrls.Stage;
  },
  // There is no fallback between environments: an entry left out of the settings comes back as
  // undefined at run time, not as the production URL.
  get VN_API_TEST_HOST(): string {
    return settings.apiBaseUrls.Test;
  },
  // Belongs with `VN_API_HOST`: both read the `Production` key, and a request has to take its URL
  // and token from the same environment.
  get VN_API_TOKEN(): string {
    return settings.apiTokens.Production;
  },
  // Pairs with `VN_API_STAGE_HOST`. Like the other getters it has no setter, so a test changes
  // `settings.apiTokens` instead of assigning to this property.
  get VN_API_STAGE_TOKEN(): string {
    return settings.apiTokens.Stage;
  },
  // Pairs with `VN_API_TEST_HOST`. The lookup happens on access, so importing this module does not
  // yet read any token.
  get VN_API_TEST_TOKEN(): string {
    return settings.apiTokens.Test;
  },
  host,
  ...endpoints,
};
