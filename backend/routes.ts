/*
 * Maps the simulator's HTTP surface to handler functions as one flat table of method, pattern and
 * handler. matchRoute walks the table from top to bottom and takes the first entry whose pattern
 * and method both fit; the handler then receives the request with its decoded ":name" parameters
 * and the current context. The table holds no state and does no checks of its own: access is
 * tested between the match and the handler call. Adding an endpoint therefore means adding an
 * entry here and a handler that reads the parameter names used in its pattern.
 */
import * as calendar from './handlers/calendar';
import * as clubs from './handlers/clubs';
import * as clubProfile from './handlers/clubProfile';
import * as dashboard from './handlers/dashboard';
import * as directories from './handlers/directories';
import * as events from './handlers/events';
import * as info from './handlers/info';
import * as maps from './handlers/maps';
import * as municipality from './handlers/municipality';
import * as outside from './handlers/outside';
import * as peopleProfiles from './handlers/peopleProfiles';
import * as push from './handlers/push';
import * as user from './handlers/user';
import type { Handler, Route } from './types';

/**
 * These four builders fix the method in upper case, because matchRoute compares it with the
 * request's method by strict equality. Patterns are written without a leading slash, the form in
 * which request paths reach the matcher; "/probe" would split into an empty first segment and
 * never fit the path "probe".
 */
const get = (pattern: string, handle: Handler): Route => ({ method: 'GET', pattern, handle });
const post = (pattern: string, handle: Handler): Route => ({ method: 'POST', pattern, handle });
const put = (pattern: string, handle: Handler): Route => ({ method: 'PUT', pattern, handle });
const del = (pattern: string, handle: Handler): Route => ({ method: 'DELETE', pattern, handle });

/**
 * The prefix ends in a slash so that names can be appended directly. Routes under "na_private/"
 * and the plain ones at the end of the table spell out their paths in full.
 */
const NA = 'v2/na/';

/**
 * Order decides only where two patterns fit the same path and method, so a literal path must stand
 * before a ":name" or "*" pattern that would also accept it. Segments are compared whole, which is
 * why native_app_event_dates_combined does not catch native_app_event_dates_combined_grouped. A
 * path may appear once per method: "na_private/native_app_ugc_events/:id" has PUT and DELETE, so a
 * GET on it is a known path and gives 405 rather than 404. The name ":token" has a second role, as
 * loggablePath masks exactly that segment; renaming it would print the token. A "*" leaves no
 * parameter, so its handler has to read the rest from the request path.
 */
