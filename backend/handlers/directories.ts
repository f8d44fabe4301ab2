/*
 * Serves the directories: phone book, business entries, parking, politicians and athletes. The
 * handlers read the shared world and fixture tables without changing them, filter by the request's
 * query and return a collection or a single record. Politicians and athletes share directoryList,
 * which handles search, sorting, filtering and facet counts; their handlers supply just the data
 * and the names that differ.
 */
import { DAY_TICKETS, PARKING_LINKS } from '../fixtures/directories';
import { DISCIPLINES, PARTIES, personNews } from '../fixtures/people';
import { distanceKm } from '../fixtures/places';
import { collection, countBy, json, notFound, pagedCollection } from '../hydra';
import type { Handler, SimRequest } from '../types';
import { idParam, queryMunicipality, textMatches } from './common';

/**
 * The fields a list item takes over from the full record. The single-record handlers send the
 * record whole, so a field needed in lists has to be added here.
 */
const DIRECTORY_LIST_FIELDS = [
  '@id',
  '@type',
  'id',
  'name',
  'hasOwner',
  'transparentThumbnailUrl',
  'images',
  'logoUrl',
  'logoTransparent',
];

const inTown = (request: SimRequest, town: string) => {
  const wanted = request.query.get('town_official_name') ?? '';
  // No town, or an empty one, lets each entry through; otherwise the name has to match exactly,
  // including case.
  return wanted === '' || wanted === town;
};

export const searchWhitePages: Handler = (request, { world }) => {
  const municipality = queryMunicipality(request, world);
  const q = request.query.get('q');
  // The name is offered in both orders, so a search can be compared with first name first or
  // surname first. Maiden name and street are searched as well.
  const items = world.phonebook
    .filter((entry) => entry.municipalityId === municipality?.record.id && inTown(request, entry.town))
    .filter(({ record }) =>
      textMatches(
        q,
        `${record.firstName} ${record.name}`,
        `${record.name} ${record.firstName}`,
        record.maidenName,
        record.street,
      ),
    )
    .map((entry) => entry.record);
  // The undefined argument stands where directoryList passes its facet counts; this list has none.
  return pagedCollection(request.path, request.query, items, undefined, 20);
};

export const searchYellowPages: Handler = (request, { world }) => {
  const municipality = queryMunicipality(request, world);
  const q = request.query.get('q');
  let items = world.yellowPages
    .filter((entry) => entry.municipalityId === municipality?.record.id && inTown(request, entry.town))
    .filter(({ entry }) => textMatches(q, entry.name, entry.org, ...entry.categories))
    .map((entry) => entry.entry);
  // Only the exact text 'true' switches this on. Otherwise the entries keep their stored order.
  if (request.query.get('top_rated_only') === 'true') {
    // Ratings are converted with Number because a missing one then becomes NaN, which fails the >
    // 0 test and drops the entry. The sort therefore compares real numbers only, best first.
    items = items
      .filter((entry) => Number(entry.averageRating) > 0)
      .sort((a, b) => Number(b.averageRating) - Number(a.averageRating));
  }
  return pagedCollection(request.path, request.query, items, undefined, 20);
};

export const getYellowPagesEntry: Handler = (request, { world }) => {
  // Compares with the path parameter as text, unlike getPolitician and getAthlete, which go
  // through idParam.
  const entry = world.yellowPages.find((candidate) => candidate.entry.id === request.params.id);
  return entry ? json(200, entry.detail) : notFound();
};

export const listParkingPois: Handler = (request, { world }) => {
  const latitude = Number(request.query.get('latitude'));
  const longitude = Number(request.query.get('longitude'));
  const type = request.query.get('type') ?? '';
  // The has('latitude') test is needed because Number(null) is 0, a finite value, so a request
  // without a latitude would otherwise search around the equator. The distance limit is inclusive:
  // a place at exactly 15 is kept.
  const items =
    Number.isFinite(latitude) && Number.isFinite(longitude) && request.query.has('latitude')
      ? world.parkingPois.filter(
          (poi) => (type === '' || poi.type === type) && distanceKm({ latitude, longitude }, poi.geo) <= 15,
        )
      : [];
  return collection(request.path, items);
};

export const listDayTickets: Handler = (request, { world, base }) => {
  const municipality = queryMunicipality(request, world);
  const offer = municipality && DAY_TICKETS[municipality.record.id];
  // orderLink comes after the spread so that the full address replaces the stored relative one. A
  // municipality without an offer gets an empty list, not a 404.
  return collection(
    request.path,
    offer
      ? [{ '@type': 'NativeAppParkingInfo', ...offer, orderLink: `${base}${String(offer.orderLink)}` }]
      : [],
  );
};

