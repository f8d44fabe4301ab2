/*
 * Lists event dates and serves single events with their categories and radiuses. A list request
 * runs in steps: eventRows turns events and club events into one sorted list of dates for the area
 * and period, filterWithFacets narrows it and counts the options, and the result is paged flat or
 * grouped by day. The unit throughout is the date, so an event with three dates in the period
 * gives three rows.
 */
import { dotted, type Day } from '../fixtures/dates';
import { image, pick } from '../fixtures/env';
import { eventDetail, eventPicture } from '../fixtures/events';
import { FIXTURE_IDS } from '../fixtures/ids';
import { publishedUserEventDetail } from '../fixtures/user';
import { CLUB_CATEGORIES, EVENT_CATEGORIES, RADIUSES } from '../fixtures/labels';
import {
  collection,
  countBy,
  DEFAULT_ITEMS_PER_PAGE,
  json,
  notFound,
  pagedCollection,
  type FacetCounts,
} from '../hydra';
import type { Handler, Lang, SimContext, SimRequest } from '../types';
import { dateRange, groupByDay, idParam, inArea, inRange, queryMunicipality } from './common';

/**
 * One date of an event. The item is what the client receives; the other fields exist for sorting,
 * filtering and counting and are not sent themselves.
 */
interface Row {
  day: Day;
  /**
   * Compared as text when sorting, so hours need two digits: "09:00" comes before "14:30", but
   * "9:00" would come after it.
   */
  startTime: string;
  /**
   * Empty for club events, whose own categories appear in the item alone.
   */
  categoryIds: number[];
  cantonId: number;
  item: Record<string, unknown>;
}

/**
 * An id without a matching category is dropped silently, and the rest keep the order of the given
 * ids.
 */
const eventCategoryNames = (ids: number[], lang: Lang) =>
  ids
    .map((id) => EVENT_CATEGORIES.find((category) => category.id === id))
    .filter(Boolean)
    .map((category) => ({ name: pick(category!.title, lang) }));

/** Every event date of the request's area and period, before the category and canton filters. */
function eventRows(request: SimRequest, { world, base }: SimContext): Row[] {
  const municipality = queryMunicipality(request, world);
  // Without a municipality there is no area to search, so the list is empty whatever the other
  // filters say.
  if (!municipality) return [];
  const env = { base, today: world.env.today };
  const radius = request.query.get('event_radius');
  const range = dateRange(request, world.env.today);
  const withUserEvents = request.query.get('event_is_user_generated') === 'true';
  const type = request.query.get('event_type');
  const rows: Row[] = [];
  // Without a type both this block and the club block run. A type that is neither of the two names
  // matches no block and gives no rows.
  if (!type || type === 'event') {
    for (const event of world.events) {
      // Events entered by users stay out unless the request asks for them with exactly 'true'.
      if (event.isUserGenerated && !withUserEvents) continue;
      if (!inArea(municipality, event, radius, [])) continue;
      // The period is tested per date, so an event can appear with some of its dates and without
      // the others.
      for (const date of event.dates.filter((candidate) => inRange(candidate.day, range))) {
        rows.push({
          day: date.day,
          startTime: date.startTime,
          categoryIds: event.categoryIds,
          cantonId: event.place.cantonId,
          item: {
            '@type': 'NativeAppEventDate',
            id: date.id,
            eventId: event.id,
            parentId: null,
            eventType: 'event',
            title: event.title,
            date: dotted(date.day),
            startTime: date.startTime,
            endTime: date.endTime,
            thumbnailUrl: eventPicture(env, event),
            imageUrl: eventPicture(env, event),
            isUserGenerated: event.isUserGenerated,
            categories: { root: eventCategoryNames(event.categoryIds, request.lang) },
            address: { company: event.company, city: event.place.name },
          },
        });
      }
    }
  }
  if (!type || type === 'club_event') {
    for (const event of world.clubEvents.filter((candidate) => candidate.category === 'event')) {
      // Each club event needs an existing club; the municipality is read from it next, and a
      // missing club would throw there.
      const club = world.clubs.find((candidate) => candidate.id === event.clubId)!;
      // The place is the event's own, but the municipality is the club's, since the check needs
      // both and the event is linked to a municipality through its club.
      if (!inArea(municipality, { place: event.place, municipalityId: club.municipalityId }, radius, []))
        continue;
      for (const date of event.dates.filter((candidate) => inRange(candidate.day, range))) {
        // With no category ids, a club event vanishes as soon as a category filter is set and adds
        // nothing to the category counts. The category lookup in the item has no fallback, so an
        // unknown activity category throws.
        rows.push({
          day: date.day,
          startTime: date.startTime,
          categoryIds: [],
          cantonId: event.place.cantonId,
          item: {
            '@type': 'NativeAppEventDate',
            id: date.id,
            eventId: event.id,
            parentId: club.id,
            eventType: 'club_event',
            title: event.title,
            date: dotted(date.day),
            startTime: date.startTime,
            endTime: date.endTime,
            thumbnailUrl: image(env, 'photo', event.title),
            imageUrl: image(env, 'photo', event.title),
            isUserGenerated: false,
            categories: {
              root: event.activityCategoryIds.map((id) => ({
                name: pick(CLUB_CATEGORIES.find((category) => category.id === id)!.label, request.lang),
              })),
            },
            address: { company: event.venue, city: event.place.name },
          },
        });
      }
    }
  }
  // Rows with the same day and start time keep the order they were added in, as the sort is
  // stable, so events come before club events.
  return rows.sort((a, b) => a.day.getTime() - b.day.getTime() || a.startTime.localeCompare(b.startTime));
}

