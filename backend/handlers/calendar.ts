/*
 * Answers the calendar routes: holidays, official dates, waste collection and the cantons. The
 * dated lists take their municipality from the query and answer an empty list when it is unknown,
 * while the two waste routes with an id in the path answer not found. Dates arrive from the
 * fixtures as day values; most lists group them by month first and turn them into text afterwards,
 * since the grouping needs the day itself. Waste dates are also filtered, paged and marked with
 * the subscriptions held in the simulator's state, which is only read here.
 */
import {
  officialDates,
  publicHolidays,
  schoolHolidays,
  WASTE,
  wasteDates,
  wasteDocuments,
} from '../fixtures/calendar';
import { dotted, groupByMonth, iso } from '../fixtures/dates';
import { CANTONS } from '../fixtures/places';
import { collection, json, notFound, pagedCollection } from '../hydra';
import type { Handler, SimRequest } from '../types';
import { idParam, municipalityOf, queryMunicipality } from './common';

const envOf = (context: Parameters<Handler>[1]) => ({ base: context.base, today: context.world.env.today });

export const listSchoolHolidays: Handler = (request, context) => {
  const municipality = queryMunicipality(request, context.world);
  // Ids come from the municipality's id and the position in its list: municipality 198 gives
  // 19800, 19801 and so on. They stay distinct across municipalities as long as a list has at most
  // 100 entries.
  const items = municipality
    ? schoolHolidays(envOf(context), municipality.record.id).map((holiday, index) => ({
        '@type': 'NativeAppSchoolHoliday',
        id: municipality.record.id * 100 + index,
        year: holiday.year,
        label: holiday.label,
        subTitle: holiday.subTitle,
        startDate: dotted(holiday.start),
        endDate: dotted(holiday.end),
        startDateRaw: iso(holiday.start),
        endDateRaw: iso(holiday.end),
      }))
    : [];
  return collection(request.path, items);
};

export const listPublicHolidays: Handler = (request, context) => {
  const municipality = queryMunicipality(request, context.world);
  // Public holidays hang on the canton, so two municipalities of one canton get the same list.
  const holidays = municipality ? publicHolidays(envOf(context), municipality.record.cantonId) : [];
  // The spread comes before `days`, and `day` before `dates`, so that the rewritten lists replace
  // the grouped ones.
  const months = groupByMonth(holidays, (holiday) => holiday.day, request.lang).map((month) => ({
    '@type': 'NativeAppPublicHolidayMonth',
    ...month,
    days: month.days.map((day) => ({
      ...day,
      dates: day.dates.map((holiday) => ({
        dateRaw: iso(holiday.day),
        label: holiday.label,
        category: holiday.category,
      })),
    })),
  }));
  return collection(request.path, months);
};

export const listOfficialDates: Handler = (request, context) => {
  const municipality = queryMunicipality(request, context.world);
  const dates = municipality ? officialDates(envOf(context), municipality.record.id) : [];
  const months = groupByMonth(dates, (date) => date.day, request.lang).map((month) => ({
    '@type': 'NativeAppOfficialDateMonth',
    ...month,
    days: month.days.map((day) => ({
      ...day,
      dates: day.dates.map((date) => ({ date: dotted(date.day), category: date.category, link: date.link })),
    })),
  }));
  return collection(request.path, months);
};

/** The waste filter of a request: plain category and zone pairs, or zones per category. */
function wasteFilter(request: SimRequest): (categoryKey: string, zone: string) => boolean {
  // Zones wanted per category key; an empty list means every zone of that category.
  const perCategory = new Map<string, string[]>();
  for (const [key, value] of request.query.pairs) {
    // "categories[paper][]" fits both patterns, the second one with "paper][" as its key, so the
    // form with a zone has to be tested first. A plain "categories[]" fits neither, as a key needs
    // at least one character.
    const withZone = /^categories\[(.+)\]\[\]$/.exec(key);
    const alone = /^categories\[(.+)\]$/.exec(key);
    // The order of the pairs does not matter: a bare "categories[paper]" never wipes zones already
    // collected, and a zone that follows it narrows the empty list to that zone.
    if (withZone) perCategory.set(withZone[1]!, [...(perCategory.get(withZone[1]!) ?? []), value]);
    else if (alone && !perCategory.has(alone[1]!)) perCategory.set(alone[1]!, []);
  }
  // One key of the per-category form is enough to leave "categories[]" and "zones[]" unread.
  if (perCategory.size > 0) {
    // A category that is not named is dropped. A date without a zone passes whenever its category
    // is named, whatever zones were asked for.
    return (categoryKey, zone) => {
      const zones = perCategory.get(categoryKey);
      return zones !== undefined && (zones.length === 0 || zone === '' || zones.includes(zone));
    };
  }
  const categories = request.query.all('categories[]');
  const zones = request.query.all('zones[]');
  // Here the two lists are independent: categories a and b with zone 1 keep zone 1 of both. An
  // empty list does not filter.
  return (categoryKey, zone) =>
    (categories.length === 0 || categories.includes(categoryKey)) &&
    (zones.length === 0 || zone === '' || zones.includes(zone));
}

