/*
 * Draws the calendar screen from the state held by useCalendarScreen: a tab bar, an optional
 * filter bar, one list and the filter sheets. On each render getContents looks up the active tab's
 * module and asks it for rows, filter controls and sheets, so a single FlatList serves whichever
 * tab is active. Two animated values, the scroll offset and a slide-in, move the filter bar
 * together, and a third brings the list in. The spinner, load failure and permission warning sit
 * in the list's header and the paging spinner in its footer, so the list stays mounted even
 * without rows.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, RefreshControl, View, type FlatList } from 'react-native';

import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { NotificationPermissionWarning } from '@/components/push/NotificationPermissionWarning';
import { ENTRANCE_DISTANCE } from '@/components/shared/EntranceView';
import { easeOutCubic, useNativeDriver } from '@/components/shared/animation';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { theme } from '@/config/theme';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { getText } from '@/translations';
import { SideMenuDrawer } from '../sideMenu/SideMenuDrawer';
import { CalendarFilterBar, LoadFailure, TabBar } from './calendarBars';
import { hasMoreToLoad } from './calendarState';
import type { CalendarScreenHandle, CalendarTabId, CalendarTabModule, ContentRow } from './calendarTypes';
import { Content_ClubEvents, Content_Events } from './Content_Events';
import { Content_OfficialDates } from './Content_OfficialDates';
import { Content_PublicHoliday } from './Content_PublicHoliday';
import { Content_SchoolHoliday } from './Content_SchoolHoliday';
import { Content_Waste } from './Content_Waste';
import { Filter_ClubEvents, Filter_Events } from './Filter_Events';
import { Filter_PublicHoliday, Filter_SchoolHoliday } from './Filter_Holidays';
import { Filter_Waste } from './Filter_Waste';
import { FILTER_BAR_HEIGHT, Gap, ListArea, PagingSpinner } from './Service_CalendarScreen.styles';
import { useCalendarScreen } from './useCalendarScreen';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'Service_Calendar'>;
};

/**
 * Typed as a Record over CalendarTabId, so a new tab id does not compile until it has an entry
 * here. A null filter is allowed: for officialDates getContents then yields neither controls nor
 * sheets, and the list area gets no top padding.
 */
const MODULES: Record<CalendarTabId, CalendarTabModule> = {
  events: { content: Content_Events, filter: Filter_Events },
  clubevents: { content: Content_ClubEvents, filter: Filter_ClubEvents },
  waste: { content: Content_Waste, filter: Filter_Waste },
  schoolHoliday: { content: Content_SchoolHoliday, filter: Filter_SchoolHoliday },
  publicHoliday: { content: Content_PublicHoliday, filter: Filter_PublicHoliday },
  officialDates: { content: Content_OfficialDates, filter: null },
};

/**
 * Each row brings its own render function, so the list needs no knowledge of the tab the row came
 * from. Defined outside the component, so the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: ContentRow }) => item.render();
/**
 * React tells rows apart by this key, so two rows of one tab's content must not share it.
 */
const rowKey = (row: ContentRow) => row.key;

/** The active tab's list, filter bar and sheets; nothing while it loads or has nothing loaded. */
function getContents(screen: CalendarScreenHandle): {
  content: ContentRow[];
  filter: React.ReactNode;
  filterBottomsheet: React.ReactNode;
} {
  const { activeTab, loadingData, data } = screen.state;
  // An undefined data means no result is held, while an empty array counts as loaded: the module
  // is still called for it, and the filter controls remain available when a filter matches
  // nothing.
  if (!activeTab || loadingData || data === undefined) {
    return { content: [], filter: null, filterBottomsheet: null };
  }
  const modules = MODULES[activeTab];
  return {
    content: modules.content.getContent(screen),
    filter: modules.filter?.getControlsContent(screen) ?? null,
    filterBottomsheet: modules.filter?.getBottomSheetContent(screen) ?? null,
  };
}

