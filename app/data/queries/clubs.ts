import { ClubService } from '@/services/ClubService';

import { paged, resource, single } from './resource';

type Ids = readonly number[] | null | undefined;

/** The clubs and a club's own records. */
export const clubQueries = resource('clubs', {
  /** The clubs of a municipality that match the filters and the search text, `pageSize` a page. */
  list: paged(
    (
      municipalityId: number,
      categoryIds: Ids,
      radiusKey: string | null | undefined,
      cantonIds: Ids,
      pageSize: number,
      search: string,
    ) =>
      (page: number) =>
        ClubService.getClubsByMunicipalityId(
          municipalityId,
          categoryIds,
          radiusKey,
          cantonIds,
          pageSize,
          page,
          search,
        ),
  ),
  /** One club's record. */
  record: single((clubId: number | string) => ClubService.getClubByClubId(clubId)),
  /** A club's news, `pageSize` a page. */
  news: paged(
    (clubId: number | string, pageSize: number) => (page: number) =>
      ClubService.getClubNewsByClubId(clubId, pageSize, page),
  ),
  /** One club event or activity date. */
  event: single((eventId: number | string) => ClubService.getClubEventByEventId(eventId)),
  /**
   * A municipality's club event dates between two dates of the given categories and cantons
   * within a radius, `pageSize` a page.
   */
  eventDatesOfMunicipality: paged(
    (
      municipalityId: number,
      startDate: string,
      endDate: string,
      categoryIds: Ids,
      radiusKey: string | null | undefined,
      cantonIds: Ids,
      pageSize: number,
    ) =>
      (page: number) =>
        ClubService.getClubEventDatesByMunicipalityId(
          municipalityId,
          startDate,
          endDate,
          categoryIds,
          radiusKey,
          cantonIds,
          pageSize,
          page,
        ),
  ),
  /** The distances around the municipality the club events can be narrowed to. */
  eventRadiuses: single(() => ClubService.getClubEventRadiuses()),
  /** The clubs' categories. */
  categories: single(() => ClubService.getClubCategories()),
  /** The distances around the municipality a list can be narrowed to. */
  radiuses: single(() => ClubService.getClubRadiuses()),
  /** Its questions and answers, the first `count` of them. */
  faqs: single((clubId: number | string, count: number) => ClubService.getClubFAQsByClubId(clubId, count), {
    localized: true,
  }),
  /** Its event dates. */
  eventDates: single((clubId: number | string) => ClubService.getClubEventDatesByClubId(clubId), {
    localized: true,
  }),
  /** Its activity dates, `pageSize` dates a page. */
  activities: paged(
    (clubId: number | string, pageSize: number) => (page: number) =>
      ClubService.getClubActivityDatesByClubId(clubId, pageSize, page),
    { localized: true },
  ),
});
