import React from 'react';

import type { CalendarEntry } from '../calendar/calendarEntry';
import type { ClubEventDetailProps, EventDetailProps } from './detailScreenTypes';

/**
 * The event and club event details are screens of their own folder, shown inside the modals of
 * lists in other folders. The app root registers them here once; the lists draw them through the
 * two components below. The device calendar export is handed over the same way.
 */
export interface DetailScreenSet {
  EventDetail: React.ComponentType<EventDetailProps>;
  ClubEventDetail: React.ComponentType<ClubEventDetailProps>;
  addToDeviceCalendar(entries: readonly CalendarEntry[]): Promise<void>;
}

let registered: DetailScreenSet | null = null;

export function registerDetailScreens(set: DetailScreenSet): void {
  registered = set;
}

/** The device calendar export, or nothing before the app root registered it. */
export const addToDeviceCalendar = (entries: readonly CalendarEntry[]): Promise<void> =>
  registered ? registered.addToDeviceCalendar(entries) : Promise.resolve();

export function EventDetailScreen(props: EventDetailProps) {
  const Screen = registered?.EventDetail;
  return Screen ? <Screen {...props} /> : null;
}

export function ClubEventDetailScreen(props: ClubEventDetailProps) {
  const Screen = registered?.ClubEventDetail;
  return Screen ? <Screen {...props} /> : null;
}
