/*
 * Shows an underlined label with a calendar pictogram, both inside one pressable, so icon and text
 * act as a single target. A tap starts the calendar export with the entries exactly as given and
 * then records the tap under the caller's category.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonPictogram } from '@/assets/img/commonIcons/ButtonPictograms';
import { Analytics } from '@/utils/analytics';
import { getText } from '@/translations';
import { addToDeviceCalendar } from './addToDeviceCalendar';
import { AppText } from '../texts/AppText';
import type { CalendarEntry } from './calendarEntry';

type Props = {
  entries: readonly CalendarEntry[];
  trackingCategory: string;
};

/**
 * Used for the box and for the drawing in it, so the two cannot drift apart.
 */
const ICON_SIZE = 21;

/** The link that writes the given dates into the device calendar: a calendar drawing and its label. */
export function AddToCalendarLink({ entries, trackingCategory }: Props) {
  const theme = useTheme();
  const label = getText('global', 'addToCalendar');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => {
        // The export is asynchronous and not awaited. The tracking call below therefore counts
        // taps, not entries that were really written.
        void addToDeviceCalendar(entries);
        Analytics.track([trackingCategory, 'onPress', 'Add date to calendar']);
      }}
      style={{ paddingVertical: 6, alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' }}
    >
      <View testID="add-to-calendar-icon" style={{ width: ICON_SIZE, height: ICON_SIZE, marginRight: 8 }}>
        <ButtonPictogram name="calendar" size={ICON_SIZE} color={theme.colors.color_3} />
      </View>
      <AppText
        style={{
          color: theme.colors.color_3,
          fontFamily: theme.font.bold,
          fontSize: 14,
          textDecorationLine: 'underline',
        }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}
