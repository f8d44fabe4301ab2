import {
  CalendarAccessLevel,
  createCalendar,
  EntityTypes,
  ExpoCalendar,
  getCalendars,
  requestCalendarPermissions,
  requestRemindersPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { DeviceCalendar } from './types';

export type { DeviceCalendar, DeviceCalendarEntry, NewDeviceCalendar, NewDeviceEvent } from './types';

export const deviceCalendar: DeviceCalendar = {
  requestPermission: async () => {
    const calendar = await requestCalendarPermissions();
    if (calendar.status !== 'granted') return false;
    if (Platform.OS !== 'ios') return true;
    return (await requestRemindersPermissions()).status === 'granted';
  },
  listCalendars: async () =>
    (await getCalendars()).map((calendar) => ({
      id: calendar.id,
      name: calendar.name ?? null,
      title: calendar.title,
    })),
  createCalendar: async ({ title, name, color, sourceName, ownerAccount }) =>
    (
      await createCalendar({
        title,
        name,
        color,
        entityType: EntityTypes.EVENT,
        source: { isLocalAccount: true, name: sourceName, type: 'LOCAL' },
        ownerAccount,
        accessLevel: CalendarAccessLevel.OWNER,
        isSynced: true,
      })
    ).id,
  createEvent: async (calendarId, event) => {
    await (await ExpoCalendar.get(calendarId)).createEvent(event);
  },
  finishExport: async () => 0,
  deleteCalendar: async (id) => {
    await (await ExpoCalendar.get(id)).delete();
  },
};
