import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { RouteName } from '@/navigation/routeTable';
import type { Club } from '@/services/types';

/** The chosen date of a detail: "DD.MM.YYYY" and "HH:MM" times, each null when not given. */
export interface EventDateRaw {
  date: string | null;
  startTime: string | null;
  endTime: string | null;
}

/** What a host hands the event detail. */
export interface EventDetailProps {
  eventId: number | string;
  title: string;
  /** The preline above the headline, e.g. "#MUSIK  ". */
  category: string;
  thumbnailUrl?: string | null;
  imageUrl?: string | null;
  fallbackGradientColors?: readonly [string, string];
  /** The date line, built by the host; empty shows no date row. */
  eventDateTime: string;
  eventDateRaw: EventDateRaw;
  /** Hides the add-to-calendar link. */
  preview?: boolean;
  /** Opened by an app link: closing also leaves the route. */
  deeplinked?: boolean;
  navigation: AppNavigation;
}

/** What a host hands the club event detail. */
export interface ClubEventDetailProps {
  eventId: number | string;
  eventTitle: string;
  /** The club, when the host has it; no club is loaded then. */
  club?: Club;
  /** The club to load when `club` is absent; without both the detail shows no club parts. */
  clubId?: number | string | null;
  dateId?: number | string | null;
  eventType?: string;
  eventDateTime: string;
  eventDateRaw: EventDateRaw;
  showAdditionalClubInformation?: boolean;
  refererRouteName?: RouteName;
  refererParams?: object;
  deeplinked?: boolean;
  navigation: AppNavigation;
}
