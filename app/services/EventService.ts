/*
 * Reads event lists, details, categories and radiuses, and reads, saves and deletes a user's own
 * events. Municipal reads build a URL, fetch it through `getBody` and convert the body in `shape`,
 * which yields a `ServiceResult`. Categories and the user's events are read without regard to the
 * status and return a plain list or reject. Saving and deleting call `fetch` directly, so the
 * caller has to check the response status itself. No state is kept between calls; user calls take
 * the access token as an argument.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import {
  endpointUrl,
  filteredListResult,
  getBody,
  JSON_CONTENT,
  LD_JSON_CONTENT,
  listPairs,
  memberList,
  optionalPair,
  pageNumber,
  pair,
  queryUrl,
  recordUrl,
  requiredMemberList,
  shape,
  userHeaders,
  type QueryPair,
} from './requestFrame';
import type {
  EventCategory,
  EventDateItem,
  EventDayGroup,
  EventDetail,
  HydraListResult,
  MunicipalityRecord,
  RadiusConfiguration,
  UgcEvent,
  UserAccount,
} from './types';

/**
 * Requests need just the id and the feature flags, so a caller can pass a partial record.
 */
type EventMunicipality = Pick<MunicipalityRecord, 'id' | 'customAppFeatureFlags'>;
type UserToken = Pick<UserAccount, 'accessToken'>;

/** Municipal events only, unless the municipality lists club events alongside them. */
const eventTypePairs = (municipality: EventMunicipality): QueryPair[][] =>
  municipality.customAppFeatureFlags?.enable_combined_event_listing === true
    ? []
    : [pair('event_type', 'event')];

/**
 * With a literal `true` for `grouped` the result is typed as day groups. `page` stands before it
 * and must then be written out, even as undefined.
 */
function getEventsDataByMunicipalityId(
  municipality: EventMunicipality,
  startDate: string,
  endDate: string,
  categoryIds: readonly number[] | null | undefined,
  radiusKey: string | null | undefined,
  cantonIds: readonly number[] | null | undefined,
  itemsPerPage: number,
  page: number | undefined,
  grouped: true,
): Promise<ServiceResult<HydraListResult<EventDayGroup>>>;
/**
 * Leaving out `grouped` or passing `false` gives single event dates. A variable of type boolean
 * matches neither overload.
 */
function getEventsDataByMunicipalityId(
  municipality: EventMunicipality,
  startDate: string,
  endDate: string,
  categoryIds: readonly number[] | null | undefined,
  radiusKey: string | null | undefined,
  cantonIds: readonly number[] | null | undefined,
  itemsPerPage: number,
  page?: number,
  grouped?: false,
): Promise<ServiceResult<HydraListResult<EventDateItem>>>;
async function getEventsDataByMunicipalityId(
  municipality: EventMunicipality,
  startDate: string,
  endDate: string,
  categoryIds: readonly number[] | null | undefined,
  radiusKey: string | null | undefined,
  cantonIds: readonly number[] | null | undefined,
  itemsPerPage: number,
  page?: number,
  grouped = false,
): Promise<ServiceResult<HydraListResult<EventDateItem | EventDayGroup>>> {
  // The flag picks the endpoint, while the query below is identical for both.
  const endpoint = grouped
    ? endpoints.VN_API_ENDPOINT_EVENTDATESGROUPED
    : endpoints.VN_API_ENDPOINT_EVENTDATES;
  // `pair` itself yields a list of pairs, so `eventTypePairs` returns a list of lists and is
  // spread: it adds one entry, or none when the combined listing is enabled. User-generated events
  // are requested in both cases.
  const url = queryUrl(endpoint, [
    pair('municipality_id', municipality.id),
    listPairs('event_canton_ids', cantonIds),
    optionalPair('event_radius', radiusKey),
    pair('start_date', startDate),
    pair('end_date', endDate),
    listPairs('category_id', categoryIds),
    pair('_itemsPerPage', itemsPerPage),
    pair('event_is_user_generated', true),
    ...eventTypePairs(municipality),
    pair('_page', pageNumber(page)),
  ]);
  // The type argument is not checked at run time; the overloads and the endpoint choice above must
  // stay in step.
  return shape(await getBody(url), filteredListResult<EventDateItem | EventDayGroup>);
}

async function getDetailDataByEventId(eventId: number | string): Promise<ServiceResult<EventDetail>> {
  // The body is cast, not validated, so a changed backend field surfaces first where the detail is
  // used.
  return shape(
    await getBody(recordUrl(endpoints.VN_API_ENDPOINT_EVENTS, eventId)),
    (body) => body as EventDetail,
  );
}

/** Read whatever the status; a failed connection, a body that is not JSON or has no member list fails. */
async function getEventCategories(): Promise<EventCategory[]> {
  const body = await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_EVENTCATEGORIES), { mode: 'statusBlind' });
  // Throws where `memberList` would give undefined, which is why the return type has neither
  // undefined nor a failure marker.
  return requiredMemberList<EventCategory>(body);
}

async function getEventRadiuses(): Promise<ServiceResult<RadiusConfiguration[] | undefined>> {
  const body = await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_EVENT_RADIUS_CONFIGURATIONS));
  return shape(body, memberList<RadiusConfiguration>);
}

/** The user's own events without the drafts (status 0), in the order received. */
async function getEventsByUser(user: UserToken): Promise<UgcEvent[]> {
  const body = await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_USEREVENTS), {
    headers: userHeaders(user.accessToken),
    mode: 'statusBlind',
  });
  // The comparison is strict: statuses 3, 0, 1 leave 3 and 1, and an event without a status also
  // stays.
  return requiredMemberList<UgcEvent>(body).filter((event) => event.status !== 0);
}

/** PUT for an event with an id, POST otherwise; the raw response goes to the caller. */
async function saveEventByUser(
  user: UserToken,
  event: Partial<UgcEvent> & Record<string, unknown>,
): Promise<Response> {
  // Tests for undefined and null instead of truthiness, so an event with id 0 is still updated by
  // PUT and not created a second time by POST.
  const hasId = event.id !== undefined && event.id !== null;
  const url = hasId
    ? recordUrl(endpoints.VN_API_ENDPOINT_USEREVENTS, event.id as number)
    : endpointUrl(endpoints.VN_API_ENDPOINT_USEREVENTS);
  // `fetch` resolves on error statuses too and rejects when the connection fails, so callers have
  // both cases to handle. The content type is spread last and wins over an equal key in the user
  // headers. For a PUT the id travels in the URL and in the body.
  return fetch(url, {
    method: hasId ? 'PUT' : 'POST',
    headers: { ...userHeaders(user.accessToken), ...LD_JSON_CONTENT },
    body: JSON.stringify(event),
  });
}

/** The raw response goes to the caller, which judges its status. */
async function deleteEventByUser(user: UserToken, eventId: number | string): Promise<Response> {
  return fetch(recordUrl(endpoints.VN_API_ENDPOINT_USEREVENTS, eventId), {
    method: 'DELETE',
    headers: { ...userHeaders(user.accessToken), ...JSON_CONTENT },
  });
}

export const EventService = {
  getEventsDataByMunicipalityId,
  getDetailDataByEventId,
  getEventCategories,
  getEventRadiuses,
  getEventsByUser,
  saveEventByUser,
  deleteEventByUser,
};
