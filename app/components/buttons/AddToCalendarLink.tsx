import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { getText } from '../../translations';
import { Analytics } from '../../utils/analytics';
import { DeviceCalendarService, type CalendarExportEntry } from '../../services/DeviceCalendarService';
import { LinkLabel, LinkRow } from './AddToCalendarLink.styles';

type Props = {
  /** The dates that a tap puts into the device calendar. */
  events: readonly CalendarExportEntry[];
  /** The shown text; "Add to calendar" in the app's language by default. */
  label?: string;
  /** The analytics category of the tap. */
  trackingCategory: string;
  containerStyles?: StyleProp<ViewStyle>;
};

function CalendarPlusIcon({ color }: { color: string }) {
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg aria-hidden width={21} height={21} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke} />
      <Path d="M3 10h18 M8 3v4 M16 3v4 M12 13v5 M9.5 15.5h5" {...stroke} />
    </Svg>
  );
}

/** A text link that puts its dates into the device calendar. */
export function AddToCalendarLink({ events, label, trackingCategory, containerStyles }: Props) {
  const theme = useTheme();
  const text = label ?? getText('global', 'addToCalendar');
  return (
    <LinkRow
      accessibilityRole="button"
      accessibilityLabel={text}
      style={containerStyles}
      onPress={() => {
        void DeviceCalendarService.addEventsToDeviceCalendar(events);
        Analytics.track([trackingCategory, 'onPress', 'Add date to calendar']);
      }}
    >
      <CalendarPlusIcon color={theme.colors.color_3} />
      <LinkLabel>{text}</LinkLabel>
    </LinkRow>
  );
}
