import { EventService } from '@/services/EventService';
import type { UserAccount } from '@/services/types';

import { paged, resource, single } from './resource';

type Ids = readonly number[] | null | undefined;
type EventMunicipality = Parameters<typeof EventService.getEventsDataByMunicipalityId>[0];

/** The events of the calendar and of the signed-in user. */
export const eventQueries = resource('events', {
  /**
   * A municipality's events between two dates of the given categories and cantons within a
   * radius, grouped by day, `pageSize` a page.
   */
  ofMunicipality: paged(
    (
      municipality: EventMunicipality,
      startDate: string,
      endDate: string,
      categoryIds: Ids,
      radiusKey: string | null | undefined,
      cantonIds: Ids,
      pageSize: number,
    ) =>
      (page: number) =>
        EventService.getEventsDataByMunicipalityId(
          municipality,
          startDate,
          endDate,
          categoryIds,
          radiusKey,
          cantonIds,
          pageSize,
          page,
          true,
        ),
  ),
  /** A municipality's first `count` events between two dates, one item a date. */
  upcoming: single((municipality: EventMunicipality, startDate: string, endDate: string, count: number) =>
    EventService.getEventsDataByMunicipalityId(
      municipality,
      startDate,
      endDate,
      null,
      null,
      null,
      count,
      1,
      false,
    ),
  ),
  /** The events' categories. */
  categories: single(() => EventService.getEventCategories()),
  /** The distances around the municipality the events can be narrowed to. */
  radiuses: single(() => EventService.getEventRadiuses()),
  /** One event's details. */
  detail: single((eventId: number | string) => EventService.getDetailDataByEventId(eventId)),
  /**
   * The signed-in user's own events, named by the user's id (the token stays out of the key);
   * nothing without a user.
   */
  ofUser: single(
    async (user: UserAccount | null) => (user ? EventService.getEventsByUser(user) : undefined),
    {
      keyParts: (user) => [user?.id],
    },
  ),
});
