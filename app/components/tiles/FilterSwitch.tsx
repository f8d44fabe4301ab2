import React, { useEffect, useRef } from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { easeOutExpo, useNativeDriver } from '../shared/animation';
import {
  BadgePill,
  BadgeText,
  ChevronBox,
  MarkerSlot,
  SwitchLabel,
  SwitchPressable,
  SwitchSlot,
  tabFocusRing,
} from './FilterSwitch.styles';
import { FilterChevronIcon } from '../shared/KitIcons';
import { SectionMarker } from '../texts/SectionMarker';
import { stateProps } from '../shared/accessibleState';

type Props = {
  onPress?: () => void;
  label: string;
  badge?: number | string | null;
  hideChevron?: boolean;
  active?: boolean;
  showActiveDivider?: boolean;
  /** A tab of a tab list, selected while `active`, rather than a button. */
  tab?: boolean;
  activeDividerAnimationDirection?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const MARKER_TRAVEL = 20;

/**
 * The room around a tab's label that a bar of tabs keeps in view: the tab's touch box, with its
 * focus ring, reaches 13 above the label and 16 below it, the active tab's marker 18 below it.
 */
export const TAB_ROOM = { above: 13, below: 18 };

const hasBadge = (badge: Props['badge']) =>
  badge !== undefined && badge !== null && badge !== 0 && badge !== '';

/** The section marker under the active tab, fading in from one side. */
function ActiveMarker({ fromRight }: { fromRight: boolean }) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 600, easing: easeOutExpo, useNativeDriver }).start();
  }, [shown]);
  const shift = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [fromRight ? MARKER_TRAVEL : -MARKER_TRAVEL, 0],
  });
  return (
    <MarkerSlot pointerEvents="none" testID="filter-switch-marker-slot">
      <Animated.View
        testID="filter-switch-marker"
        style={{ opacity: shown, transform: [{ translateX: shift }] }}
      >
        <SectionMarker />
      </Animated.View>
    </MarkerSlot>
  );
}

/** A label button of a filter bar, with a count badge or a chevron, or a tab with a marker. */
export function FilterSwitch(props: Props) {
  const theme = useTheme();
  const badge = hasBadge(props.badge);
  return (
    <SwitchSlot style={props.containerStyle}>
      <SwitchPressable
        $tab={props.tab === true}
        style={props.tab === true ? tabFocusRing : undefined}
        accessibilityRole={props.tab === true ? 'tab' : 'button'}
        accessibilityLabel={badge ? `${props.label} ${props.badge}` : props.label}
        {...(props.tab === true ? stateProps({ selected: props.active === true }) : {})}
        onPress={props.onPress}
      >
        <SwitchLabel $color={props.active === false ? theme.colors.color_1 : theme.colors.color_3}>
          {props.label}
          {/* The space keeps label and count apart in the shown text, as in the name. */}
          {badge && ' '}
        </SwitchLabel>
        {badge ? (
          <BadgePill testID="filter-badge">
            <BadgeText>{props.badge}</BadgeText>
          </BadgePill>
        ) : (
          props.hideChevron !== true && (
            <ChevronBox>
              <FilterChevronIcon size={10} color={theme.colors.color_3} />
            </ChevronBox>
          )
        )}
        {props.showActiveDivider === true && props.active === true && (
          <ActiveMarker fromRight={props.activeDividerAnimationDirection === 'right'} />
        )}
      </SwitchPressable>
    </SwitchSlot>
  );
}