/**
 * Applies the category and canton filters; each facet is counted over the rows that pass every
 * filter but its own, so the options show what choosing them would give.
 */
export function filterWithFacets<T extends { categoryIds: number[]; cantonId: number }>(
  rows: T[],
  categoryIds: number[],
  cantonIds: number[],
  categoryFacet: string,
) {
  // One shared category is enough to pass, and an empty selection passes each row.
  const byCategory = (row: T) =>
    categoryIds.length === 0 || row.categoryIds.some((id) => categoryIds.includes(id));
  const byCanton = (row: T) => cantonIds.length === 0 || cantonIds.includes(row.cantonId);
  // Take A (category 1, canton 2), B (category 1, canton 3) and C (category 4, canton 2), with
  // category 1 and canton 2 chosen. Only A is listed. Categories are counted over A and C, giving
  // 1 each for 1 and 4; cantons over A and B, giving 1 each for 2 and 3.
  return {
    rows: rows.filter((row) => byCategory(row) && byCanton(row)),
    aggregations: [
      {
        [categoryFacet]: countBy(rows.filter(byCanton), (row) => row.categoryIds),
        cantons: countBy(rows.filter(byCategory), (row) => [row.cantonId]),
      },
    ],
  };
}

/**
 * Builds a handler for either output form, so that both exported lists share the same filters and
 * differ only in how the rows are packed.
 */
const listEventDates =
  (grouped: boolean): Handler =>
  (request, context) => {
    const { rows, aggregations } = filterWithFacets(
      eventRows(request, context),
      request.query.ints('category_id[]'),
      request.query.ints('event_canton_ids[]'),
      'categories',
    );
    return grouped
      ? pagedDayGroups(request, rows, aggregations)
      : pagedCollection(
          request.path,
          request.query,
          rows.map((row) => row.item),
          aggregations,
        );
  };

/**
 * A page of day groups: the dates are paged and counted, then the page's dates are grouped by
 * day, so a day can continue on the next page in a group of its own.
 */
export function pagedDayGroups(
  request: SimRequest,
  rows: { day: Day; item: unknown }[],
  aggregations?: FacetCounts[],
) {
  // Zero and negative values are raised to 1, since they would give slice a negative or empty
  // range.
  const page = Math.max(1, request.query.int('_page', 1));
  const perPage = Math.max(1, request.query.int('_itemsPerPage', DEFAULT_ITEMS_PER_PAGE));
  // Page 2 with 10 per page takes rows 10 to 19. A page past the end is empty.
  const pageRows = rows.slice((page - 1) * perPage, page * perPage);
  // Gets the complete rows, not the page, so that the total covers the whole result. Its paging
  // has to agree with the slice above, because only its member list is replaced.
  const response = pagedCollection(request.path, request.query, rows, aggregations);
  // The body is already JSON text, so it has to be parsed before the members can be exchanged and
  // written back below.
  const body = JSON.parse(response.body as string) as Record<string, unknown>;
  body['hydra:member'] = groupByDay(
    pageRows.map((row) => ({ day: row.day, item: row.item })),
    request.lang,
  );
  return { ...response, body: JSON.stringify(body) };
}

export const listEventDatesGrouped = listEventDates(true);
export const listEventDatesFlat = listEventDates(false);

export const getEvent: Handler = (request, { world, base }) => {
  // This id and the next are answered before world.events is searched, so their fixed answers win
  // over an event with the same id. This one carries nothing beyond its identity and title.
  if (idParam(request) === FIXTURE_IDS.eventTitleOnly) {
    return json(200, {
      '@id': `/v2/na/native_app_events/${FIXTURE_IDS.eventTitleOnly}`,
      '@type': 'NativeAppEvent',
      id: FIXTURE_IDS.eventTitleOnly,
      title: 'Offenes Singen',
    });
  }
  if (idParam(request) === FIXTURE_IDS.userEventPublished) {
    return json(200, publishedUserEventDetail({ base, today: world.env.today }));
  }
  const event = world.events.find((candidate) => candidate.id === idParam(request));
  if (!event) return notFound();
  // eventDetail is given plain names, so the { name } wrapper used in the list items is taken off
  // again.
  const names = eventCategoryNames(event.categoryIds, request.lang).map((category) => category.name);
  return json(200, eventDetail({ base, today: world.env.today }, event, names));
};

export const listEventCategories: Handler = (request) =>
  collection(
    request.path,
    EVENT_CATEGORIES.map(({ id, title }) => ({
      '@id': `/${request.path}/${id}`,
      '@type': 'NativeAppEventCategory',
      id,
      title: pick(title, request.lang),
    })),
  );

export const listRadiuses: Handler = (request) =>
  collection(
    request.path,
    RADIUSES.map(({ key, label }) => ({
      '@type': 'NativeAppRadiusConfiguration',
      key,
      label: pick(label, request.lang),
    })),
  );
