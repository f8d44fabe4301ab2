import { ClubService } from '@/services/ClubService';

import { paged, resource, single } from './resource';

/** A club's own records. */
export const clubQueries = resource('clubs', {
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
