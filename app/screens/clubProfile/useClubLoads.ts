import { useCallback, useEffect, useRef, useState } from 'react';

import { ServiceError } from '../../services/ApiService';
import { ClubService } from '../../services/ClubService';
import type { ClubEventDayGroup, ClubFaq } from '../../services/types';
import {
  ACTIVITY_PAGE_SIZE,
  activitiesArrived,
  FAQ_PAGE_SIZE,
  hasMoreActivities,
  initialActivities,
  type ActivitiesState,
} from './clubProfileModel';

export interface ClubLoads {
  faqs: ClubFaq[] | null;
  /** Null until the event dates arrived, and when their load failed. */
  events: ClubEventDayGroup[] | null;
  /** The event dates' load has ended, with an answer or failed. */
  eventsSettled: boolean;
  activities: ActivitiesState;
  /** Asks for the next activity page when there is one and none is on its way. */
  loadMoreActivities(): boolean;
  /** Asks for the questions. */
  startFaqs(): void;
  /** Asks for the event dates, then for the first activity page. */
  startDates(): void;
}

/** A list answer, or null for the failure marker and an answer without a list. */
const listOrNull = <T>(answer: unknown): T[] | null => (Array.isArray(answer) ? (answer as T[]) : null);

/**
 * The club's own loads beside the frame's: its questions, its event dates and its activity
 * pages. The profile frame starts them once it is online, in the club's order.
 */
export function useClubLoads(clubId: number | string): ClubLoads {
  const [faqs, setFaqs] = useState<ClubFaq[] | null>(null);
  const [events, setEvents] = useState<{ groups: ClubEventDayGroup[] | null; settled: boolean }>({
    groups: null,
    settled: false,
  });
  const [activities, setActivities] = useState<ActivitiesState>(initialActivities);
  const current = useRef(activities);
  current.current = activities;
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const activityPage = useCallback(
    async (page: number) => {
      if (busy.current) return;
      busy.current = true;
      let answer;
      try {
        answer = await ClubService.getClubActivityDatesByClubId(clubId, ACTIVITY_PAGE_SIZE, page);
      } catch {
        answer = ServiceError;
      }
      busy.current = false;
      if (!alive.current) return;
      setActivities((old) => {
        const next = activitiesArrived(old, page, answer);
        current.current = next;
        return next;
      });
    },
    [clubId],
  );

  const startFaqs = useCallback(() => {
    void ClubService.getClubFAQsByClubId(clubId, FAQ_PAGE_SIZE)
      .catch(() => ServiceError)
      .then((answer) => {
        const list = listOrNull<ClubFaq>(answer);
        if (alive.current && list) setFaqs(list);
      });
  }, [clubId]);

  const startDates = useCallback(() => {
    void ClubService.getClubEventDatesByClubId(clubId)
      .catch(() => ServiceError)
      .then((answer) => {
        if (!alive.current) return;
        setEvents({ groups: listOrNull<ClubEventDayGroup>(answer), settled: true });
      });
    void activityPage(1);
  }, [clubId, activityPage]);

  const loadMoreActivities = useCallback(() => {
    if (busy.current || !hasMoreActivities(current.current)) return false;
    void activityPage(current.current.page + 1);
    return true;
  }, [activityPage]);

  return {
    faqs,
    events: events.groups,
    eventsSettled: events.settled,
    activities,
    loadMoreActivities,
    startFaqs,
    startDates,
  };
}
