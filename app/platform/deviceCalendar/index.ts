import { ExpoCalendar, getCalendars } from 'expo-calendar';

import type { DeviceCalendar } from './types';

export type { DeviceCalendar, DeviceCalendarEntry } from './types';

export const deviceCalendar: DeviceCalendar = {
  listCalendars: async () =>
    (await getCalendars()).map((calendar) => ({
      id: calendar.id,
      name: calendar.name ?? null,
      title: calendar.title,
    })),
  deleteCalendar: async (id) => {
    await (await ExpoCalendar.get(id)).delete();
  },
};
