import React from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Analytics } from '@/utils/analytics';
import { getText } from '@/translations';
import { addToDeviceCalendar } from './addToDeviceCalendar';
import { AppText } from '../texts/AppText';
import type { CalendarEntry } from './calendarEntry';

type Props = {
  entries: readonly CalendarEntry[];
  trackingCategory: string;
};

/** The link that writes the given dates into the device calendar. */
export function AddToCalendarLink({ entries, trackingCategory }: Props) {
  const theme = useTheme();
  const label = getText('global', 'addToCalendar');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => {
        void addToDeviceCalendar(entries);
        Analytics.track([trackingCategory, 'onPress', 'Add date to calendar']);
      }}
      style={{ paddingVertical: 6, alignSelf: 'flex-start' }}
    >
      <AppText
        style={{ color: theme.colors.color_3, fontFamily: theme.font.bold, textDecorationLine: 'underline' }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}
