import { lazyComponent } from '@/navigation/lazyScreen';
import type { ClubEventDetailProps, EventDetailProps } from './detailScreenTypes';

/**
 * The event and club event details as the lists of other screens show them in their modals. Their
 * code loads when a detail is first opened.
 */
export const EventDetailScreen = lazyComponent<EventDetailProps>(() =>
  import('./Service_EventsDetailScreen').then((m) => m.Service_EventsDetailScreen),
);

export const ClubEventDetailScreen = lazyComponent<ClubEventDetailProps>(() =>
  import('./ClubEventDetail').then((m) => m.ClubEventDetail),
);