export const listParkingLinks: Handler = (request, { world, base }) => {
  const municipality = queryMunicipality(request, world);
  // The path is appended straight to base, so base has to end with a slash for the address to come
  // out right.
  return collection(
    request.path,
    PARKING_LINKS.filter((link) => link.municipalityId === municipality?.record.id).map(
      ({ label, path }) => ({
        '@type': 'NativeAppMunicipalityExternalParkingInfo',
        label,
        host: new URL(base).host,
        url: `${base}pages/${path}`,
      }),
    ),
  );
};

/** A filtered directory list with one facet. */
function directoryList<T extends { municipalityId: number; record: Record<string, unknown> }>(
  request: SimRequest,
  entries: T[],
  municipalityId: number | undefined,
  idKey: string,
  facet: string,
  facetOf: (entry: T) => number,
) {
  const q = request.query.get('q');
  // Several ids may be given, and an entry passes if its facet value is any of them. An empty list
  // means no restriction.
  const wanted = request.query.ints(idKey);
  // filter makes a new array first, so the in-place sort leaves the world's own order alone.
  // German collation places umlauts next to their base letters instead of after z.
  const matching = entries
    .filter((entry) => entry.municipalityId === municipalityId)
    .filter((entry) => textMatches(q, String(entry.record.name), String(entry.record.teaser)))
    .sort((a, b) => String(a.record.name).localeCompare(String(b.record.name), 'de'));
  // Kept apart from matching because the facet is counted before this filter. With five entries of
  // party 1 and three of party 2, choosing party 1 lists five items while the counts still show 5
  // and 3.
  const kept = matching.filter((entry) => wanted.length === 0 || wanted.includes(facetOf(entry)));
  // A listed field the record lacks becomes undefined and disappears when the answer is turned
  // into JSON.
  const items = kept.map((entry) => ({
    ...Object.fromEntries(DIRECTORY_LIST_FIELDS.map((field) => [field, entry.record[field]])),
    [facet]: entry.record[facet],
  }));
  return pagedCollection(
    request.path,
    request.query,
    items,
    [{ [facet]: countBy(matching, (entry) => [facetOf(entry)]) }],
    12,
  );
}

/**
 * 'politicianParty' serves both as the facet's name and as the record key copied into each item,
 * so it has to match a field of the politician records.
 */
export const listPoliticians: Handler = (request, { world }) =>
  directoryList(
    request,
    world.politicians,
    queryMunicipality(request, world)?.record.id,
    'politician_party_id[]',
    'politicianParty',
    (entry) => entry.partyId,
  );

export const getPolitician: Handler = (request, { world }) => {
  const politician = world.politicians.find((candidate) => candidate.id === idParam(request));
  return politician ? json(200, politician.record) : notFound();
};

/**
 * Compares as text, so a missing politician_id is null, matches nobody and leads to an empty news
 * list.
 */
const politicianOfQuery = (request: SimRequest, world: Parameters<Handler>[1]['world']) =>
  world.politicians.find((politician) => String(politician.id) === request.query.get('politician_id'));

export const listPoliticianNews: Handler = (request, { world, base }) => {
  const politician = politicianOfQuery(request, world);
  const items = politician
    ? personNews({ base, today: world.env.today }, politician.id, politician.record.name)
    : [];
  return pagedCollection(request.path, request.query, items);
};

/**
 * The same for each municipality: the query is not looked at. The ids are built from the request
 * path, so they follow the route the handler is mounted on.
 */
export const listParties: Handler = (request) =>
  collection(
    request.path,
    PARTIES.map((party) => ({
      '@id': `/${request.path}/${party.id}`,
      '@type': 'NativeAppPoliticianParty',
      ...party,
    })),
  );

/**
 * Works like listPoliticians, with the discipline in place of the party as filter and facet.
 */
export const listAthletes: Handler = (request, { world }) =>
  directoryList(
    request,
    world.athletes,
    queryMunicipality(request, world)?.record.id,
    'athlete_sport_discipline_id[]',
    'athleteSportDiscipline',
    (entry) => entry.disciplineId,
  );

export const getAthlete: Handler = (request, { world }) => {
  const athlete = world.athletes.find((candidate) => candidate.id === idParam(request));
  return athlete ? json(200, athlete.record) : notFound();
};

export const listDisciplines: Handler = (request) =>
  collection(
    request.path,
    DISCIPLINES.map((discipline) => ({
      '@id': `/${request.path}/${discipline.id}`,
      '@type': 'NativeAppAthleteSportDiscipline',
      ...discipline,
    })),
  );
