import { globals } from '@/config/globals';
import { useLoad, usePagedLoad } from '@/data';
import { ClubService } from '@/services/ClubService';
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
  const faqs = useLoad(
    ['clubFaqs', clubId, globals.locale],
    () => ClubService.getClubFAQsByClubId(clubId, FAQ_PAGE_SIZE),
    STARTED_BY_FRAME,
  );
  const events = useLoad(
    ['clubEventDates', clubId, globals.locale],
    () => ClubService.getClubEventDatesByClubId(clubId),
    STARTED_BY_FRAME,
  );
  const activities = usePagedLoad(
    ['clubActivities', clubId, globals.locale],
    (page) => ClubService.getClubActivityDatesByClubId(clubId, ACTIVITY_PAGE_SIZE, page),
    {
      ...STARTED_BY_FRAME,
      // The total counts the dates, a page holds up to a page size of them in its days.
      hasMorePages: (pages) => (pages[pages.length - 1].total ?? 0) > ACTIVITY_PAGE_SIZE * pages.length,
    },
  );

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
