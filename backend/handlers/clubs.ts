/*
 * Answers the club routes: clubs, their news, questions and events, and the club categories. The
 * searches around a municipality first narrow by area, then pass rows that carry category ids and
 * a canton id next to the payload to the shared facet filter, which returns the kept rows and the
 * aggregations. Lists asked for an unknown club or municipality are empty, whereas a single record
 * asked for by an unknown id is not found.
 */
import { clubEventDateItem, clubEventRecord, clubFaqs, clubNews } from '../fixtures/clubs';
import { pick } from '../fixtures/env';
import { CLUB_CATEGORIES } from '../fixtures/labels';
import { collection, json, notFound, pagedCollection } from '../hydra';
import type { Handler } from '../types';
import { dateRange, groupByDay, idParam, inArea, inRange, queryMunicipality, textMatches } from './common';
import { filterWithFacets, pagedDayGroups } from './events';

/**
 * The part of a club record that a list entry shows; the detail route answers the whole record.
 */
const LIST_FIELDS = [
  '@id',
  '@type',
  'id',
  'name',
  'hasOwner',
  'categories',
  'images',
  'transparentThumbnailUrl',
  'logoUrl',
  'logoTransparent',
];

export const listClubs: Handler = (request, { world }) => {
  const municipality = queryMunicipality(request, world);
  const q = request.query.get('q');
  // The canton list given to `inArea` is empty on purpose: cantons are applied by the facet filter
  // below, which therefore still receives rows of every canton in the area. Sorting works on the
  // filtered copy and leaves the world's own order alone.
  const rows = municipality
    ? world.clubs
        .filter((club) => inArea(municipality, club, request.query.get('club_radius'), []))
        .filter((club) => textMatches(q, club.record.name, String(club.record.teaser)))
        .sort((a, b) => a.record.name.localeCompare(b.record.name, 'de'))
        .map((club) => ({ categoryIds: club.categoryIds, cantonId: club.place.cantonId, club }))
    : [];
  const { rows: kept, aggregations } = filterWithFacets(
    rows,
    request.query.ints('club_category_id[]'),
    request.query.ints('club_canton_ids[]'),
    'clubCategories',
  );
  const items = kept.map(({ club }) =>
    Object.fromEntries(LIST_FIELDS.map((field) => [field, club.record[field]])),
  );
  return pagedCollection(request.path, request.query, items, aggregations);
};

export const getClub: Handler = (request, { world }) => {
  // An id that is not a whole number comes back as undefined, equals no club's id and ends as not
  // found.
  const club = world.clubs.find((candidate) => candidate.id === idParam(request));
  return club ? json(200, club.record) : notFound();
};

/**
 * Compares as text, so a missing "club_id" matches no club, and neither does "07" for club 7.
 */
const clubOfQuery = (request: Parameters<Handler>[0], world: Parameters<Handler>[1]['world']) =>
  world.clubs.find((club) => String(club.id) === request.query.get('club_id'));

export const listClubNews: Handler = (request, { world, base }) => {
  const club = clubOfQuery(request, world);
  // The text is in the club's own language, not in that of the request.
  const items = club ? clubNews({ base, today: world.env.today }, club, club.lang) : [];
  return pagedCollection(request.path, request.query, items);
};

export const listClubFaqs: Handler = (request, { world }) => {
  const club = clubOfQuery(request, world);
  return pagedCollection(request.path, request.query, club ? clubFaqs(club, club.lang) : []);
};

export const listClubEventDates: Handler = (request, { world, base }) => {
  const env = { base, today: world.env.today };
  const category = request.query.get('category');
  const nameOf = (clubId: number) => world.clubs.find((club) => club.id === clubId)?.record.name ?? '';
  const club = clubOfQuery(request, world);
  // The mere presence of "club_id" selects this branch, so an unknown club gives an empty list and
  // not the search by area. It takes dates from today on, without an end, and reads neither
  // "start_date" nor "end_date".
  if (request.query.has('club_id')) {
    const rows = world.clubEvents
      .filter((event) => club && event.clubId === club.id && (!category || event.category === category))
      .flatMap((event) =>
        event.dates
          .filter((date) => inRange(date.day, { from: world.env.today }))
          .map((date) => ({
            day: date.day,
            startTime: date.startTime,
            item: clubEventDateItem(env, event, date, nameOf(event.clubId)),
          })),
      )
      .sort((a, b) => a.day.getTime() - b.day.getTime() || a.startTime.localeCompare(b.startTime));
    // `groupByDay` compares a row only with the latest group, so the rows must already be in day
    // order; otherwise one day would come as several groups.
    const groups = groupByDay(rows, request.lang);
    // Grouping comes first, so a page here counts days, not single dates. The category "event"
    // gets all its days at once.
    return category === 'event'
      ? collection(request.path, groups)
      : pagedCollection(request.path, request.query, groups);
  }
  const municipality = queryMunicipality(request, world);
  const range = dateRange(request, world.env.today);
  const radius = request.query.get('club_event_radius');
  const rows = municipality
    ? world.clubEvents
        .filter((event) => !category || event.category === category)
        .filter((event) => {
          // Distance is measured to the event's place, but ownership goes by the club's
          // municipality. Every event must therefore name an existing club.
          const owner = world.clubs.find((candidate) => candidate.id === event.clubId)!;
          return inArea(
            municipality,
            { place: event.place, municipalityId: owner.municipalityId },
            radius,
            [],
          );
        })
        .flatMap((event) =>
          event.dates
            .filter((date) => inRange(date.day, range))
            .map((date) => ({
              day: date.day,
              startTime: date.startTime,
              categoryIds: event.activityCategoryIds,
              cantonId: event.place.cantonId,
              item: clubEventDateItem(env, event, date, nameOf(event.clubId)),
            })),
        )
        .sort((a, b) => a.day.getTime() - b.day.getTime() || a.startTime.localeCompare(b.startTime))
    : [];
  // Filtering happens on single dates, before they are grouped by day, so a day whose dates are
  // all filtered out leaves no row behind.
  const { rows: kept, aggregations } = filterWithFacets(
    rows,
    request.query.ints('activity_category_id[]'),
    request.query.ints('club_event_canton_ids[]'),
    'activityCategories',
  );
  return pagedDayGroups(request, kept, aggregations);
};

export const getClubEvent: Handler = (request, { world, base }) => {
  const event = world.clubEvents.find((candidate) => candidate.id === idParam(request));
  // Unlike news and questions, an event follows the language of the request.
  return event
    ? json(200, clubEventRecord({ base, today: world.env.today }, event, request.lang))
    : notFound();
};

export const listClubCategories: Handler = (request) =>
  collection(
    request.path,
    CLUB_CATEGORIES.map(({ id, label }) => ({
      '@id': `/${request.path}/${id}`,
      '@type': 'NativeAppClubCategory',
      id,
      label: pick(label, request.lang),
    })),
  );
