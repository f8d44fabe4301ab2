import React from 'react';
import { type Animated, type LayoutChangeEvent, ScrollView } from 'react-native';

import { FilterSwitch } from '@/components/tiles/FilterSwitch';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import { FilterBar } from './Service_ParkingScreen.styles';

/** The filter bar's buttons share its width; their labels wrap where it is narrow. */
const SWITCH_STYLE = { marginRight: 12 };
/**
 * The switches spread over the bar's width; where their labels need more room (phones), the row
 * scrolls sideways rather than breaking a label over three lines.
 */
const SWITCH_ROW = {
  flexGrow: 1,
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.margins.margin_4,
} as const;

/**
 * The bar above the parking map: the day tickets (where the municipality offers them), the
 * further links (where it has some) and the list (while the markers show). It comes in with
 * `shown`.
 */
export function ParkingFilterBar({
  shown,
  dayTicketLabel,
  withInfoLinks,
  withListButton,
  onDayTicket,
  onInfoLinks,
  onList,
  onLayout,
}: {
  shown: Animated.Value;
  dayTicketLabel: string | null;
  withInfoLinks: boolean;
  withListButton: boolean;
  onDayTicket(): void;
  onInfoLinks(): void;
  onList(): void;
  /** The bar's layout, for the sheets that open under it. */
  onLayout?(event: LayoutChangeEvent): void;
}) {
  return (
    <FilterBar
      onLayout={onLayout}
      style={{
        opacity: shown,
        transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) }],
      }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={SWITCH_ROW}>
        {dayTicketLabel !== null ? (
          <FilterSwitch
            label={dayTicketLabel}
            containerStyle={[SWITCH_STYLE, { maxWidth: 195 }]}
            onPress={onDayTicket}
          />
        ) : null}
        {withInfoLinks ? (
          <FilterSwitch
            label={getText('service_parkingScreen', 'parking_info_filterSwitch_label')}
            containerStyle={[SWITCH_STYLE, dayTicketLabel !== null ? { maxWidth: 115 } : null]}
            onPress={onInfoLinks}
          />
        ) : null}
        {withListButton ? (
          <FilterSwitch
            label={getText('service_parkingScreen', 'showListButtonLabel')}
            containerStyle={[SWITCH_STYLE, { marginRight: 0 }]}
            onPress={onList}
          />
        ) : null}
      </ScrollView>
    </FilterBar>
  );
}
