import React from 'react';
import { View } from 'react-native';
import { TickIcon } from '@/components/shared/KitIcons';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { theme } from '@/config/theme';
import type { CalendarScreenHandle } from './calendarTypes';
import {
  FilterListItem,
  FilterListItemIcon,
  FilterListItemSubText,
  FilterListItemText,
  Gap,
  SheetHeadline,
} from './Service_CalendarScreen.styles';

type RowProps = {
  label: string;
  marked: boolean;
  onPress?: () => void;
  /** Several rows may be chosen (check boxes) or one (radio buttons). */
  multiple?: boolean;
  markSize?: number;
  subline?: string;
  /** What screen readers call a row whose label is empty. */
  emptyLabelName?: string;
};

/** A row of a filter sheet: a tick (or its empty place) and a bold label. */
export function FilterRow({
  label,
  marked,
  onPress,
  multiple,
  markSize = 18,
  subline,
  emptyLabelName,
}: RowProps) {
  const name = label || emptyLabelName || '';
  return (
    <FilterListItem
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      accessibilityLabel={subline ? `${name} ${subline}` : name}
      onPress={onPress}
    >
      <FilterListItemIcon $size={markSize}>
        {marked && <TickIcon size={markSize} color={theme.colors.color_3} />}
      </FilterListItemIcon>
      <View style={{ flexShrink: 1 }}>
        <FilterListItemText $marked={marked}>{label}</FilterListItemText>
        {!!subline && <FilterListItemSubText>{subline}</FilterListItemSubText>}
      </View>
    </FilterListItem>
  );
}

/** A filter sheet of the calendar, registered on the screen under its name. */
export function FilterSheet({
  screen,
  name,
  headline,
  children,
}: {
  screen: CalendarScreenHandle;
  name: string;
  headline: string;
  children?: React.ReactNode;
}) {
  return (
    <BottomSheet
      ref={(sheet) => screen.registerSheet(name, sheet)}
      maxTop={10}
      visibleHeight={-130}
      contentSection={
        <View>
          <SheetHeadline>
            {/* The headline takes the room of its lines, so the first option stands below it. */}
            <BrushHeadline headline={headline} containerStyle={{ position: 'relative' }} />
          </SheetHeadline>
          {children}
          <Gap $height={theme.margins.margin_7} />
        </View>
      }
    />
  );
}

/** Opens the sheet registered under a name, when it is on screen. */
export const slideUp = (screen: CalendarScreenHandle, name: string) => screen.bottomSheets[name]?._slideUp();

/** Closes the sheet 600 ms after a choice, when it is still on screen. */
export const slideDownLater = (screen: CalendarScreenHandle, name: string) =>
  screen.later(() => screen.bottomSheets[name]?._slideDown(), 600);
