import type {
  ClubEventDetailProps,
  EventDateRaw,
  EventDetailProps,
} from '../../eventDetail/detailScreenTypes';
import type { ModalVisibleState } from '@/core/GlobalContext';
import type { EventDateItem } from '@/services/types';
import { fillText, getText } from '@/translations';
import { VN_Utils } from '@/utils/VN_Utils';

/**
 * The key of a card's detail modal. The dashboard stays mounted below every other screen, so its
 * keys carry their own prefix and never match a key that another list writes.
 */
export const dashboardEventModalKey = (position: number): string => `dashboardEvent_${position}`;

export const isClubEvent = (entry: Pick<EventDateItem, 'eventType'>): boolean =>
  entry.eventType === 'club_event';

/** The detail-modal map that opens the card at `position`. */
export function eventModalState(
  entry: Pick<EventDateItem, 'eventType'>,
  position: number,
): ModalVisibleState {
  const key = dashboardEventModalKey(position);
  return isClubEvent(entry) ? { clubevent: { [key]: true } } : { [key]: true };
}

/** "start-end", the start alone, or nothing when the start is missing. */
export function eventTimeText({ startTime, endTime }: Pick<EventDateItem, 'startTime' | 'endTime'>): string {
  if (!startTime) return '';
  return endTime ? `${startTime}-${endTime}` : startTime;
}

/** The short weekday and the date, with the time after " | " when there is one. */
export function eventDateLine(entry: Pick<EventDateItem, 'date' | 'startTime' | 'endTime'>): string {
  const day = `${VN_Utils.getWeekdayNameByDate(entry.date, true)}, ${entry.date}`;
  const time = eventTimeText(entry);
  return time ? `${day} | ${fillText(getText('municipalityScreen', 'eventTime'), { time })}` : day;
}

/** "#NAME" of each root category in upper case, each followed by two blanks. */
export const eventCategoryText = (entry: Pick<EventDateItem, 'categories'>): string =>
  (entry.categories?.root ?? []).map((category) => `#${category.name.toUpperCase()}  `).join('');

const dateRaw = (entry: EventDateItem): EventDateRaw => ({
  date: entry.date,
  startTime: entry.startTime || null,
  endTime: entry.endTime || null,
});

/** What the detail of a municipal event's card is opened with. */
export function eventDetailProps(
  entry: EventDateItem,
  fallbackGradientColors: [string, string],
): Omit<EventDetailProps, 'navigation'> {
  return {
    thumbnailUrl: entry.thumbnailUrl,
    imageUrl: entry.imageUrl,
    eventId: entry.eventId,
    fallbackGradientColors,
    title: entry.title,
    eventDateTime: eventDateLine(entry),
    eventDateRaw: dateRaw(entry),
    category: eventCategoryText(entry) || ' ',
  };
}

/** What the detail of a club event's card is opened with. */
export function clubEventDetailProps(entry: EventDateItem): Omit<ClubEventDetailProps, 'navigation'> {
  return {
    clubId: entry.parentId,
    showAdditionalClubInformation: true,
    eventTitle: entry.title,
    eventId: entry.eventId,
    dateId: entry.id,
    eventDateTime: eventDateLine(entry),
    refererRouteName: 'Municipality',
    eventDateRaw: dateRaw(entry),
  };
}

/** The place line: company and city, only when both are given. */
export const eventPlaceLine = (entry: Pick<EventDateItem, 'address'>): string =>
  entry.address?.company && entry.address?.city ? `${entry.address.company}, ${entry.address.city}` : '';
