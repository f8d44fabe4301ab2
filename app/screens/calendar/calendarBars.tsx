import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, View, type ScrollView } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { useTabListKeys } from '@/components/shared/tabListKeys';
import { lastInputWasKeys } from '@/components/shared/screenFocus';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import {
  EmptyBlock,
  FILTER_BAR_HEIGHT,
  FilterBar,
  FilterContainer,
  Gap,
  NoItemsFoundHeadline,
  NoItemsFoundText,
  TabBand,
  TabnaviContainer,
  TabPlate,
} from './Service_CalendarScreen.styles';
import type { CalendarScreenModel } from './useCalendarScreen';

/** The band of tab buttons; each records where the bar laid it out, for centring it. */
export function TabBar({ calendar }: { calendar: CalendarScreenModel }) {
  const tabList = useTabListKeys<View>();
  return (
    <TabBand ref={tabList}>
      <LinearGradient
        colors={[theme.colors.color_55, theme.colors.color_3]}
        locations={[0.15, 0.85]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <TabnaviContainer
        ref={calendar.tabBar}
        role="tablist"
        aria-label={getText('service_calendarScreen', 'navigation')}
      >
        {calendar.tabs.map((tab) => {
          const active = tab.id === calendar.state.activeTab;
          return (
            <TabPlate
              key={tab.id}
              $active={active}
              onLayout={(event) => {
                tab.buttonPosX = Math.round(event.nativeEvent.layout.x);
                tab.buttonWidth = Math.round(event.nativeEvent.layout.width);
              }}
            >
              <Button
                label={tab.label}
                size="small"
                style="inverted"
                type={active ? 'primary' : 'tertiary'}
                tabSelected={active}
                onPress={() => calendar.pressTab(tab.id)}
              />
            </TabPlate>
          );
        })}
      </TabnaviContainer>
    </TabBand>
  );
}

/**
 * The active tab's filter controls over the list's top: they come in with `barIn`, and fade
 * and move up as the list scrolls.
 */
export function CalendarFilterBar({
  barIn,
  scroll,
  containerRef,
  onFocusByKeys,
  children,
}: {
  barIn: Animated.Value;
  scroll: Animated.Value;
  containerRef: React.RefObject<ScrollView | null>;
  /** A control of the bar took the focus from the keyboard (the bar may be out of sight then). */
  onFocusByKeys: () => void;
  children: React.ReactNode;
}) {
  const opacity = Animated.multiply(
    barIn,
    scroll.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' }),
  );
  const translateY = Animated.add(
    barIn.interpolate({ inputRange: [0, 1], outputRange: [-FILTER_BAR_HEIGHT, 0] }),
    scroll.interpolate({ inputRange: [0, 100, 200], outputRange: [0, -30, -200], extrapolate: 'clamp' }),
  );
  return (
    <FilterBar
      style={{ opacity, transform: [{ translateY }] }}
      onFocus={() => {
        if (lastInputWasKeys()) onFocusByKeys();
      }}
    >
      <FilterContainer ref={containerRef}>{children}</FilterContainer>
    </FilterBar>
  );
}

/**
 * What shows in place of a list that could not be loaded: offline, or the failed-load state
 * (the service-unavailable alert has already named the service's failure).
 */
export function LoadFailure({ offline }: { offline: boolean }) {
  if (!offline) return <LoadFailedState pullToRefresh />;
  return (
    <View>
      <Gap $height={theme.margins.margin_5} />
      <EmptyBlock>
        <NoItemsFoundHeadline accessibilityRole="header" aria-level={2}>
          {getText('global', 'noInternetTitle')}
        </NoItemsFoundHeadline>
        <Gap $height={theme.margins.margin_4} />
        <NoItemsFoundText>{getText('global', 'noInternet')}</NoItemsFoundText>
      </EmptyBlock>
    </View>
  );
}
