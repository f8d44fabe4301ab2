import { useLoad, usePagedLoad } from '@/data';
import { clubQueries } from '@/data/queries/clubs';
import type { ClubEventDayGroup, ClubFaq } from '@/services/types';
import { STARTED_BY_FRAME } from '../profileFrame/useProfileLoads';
import { ACTIVITY_PAGE_SIZE, FAQ_PAGE_SIZE, type ActivitiesState } from './clubProfileModel';

export interface ClubLoads {
  faqs: ClubFaq[] | null;
  /** Null until the event dates arrived, and when their load failed. */
  events: ClubEventDayGroup[] | null;
  /** The event dates' load has ended, with an answer or failed. */
  eventsSettled: boolean;
  activities: ActivitiesState;
  /** The user reached the end of the activities: the next page is asked for after a pause in scrolling. */
  onActivitiesEndReached(): void;
  /** Asks for the questions. */
  startFaqs(): void;
  /** Asks for the event dates, then for the first activity page. */
  startDates(): void;
}

/** A list answer, or null for an answer without a list. */
const listOrNull = <T>(answer: unknown): T[] | null => (Array.isArray(answer) ? (answer as T[]) : null);

/**
 * The club's own loads beside the frame's: its questions, its event dates and its activity
 * pages. The profile frame starts them once it is online, in the club's order.
 */
export function useClubLoads(clubId: number | string): ClubLoads {
  const faqQuery = clubQueries.faqs(clubId, FAQ_PAGE_SIZE);
  const faqs = useLoad(faqQuery.key, faqQuery.read, STARTED_BY_FRAME);
  const eventDates = clubQueries.eventDates(clubId);
  const events = useLoad(eventDates.key, eventDates.read, STARTED_BY_FRAME);
  const activityDates = clubQueries.activities(clubId, ACTIVITY_PAGE_SIZE);
  const activities = usePagedLoad(activityDates.key, activityDates.page, {
    ...STARTED_BY_FRAME,
    // The total counts the dates, a page holds up to a page size of them in its days.
    hasMorePages: (pages) => (pages[pages.length - 1].total ?? 0) > ACTIVITY_PAGE_SIZE * pages.length,
  });

  return {
    faqs: listOrNull<ClubFaq>(faqs.data),
    events: listOrNull<ClubEventDayGroup>(events.data),
    eventsSettled: events.status !== 'loading',
    activities: {
      groups: activities.items,
      settled: activities.status !== 'loading',
      more: activities.hasMore && !activities.moreFailed,
    },
    onActivitiesEndReached: () => activities.onEndReached(),
    startFaqs: faqs.start,
    startDates: () => {
      events.start();
      activities.start();
    },
  };
}