export const listWasteDates: Handler = (request, context) => {
  const municipality = queryMunicipality(request, context.world);
  const playerId = request.query.get('player_id') ?? '';
  const passes = wasteFilter(request);
  // A subscription counts for one player, municipality, category and zone together. One stored
  // without a zone is read as zone "", so it marks only the dates without a zone.
  const subscribed = (key: string, zone: string) =>
    context.state.subscriptions.some(
      (subscription) =>
        subscription.playerId === playerId &&
        subscription.targetType === 'municipality' &&
        subscription.targetId === String(municipality?.record.id) &&
        subscription.channel === `waste_calendar_${key}_channel` &&
        (subscription.zone ?? '') === zone,
    );
  const dates = municipality
    ? wasteDates(envOf(context), municipality.record.id).filter((date) =>
        passes(date.category.key, date.zone),
      )
    : [];
  // The backend pages the dates (50 a page), then groups the page's dates by month: a month
  // cut by a page boundary comes as two groups. Dates without a zone carry no `subscribed`
  // field unless they are subscribed.
  const perPage = Math.max(1, request.query.int('_itemsPerPage', 50));
  const page = Math.max(1, request.query.int('_page', 1));
  // Pages count from 1: page 2 at 50 a page takes the entries 50 to 99, and a page past the end is
  // empty. The lower bound of 1 on both numbers keeps the slice from starting below zero.
  const pageDates = dates.slice((page - 1) * perPage, page * perPage);
  const months = groupByMonth(pageDates, (date) => date.day, request.lang).map((month) => ({
    '@type': 'NativeAppWasteCalendarMonth',
    ...month,
    days: month.days.map((day) => ({
      ...day,
      dates: day.dates.map((date) => {
        // A request without a player id is never subscribed, even if a stored subscription has an
        // empty one.
        const isSubscribed = playerId !== '' && subscribed(date.category.key, date.zone);
        return {
          date: dotted(date.day),
          category: date.category.key,
          categoryLabel: date.category.label,
          categoryColor: date.category.color,
          zone: date.zone,
          ...(date.zone === '' && !isSubscribed ? {} : { subscribed: isSubscribed }),
        };
      }),
    })),
  }));
  // The envelope is built from all the filtered dates, not from the months, with the same page
  // size as the slice above. Its own members are then replaced, which is why `hydra:member` comes
  // after the spread.
  const response = pagedCollection(request.path, request.query, dates, undefined, perPage);
  const body = JSON.parse(String(response.body)) as Record<string, unknown>;
  return json(200, { ...body, 'hydra:member': months });
};

export const getWasteCalendar: Handler = (request, context) => {
  const municipality = municipalityOf(context.world, idParam(request));
  if (!municipality) return notFound();
  const documents = wasteDocuments(envOf(context), municipality.record.id);
  return json(200, {
    '@id': `/${request.path}`,
    '@type': 'NativeAppWasteCalendar',
    id: municipality.record.id,
    ...documents,
  });
};

export const getCollectionAreas: Handler = (request, context) => {
  const municipality = municipalityOf(context.world, idParam(request));
  const setup = municipality && WASTE[municipality.record.id];
  // Not found covers three cases: an unknown municipality, one without a waste setup, and a setup
  // without a type.
  if (!setup || setup.type === undefined) return notFound();
  // `zones` joins the zones of all categories, each once and in order of first appearance: A, B
  // and B, C give A, B, C.
  return json(200, {
    '@id': `/${request.path}`,
    '@type': 'NativeAppWasteCalendarCollectionArea',
    id: municipality.record.id,
    type: setup.type,
    categories: setup.categories.map(({ key, label, zones }) => ({ key, label, zones })),
    zones: [...new Set(setup.categories.flatMap((category) => category.zones))],
  });
};

export const listCantons: Handler = (request) =>
  collection(
    request.path,
    CANTONS.map(({ id, label }) => ({
      '@id': `/${request.path}/${id}`,
      '@type': 'NativeAppCanton',
      id,
      label,
    })),
  );