export const ROUTES: Route[] = [
  get(`${NA}native_app_search_municipalities`, municipality.searchMunicipalities),
  get(`${NA}native_app_municipalities`, municipality.listMunicipalities),
  get(`${NA}native_app_municipalities/:id`, municipality.getMunicipality),
  get(`${NA}native_app_weather/:id`, dashboard.getWeather),
  get(`${NA}native_app_webcams`, dashboard.listWebcams),
  get(`${NA}native_app_school_holidays`, calendar.listSchoolHolidays),
  get(`${NA}native_app_public_holidays`, calendar.listPublicHolidays),
  get(`${NA}native_app_emergency_numbers`, info.listEmergencyNumbers),
  get(`${NA}native_app_municipality_contacts`, info.listMunicipalityContacts),
  get(`${NA}native_app_municipality_contacts/:id`, info.getMunicipalityContact),
  get(`${NA}native_app_canton_contacts`, info.listCantonContacts),
  get(`${NA}native_app_canton_contacts/:id`, info.getCantonContact),
  get(`${NA}native_app_waste_calendar/:id`, calendar.getWasteCalendar),
  get(`${NA}native_app_waste_calendar_dates`, calendar.listWasteDates),
  get(`${NA}native_app_waste_calendar_collection_areas/:id`, calendar.getCollectionAreas),
  get(`${NA}native_app_event_dates_combined_grouped`, events.listEventDatesGrouped),
  get(`${NA}native_app_event_dates_combined`, events.listEventDatesFlat),
  get(`${NA}native_app_events/:id`, events.getEvent),
  get(`${NA}native_app_event_categories`, events.listEventCategories),
  get(`${NA}native_app_event_date_radius_configurations`, events.listRadiuses),
  get(`${NA}native_app_white_pages`, directories.searchWhitePages),
  get(`${NA}native_app_yellow_pages`, directories.searchYellowPages),
  get(`${NA}native_app_yellow_pages/:id`, directories.getYellowPagesEntry),
  get(`${NA}native_app_static_contents/:id`, info.getStaticContent),
  get(`${NA}native_app_shortcuts`, info.listShortcuts),
  get(`${NA}native_app_parking_pois`, directories.listParkingPois),
  get(`${NA}native_app_parking_info`, directories.listDayTickets),
  get(`${NA}native_app_clubs`, clubs.listClubs),
  get(`${NA}native_app_clubs/:id`, clubs.getClub),
  get(`${NA}native_app_club_categories`, clubs.listClubCategories),
  get(`${NA}native_app_club_event_dates`, clubs.listClubEventDates),
  get(`${NA}native_app_club_events/:id`, clubs.getClubEvent),
  get(`${NA}native_app_club_news`, clubProfile.listClubProfileNews),
  get(`${NA}native_app_club_faqs`, clubProfile.listClubProfileFaqs),
  get(`${NA}native_app_politicians`, directories.listPoliticians),
  get(`${NA}native_app_politicians/:id`, directories.getPolitician),
  get(`${NA}native_app_politician_parties`, directories.listParties),
  get(`${NA}native_app_politician_questions`, peopleProfiles.listPoliticianQuestions),
  get(`${NA}native_app_politician_news`, directories.listPoliticianNews),
  get(`${NA}native_app_municipality_key_figures/:id`, info.getKeyFigures),
  get(`${NA}native_app_push_notification_subscriptions_grouped`, push.listSubscriptions),
  post(`${NA}native_app_push_notification_subscriptions/subscribe`, push.subscribe),
  del(`${NA}native_app_push_notification_subscriptions/unsubscribe`, push.unsubscribe),
  get(`${NA}native_app_emergency_situation_info`, info.listEmergencySituations),
  get(`${NA}native_app_official_dates`, calendar.listOfficialDates),
  get('na_private/native_app_ugc_events', user.listUserEvents),
  post('na_private/native_app_ugc_events', user.createUserEvent),
  put('na_private/native_app_ugc_events/:id', user.updateUserEvent),
  del('na_private/native_app_ugc_events/:id', user.deleteUserEvent),
  get('na_private/native_app_account_logins/:id', user.getAccount),
  get(`${NA}native_app_account_logins_access_token/:token`, user.credentialsByIdentityToken),
  get(`${NA}native_app_account_logins_refresh_token`, user.refreshToken),
  get(`${NA}native_app_towns/:id`, municipality.getTowns),
  get(`${NA}native_app_news`, municipality.listNews),
  get(`${NA}native_app_news/:id`, municipality.getNews),
  get(`${NA}native_app_news_categories`, municipality.listNewsCategories),
  get(`${NA}native_app_municipality_faqs`, dashboard.listFaqs),
  get(`${NA}native_app_municipality_quicklinks`, dashboard.listQuicklinks),
  get(`${NA}native_app_municipality_polls`, dashboard.listPolls),
  post(`${NA}native_app_municipality_poll_votes/vote`, dashboard.vote),
  get(`${NA}native_app_club_radius_configurations`, events.listRadiuses),
  get(`${NA}native_app_club_event_date_radius_configurations`, events.listRadiuses),
  get(`${NA}native_app_cantons`, calendar.listCantons),
  get(`${NA}native_app_athletes`, directories.listAthletes),
  get(`${NA}native_app_athletes/:id`, directories.getAthlete),
  get(`${NA}native_app_athlete_sport_disciplines`, directories.listDisciplines),
  get('na_private/native_app_private_search_towns', municipality.searchTowns),
  get(`${NA}native_app_search_towns`, municipality.searchTowns),
  get(`${NA}native_app_municipality_external_parking_infos`, directories.listParkingLinks),

  get('probe', outside.probe),
  get('ip', outside.ipEcho),
  get('api/geodb', outside.geodataSearch),
  get('images/header-bg-municipality.jpg', outside.headerImage),
  get('images/poi.png', outside.poiImage),
  get('images/:kind/:file', outside.drawnImage),
  get('documents/:file', outside.pdfDocument),
  get('pages/*', outside.webPage),
  get('map/index.html', maps.mapPage),
];
