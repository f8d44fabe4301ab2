/*
 * Reads clubs with their news, FAQs, events, activities, categories and radius settings. Every
 * function follows the same path: build a URL from an endpoint and its pairs, await the body, then
 * let shape turn it into the result type. Nothing is kept between calls, so they can run in any
 * order. Any result may be the failure marker, which callers must rule out by identity before
 * reading data.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import {
  endpointUrl,
  filteredListResult,
  getBody,
  listPairs,
  listResult,
  memberList,
  optionalPair,
  pageNumber,
  pair,
  queryUrl,
  recordUrl,
  shape,
} from './requestFrame';
import type {
  Club,
  ClubCategory,
  ClubEvent,
  ClubEventDayGroup,
  ClubFaq,
  ClubListEntry,
  ClubNewsItem,
  HydraListResult,
  RadiusConfiguration,
} from './types';

/**
 * Filter lists may be missing altogether; they go to listPairs without a check here.
 */
type Ids = readonly number[] | null | undefined;

async function getClubsByMunicipalityId(
  municipalityId: number,
  categoryIds: Ids,
  radiusKey: string | null | undefined,
  cantonIds: Ids,
  itemsPerPage: number,
  page: number | undefined,
  q = '',
): Promise<ServiceResult<HydraListResult<ClubListEntry>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_CLUBS, [
    pair('municipality_id', municipalityId),
    listPairs('club_category_id', categoryIds),
    listPairs('club_canton_ids', cantonIds),
    optionalPair('club_radius', radiusKey),
    pair('_itemsPerPage', itemsPerPage),
    pair('_page', pageNumber(page)),
    pair('q', q),
  ]);
  return shape(await getBody(url), filteredListResult<ClubListEntry>);
}

async function getClubByClubId(clubId: number | string): Promise<ServiceResult<Club>> {
  // The body is cast, not checked: after a 404 the caller receives the error body typed as a Club.
  return shape(await getBody(recordUrl(endpoints.VN_API_ENDPOINT_CLUBS, clubId)), (body) => body as Club);
}

async function getClubNewsByClubId(
  clubId: number | string,
  itemsPerPage: number,
  page?: number,
): Promise<ServiceResult<HydraListResult<ClubNewsItem>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_CLUBNEWS, [
    pair('club_id', clubId),
    pair('_page', pageNumber(page)),
    pair('_itemsPerPage', itemsPerPage),
  ]);
  // In lenient mode an unparseable body gives an empty result instead of a SyntaxError, so callers
  // must cope with a news result that lacks its entries.
  return shape(await getBody(url, { mode: 'lenient' }), listResult<ClubNewsItem>);
}

async function getClubFAQsByClubId(
  clubId: number | string,
  itemsPerPage: number,
): Promise<ServiceResult<ClubFaq[] | undefined>> {
  // There is a size limit but no page number, so entries beyond itemsPerPage cannot be reached
  // through this function.
  const url = queryUrl(endpoints.VN_API_ENDPOINT_CLUBFAQS, [
    pair('club_id', clubId),
    pair('_itemsPerPage', itemsPerPage),
  ]);
  return shape(await getBody(url), memberList<ClubFaq>);
}

/** A club's events: one unpaged request. */
async function getClubEventDatesByClubId(
  clubId: number | string,
): Promise<ServiceResult<ClubEventDayGroup[] | undefined>> {
  // Three functions share this endpoint. The owner (club_id or municipality_id) and the category
  // ("event" or "activities_and_offers") tell their requests apart, so a wrong category would
  // return the other kind of entry in the same type.
  const url = queryUrl(endpoints.VN_API_ENDPOINT_CLUBEVENTDATES, [
    pair('club_id', clubId),
    pair('category', 'event'),
  ]);
  return shape(await getBody(url), memberList<ClubEventDayGroup>);
}

/** The club activities of a municipality, filtered and paged. */
async function getClubEventDatesByMunicipalityId(
  municipalityId: number,
  startDate: string,
  endDate: string,
  activityCategoryIds: Ids,
  radiusKey: string | null | undefined,
  cantonIds: Ids,
  itemsPerPage: number,
  page?: number,
): Promise<ServiceResult<HydraListResult<ClubEventDayGroup>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_CLUBEVENTDATES, [
    pair('municipality_id', municipalityId),
    pair('category', 'activities_and_offers'),
    listPairs('club_event_canton_ids', cantonIds),
    optionalPair('club_event_radius', radiusKey),
    pair('start_date', startDate),
    pair('end_date', endDate),
    listPairs('activity_category_id', activityCategoryIds),
    pair('_itemsPerPage', itemsPerPage),
    pair('_page', pageNumber(page)),
  ]);
  // The municipality reads, which take filters, use filteredListResult; the paged reads of a
  // single club use listResult.
  return shape(await getBody(url), filteredListResult<ClubEventDayGroup>);
}

/** A club's activities, paged. */
async function getClubActivityDatesByClubId(
  clubId: number | string,
  itemsPerPage: number,
  page?: number,
): Promise<ServiceResult<HydraListResult<ClubEventDayGroup>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_CLUBEVENTDATES, [
    pair('club_id', clubId),
    pair('_itemsPerPage', itemsPerPage),
    pair('_page', pageNumber(page)),
    pair('category', 'activities_and_offers'),
  ]);
  return shape(await getBody(url), listResult<ClubEventDayGroup>);
}

async function getClubEventByEventId(eventId: number | string): Promise<ServiceResult<ClubEvent>> {
  return shape(
    await getBody(recordUrl(endpoints.VN_API_ENDPOINT_CLUBEVENT, eventId)),
    (body) => body as ClubEvent,
  );
}

async function getClubCategories(): Promise<ServiceResult<ClubCategory[] | undefined>> {
  return shape(
    await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_CLUBCATEGORIES)),
    memberList<ClubCategory>,
  );
}

async function getClubRadiuses(): Promise<ServiceResult<RadiusConfiguration[] | undefined>> {
  const body = await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_CLUB_RADIUS_CONFIGURATIONS));
  return shape(body, memberList<RadiusConfiguration>);
}

/**
 * Club events have their own radius endpoint, just as they have their own club_event_radius
 * parameter, so this list is kept apart from the one for clubs.
 */
async function getClubEventRadiuses(): Promise<ServiceResult<RadiusConfiguration[] | undefined>> {
  const body = await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_CLUBEVENT_RADIUS_CONFIGURATIONS));
  return shape(body, memberList<RadiusConfiguration>);
}

/**
 * The functions do not use "this", so callers may also pass them around detached from the object.
 */
export const ClubService = {
  getClubsByMunicipalityId,
  getClubByClubId,
  getClubNewsByClubId,
  getClubFAQsByClubId,
  getClubEventDatesByClubId,
  getClubEventDatesByMunicipalityId,
  getClubActivityDatesByClubId,
  getClubEventByEventId,
  getClubCategories,
  getClubRadiuses,
  getClubEventRadiuses,
};
