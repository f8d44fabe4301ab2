/*
 * Finds municipalities and towns and serves their records and news. Searches normalize the query
 * and return nothing for a blank one, while lookups by id answer not found when there is no match.
 * News and news categories depend on the municipality named in the query and are empty without it.
 */
import { collection, json, notFound, pagedCollection } from '../hydra';
import type { Handler } from '../types';
import { idParam, municipalityOf, normalize, queryMunicipality, textMatches } from './common';

export const searchMunicipalities: Handler = (request, { world }) => {
  const wanted = normalize(request.query.get('q') ?? '');
  // The blank case needs its own branch because every string starts with '', so an empty query
  // would return each municipality that has a postal code.
  const hits =
    wanted === ''
      ? []
      : world.municipalities.filter(
          ({ record, postalCodes, towns }) =>
            postalCodes.some((code) => code.startsWith(wanted)) ||
            textMatches(wanted, record.label, record.officialName, ...towns),
        );
  return collection(
    request.path,
    hits.map(({ record, postalCodes }) => ({
      '@id': record['@id'],
      '@type': 'NativeAppSearchMunicipality',
      id: record.id,
      officialName: record.officialName,
      label: record.label,
      cantonLabelShort: record.cantonLabelShort,
      postalCodes,
    })),
  );
};

export const listMunicipalities: Handler = (request, { world }) =>
  collection(
    request.path,
    world.municipalities.map(({ record }) => record),
  );

export const getMunicipality: Handler = (request, { world }) => {
  const municipality = municipalityOf(world, idParam(request));
  return municipality ? json(200, municipality.record) : notFound();
};

export const getTowns: Handler = (request, { world }) => {
  const municipality = municipalityOf(world, idParam(request));
  if (!municipality) return notFound();
  return json(200, {
    '@id': `/${request.path}`,
    '@type': 'NativeAppTown',
    id: municipality.record.id,
    officialNames: municipality.towns,
  });
};

export const searchTowns: Handler = (request, { world }) => {
  const wanted = request.query.get('q') ?? '';
  // Town ids are made up from the municipality: id 261 with index 2 gives 26102, which stays
  // unique while a municipality has at most 100 towns. Postal codes are paired by position and the
  // last one is reused, so three towns with two codes get the first, second and second. At least
  // one code is needed, as the filter below calls startsWith on it.
  const towns = world.municipalities.flatMap(({ record, towns, postalCodes }) =>
    towns.map((name, index) => ({
      '@type': 'NativeAppSearchTown',
      id: record.id * 100 + index,
      officialName: name,
      postalCode: postalCodes[Math.min(index, postalCodes.length - 1)],
      municipalityId: record.id,
      municipalityOfficialName: record.officialName,
    })),
  );
  // The postal code is compared with the trimmed query, the name through textMatches, and either
  // match is enough.
  const hits =
    normalize(wanted) === ''
      ? []
      : towns.filter(
          (town) => town.postalCode.startsWith(wanted.trim()) || textMatches(wanted, town.officialName),
        );
  return collection(request.path, hits);
};

export const listNews: Handler = (request, { world }) => {
  const municipality = queryMunicipality(request, world);
  // The leading test makes the filter reject each item when no municipality was resolved.
  const items = world.news
    .filter((news) => municipality && news.municipalityId === municipality.record.id)
    .map((news) => news.item);
  return pagedCollection(request.path, request.query, items);
};

export const getNews: Handler = (request, { world }) => {
  // Looks through the news of all municipalities, so the id alone has to identify an item.
  const news = world.news.find((entry) => entry.item.id === idParam(request));
  return news ? json(200, news.item) : notFound();
};

export const listNewsCategories: Handler = (request, { world }) => {
  const municipality = queryMunicipality(request, world);
  return collection(
    request.path,
    world.newsCategories
      .filter((category) => municipality && category.municipalityId === municipality.record.id)
      .map(({ id, label }) => ({
        '@id': `/${request.path}/${id}`,
        '@type': 'NativeAppNewsCategory',
        id,
        label,
      })),
  );
};
