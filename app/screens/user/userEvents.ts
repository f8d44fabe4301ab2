import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import { EventService } from '@/services/EventService';
import type { MunicipalityRecord, UgcEvent, UserAccount } from '@/services/types';
import { fillText, getText } from '@/translations';
import { formatISODate, getWeekdayNameByDate } from '@/utils/dates';

export type EventAction = 'preview' | 'delete' | 'edit';

/** How a review status shows: badge text and colour, the actions behind the row, its open width. */
export interface StatusPresentation {
  label: string;
  color: string;
  actions: EventAction[];
}

export const ACTION_WIDTH = 70;

export function statusPresentation(status: number): StatusPresentation {
  const colors = theme.colors;
  switch (status) {
    case 1:
      return {
        label: getText('UserEventsScreen', 'status_1'),
        color: colors.color_28,
        actions: ['delete', 'edit'],
      };
    case 2:
      return {
        label: getText('UserEventsScreen', 'status_2'),
        color: colors.color_38,
        actions: ['preview', 'delete', 'edit'],
      };
    case 3:
      return {
        label: getText('UserEventsScreen', 'status_3'),
        color: colors.color_3,
        actions: ['delete', 'edit'],
      };
    default:
      return {
        label: getText('UserEventsScreen', 'status_0'),
        color: colors.color_12,
        actions: ['delete', 'edit'],
      };
  }
}

export const openWidth = (status: number): number => statusPresentation(status).actions.length * ACTION_WIDTH;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The event's title in the language in use; the empty text when it has none. */
export const eventTitle = (event: UgcEvent): string => textOf(event.title?.[globals.locale]);

const firstSchedule = (event: UgcEvent) => (Array.isArray(event.schedules) ? event.schedules[0] : undefined);

/** The texts of a row: venue, date ("DD.MM.YYYY") and start time, each empty when missing. */
export function rowTexts(event: UgcEvent): { company: string; date: string; time: string } {
  const schedule = firstSchedule(event);
  const startDate = textOf(schedule?.startDate);
  return {
    company: textOf(event.address?.company),
    date: startDate ? formatISODate(startDate) : '',
    time: textOf(schedule?.startTime),
  };
}

/** The preview's date line: short weekday, ", " and the date; then " | " and the start time. */
export function previewDateLine(event: UgcEvent): string {
  const schedule = firstSchedule(event);
  const startDate = textOf(schedule?.startDate);
  const startTime = textOf(schedule?.startTime);
  let line = startDate ? `${getWeekdayNameByDate(startDate, true)}, ${formatISODate(startDate)}` : '';
  if (startTime) line += ` | ${fillText(getText('municipalityScreen', 'eventTime'), { time: startTime })}`;
  return line;
}

/** The preview's category line: "# " and the first category, or a single blank. */
export function previewCategory(event: UgcEvent): string {
  const title = Array.isArray(event.categories) ? textOf(event.categories[0]?.title) : '';
  return title ? `# ${title}` : ' ';
}

const pathPart = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/**
 * The web site's event page of the municipality; the id is filled in before the slug, both
 * percent-encoded as path segments.
 */
export const createEventLink = (municipality: Pick<MunicipalityRecord, 'id' | 'slug'> | null): string =>
  fillText(
    fillText(getText('customApps', 'createEventCTALink'), { municipalityId: pathPart(municipality?.id) }),
    {
      municipalitySlug: pathPart(municipality?.slug),
    },
  );

export type DeleteOutcome = 'deleted' | 'failed' | 'noAnswer';

/** A delete is done only on a success status (204, or 200); no answer at all is its own outcome. */
export async function deleteUserEvent(user: UserAccount, eventId: number | string): Promise<DeleteOutcome> {
  let response: Response;
  try {
    response = await EventService.deleteEventByUser(user, eventId);
  } catch {
    return 'noAnswer';
  }
  return response.status === 204 || response.status === 200 ? 'deleted' : 'failed';
}
