import { EventService } from '@/services/EventService';
import type { UserAccount } from '@/services/types';

import { resource, single } from './resource';

/** The events of the calendar and of the signed-in user. */
export const eventQueries = resource('events', {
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