/** The calendar: six tabs of dated lists behind a tab bar, each with its own filters. */
export function Service_CalendarScreen(props: Props) {
  const calendar = useCalendarScreen(props);
  const { state, handle } = calendar;
  // Written by the list's onScroll and read by the filter bar. With the bar fully in, an offset of
  // 50 gives it opacity 0.5 and moves it up by 15; from 100 on it is invisible. The ref keeps one
  // value across renders, so a render does not reset the position.
  const scrollAnimatedValue = useRef(new Animated.Value(0)).current;
  // Starts at 0, where the bar is transparent and a full bar height above its place, until the
  // effect below runs it to 1.
  const filterBarIn = useRef(new Animated.Value(0)).current;
  // Starts at 1, unlike the filter bar's value: the first loading spinner is part of the list's
  // header and would be invisible if the list began at opacity 0.
  const listIn = useRef(new Animated.Value(1)).current;
  // Scrolling this list to offset 0 also resets scrollAnimatedValue through onScroll, and that is
  // what makes the filter bar visible again.
  const list = useRef<FlatList>(null);
  // The filter bar slides away as the list scrolls: a keyboard user who tabs back into it brings
  // it into sight again with the list's top.
  const showFilterBar = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  const { content, filter, filterBottomsheet } = getContents(handle);
  // Reduced to a boolean because the filter is a new element on many renders: an effect depending
  // on the element itself would restart the slide-in each time. It is false while a tab loads, so
  // the bar comes in again afterwards.
  const withFilterBar = filter !== null && filter !== undefined && filter !== false;

  // The filter bar slides in each time it comes back.
  useEffect(() => {
    if (!withFilterBar) return;
    // The value is still 1 from the last time the bar was shown; without this reset the animation
    // would run from 1 to 1 and show nothing.
    filterBarIn.setValue(0);
    Animated.timing(filterBarIn, {
      toValue: 1,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [withFilterBar, filterBarIn]);

  // A loaded list fades in as it rises into place; a refresh or a filter's reload keeps it in place.
  useEffect(() => {
    // Leaves the value alone during a load, so the spinner in the header stays visible. The
    // animation runs once loadingData turns false, also when the load has failed, and then brings
    // in the failure message.
    if (state.loadingData) return;
    listIn.setValue(0);
    Animated.timing(listIn, { toValue: 1, duration: 400, easing: easeOutCubic, useNativeDriver }).start();
  }, [state.loadingData, listIn]);
  // At a value of 0.5 the list is half transparent and half of ENTRANCE_DISTANCE below its place;
  // at 1 it has no offset.
  const listRise = {
    opacity: listIn,
    transform: [
      { translateY: listIn.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_DISTANCE, 0] }) },
    ],
  };

  // Needs data to be undefined as well: when a load fails while earlier data is still held, the
  // rows stay and no failure message takes their place.
  const failed = !state.loadingData && state.data === undefined && state.loadFailure !== null;
  // Shown just on the waste tab, once it has loaded and has subscriptions. Comparing with true
  // makes a permission state that is not yet known count as missing.
  const showWarning =
    state.activeTab === 'waste' &&
    !state.loadingData &&
    state.waste_hasSubscriptions &&
    handle.app.state.hasNotificationPermission !== true;
  // Excludes loadingData because the header shows its own spinner then; otherwise both could
  // appear at once. When this is false the footer is a plain gap.
  const pagingSpinner = state.enableInfityScrolling && !state.loadingData && hasMoreToLoad(state);

  return (
    <ScreenContainer>
      <SideMenuDrawer navigation={props.navigation}>
        <ClipContainer style={{ backgroundColor: '#ffffff' }}>
          <TabBar calendar={calendar} />
          <WaveDivider color={[theme.colors.color_55, theme.colors.color_3]} />
          {/* The room for the filter bar is the area's: in the browser a list's own margin counts twice. */}
          <ListArea style={{ paddingTop: withFilterBar ? FILTER_BAR_HEIGHT : 0 }}>
            {/* The filter bar lies over the list's top, and comes before its rows in Tab order. */}
            {withFilterBar && (
              <CalendarFilterBar
                barIn={filterBarIn}
                scroll={scrollAnimatedValue}
                containerRef={calendar.filterBar}
                onFocusByKeys={showFilterBar}
              >
                {filter}
              </CalendarFilterBar>
            )}
            <Animated.FlatList
              ref={list}
              testID="calendar-list"
              // The list scrolls by keyboard too, also while nothing in it can take the focus: a
              // region named by its tab.
              tabIndex={0}
              role="region"
              aria-label={calendar.tabs.find((tab) => tab.id === state.activeTab)?.label}
              style={[{ flex: 1 }, listRise]}
              data={content}
              renderItem={renderRow}
              keyExtractor={rowKey}
              initialNumToRender={8}
              windowSize={7}
              scrollEventThrottle={16}
              scrollIndicatorInsets={{ right: 1 }}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnimatedValue } } }], {
                useNativeDriver: false,
                listener: calendar.onListScroll,
              })}
              refreshControl={
                <RefreshControl
                  refreshing={calendar.refreshing}
                  onRefresh={calendar.onRefresh}
                  progressViewOffset={state.activeTab === 'events' ? 84 : 100}
                />
              }
              ListHeaderComponent={
                <View>
                  <Gap $height={theme.margins.margin_4} />
                  {state.loadingData && <LoadingSpinner />}
                  {failed && <LoadFailure offline={state.loadFailure === 'offline'} />}
                  {showWarning && <NotificationPermissionWarning />}
                </View>
              }
              ListFooterComponent={
                pagingSpinner ? (
                  <PagingSpinner testID="calendar-paging">
                    <ActivityIndicator
                      size="large"
                      color={theme.colors.color_6}
                      aria-label={getText('global', 'loadMore')}
                    />
                  </PagingSpinner>
                ) : (
                  <Gap $height={theme.margins.margin_5} />
                )
              }
            />
          </ListArea>
        </ClipContainer>
      </SideMenuDrawer>
      {filterBottomsheet}
    </ScreenContainer>
  );
}

export default Service_CalendarScreen;
