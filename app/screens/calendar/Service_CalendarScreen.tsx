import type { AppNavigation, AppRoute } from '../../core/navigateToScreen';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ClipContainer, ScreenContainer } from '../../components/containers/ScreenContainer';
import { WaveDivider } from '../../components/containers/WaveDivider';
import { NotificationPermissionWarning } from '../../components/push/NotificationPermissionWarning';
import type { BottomSheetHandle } from '../../components/sheets/BottomSheet';
import { useNativeDriver } from '../../components/shared/animation';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { Analytics } from '../../utils/analytics';
import { theme } from '../../core/config/theme';
import { GlobalContext, type GlobalContextValue } from '../../core/GlobalContext';
import { showAlert } from '../../platform/alert';
import { getText } from '../../translations';
import { isConnected } from '../../utils/connectivity';
import { scrollViewScrolledToBottom } from '../../utils/layout';
import { SideMenuDrawer } from '../sideMenu/SideMenuDrawer';
import { hasMoreToLoad, requestTab, storedLoad } from './calendarLoad';
import { buildCalendarTabs, initialCalendarState, resolveTab, tabScrollX } from './calendarTabs';
import type {
  CalendarScreenHandle,
  CalendarState,
  CalendarTab,
  CalendarTabId,
  CalendarTabModule,
  ContentRow,
} from './calendarTypes';
import { Content_ClubEvents, Content_Events } from './Content_Events';
import { Content_Waste } from './Content_Waste';
import { Filter_ClubEvents, Filter_Events } from './Filter_Events';
import { Filter_Waste } from './Filter_Waste';
import { Content_OfficialDates } from './Content_OfficialDates';
import { Content_PublicHoliday } from './Content_PublicHoliday';
import { Content_SchoolHoliday } from './Content_SchoolHoliday';
import { Filter_PublicHoliday, Filter_SchoolHoliday } from './Filter_Holidays';
import {
  EmptyBlock,
  FILTER_BAR_HEIGHT,
  FilterBar,
  FilterContainer,
  Gap,
  ListArea,
  NoItemsFoundHeadline,
  NoItemsFoundText,
  PagingSpinner,
  TabBand,
  TabnaviContainer,
  TabPlate,
} from './Service_CalendarScreen.styles';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'Service_Calendar'>;
};

const TRACKING = 'Service_CalendarScreen';
const TAB_START_DELAY = 800;
const PAGING_DEBOUNCE = 200;

const MODULES: Record<CalendarTabId, CalendarTabModule> = {
  events: { content: Content_Events, filter: Filter_Events },
  clubevents: { content: Content_ClubEvents, filter: Filter_ClubEvents },
  waste: { content: Content_Waste, filter: Filter_Waste },
  schoolHoliday: { content: Content_SchoolHoliday, filter: Filter_SchoolHoliday },
  publicHoliday: { content: Content_PublicHoliday, filter: Filter_PublicHoliday },
  officialDates: { content: Content_OfficialDates, filter: null },
};

const renderRow = ({ item }: { item: ContentRow }) => item.render();
const rowKey = (row: ContentRow) => row.key;

/** The calendar: six tabs of dated lists behind a tab bar, each with its own filters. */
export class Service_CalendarScreen
  extends React.Component<Props, CalendarState>
  implements CalendarScreenHandle
{
  static contextType = GlobalContext;

  get app(): GlobalContextValue {
    return this.context as GlobalContextValue;
  }

  state: CalendarState = initialCalendarState();

  readonly calendarTabsConfig: CalendarTab[];
  readonly scrollAnimatedValue = new Animated.Value(0);
  readonly TabnaviContainerRef = React.createRef<ScrollView>();
  readonly FilterScrollViewRef = React.createRef<ScrollView>();
  readonly bottomSheets: Record<string, BottomSheetHandle | null> = {};

  private readonly filterBarIn = new Animated.Value(0);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private pagingTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  /** Counts the loads; only the answer to the latest one is stored. */
  private latestLoad = 0;
  /** The tab whose load is under way, while one is. */
  private loadingTab: CalendarTabId | undefined;
  private pageOnTheWay = false;
  private filterBarShown = false;

  constructor(props: Props, context: GlobalContextValue) {
    super(props, context);
    this.calendarTabsConfig = buildCalendarTabs(context?.state?.municipality);
  }

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    if (!(await isConnected())) {
      showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'));
      if (this.mounted) this.setState({ loadingData: false, loadFailure: 'offline' });
      return;
    }
    if (!this.mounted) return;
    const requested = (this.props.route.params as { activeTab?: unknown } | undefined)?.activeTab;
    const first = this.requestedTab();
    if (requested !== undefined) this.later(() => void this.navigateToTab(first), TAB_START_DELAY);
    else void this.navigateToTab(first);
    void Filter_Waste.preselectSavedFilters(this);
  }

  componentDidUpdate(): void {
    if (this.state.filterWasSelected) {
      this.setState({ filterWasSelected: false });
      this.later(() => {
        const tab = this.state.activeTab ?? this.loadingTab;
        if (tab) void this.getData(tab);
      }, 1);
    }
    if (this.state.triggerLoadMore) {
      this.setState({ triggerLoadMore: false, triggeredLoadMoreSpinner: true });
      this.later(this.loadMore, 1);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.pagingTimer) clearTimeout(this.pagingTimer);
  }

  registerSheet = (name: string, sheet: BottomSheetHandle | null): void => {
    this.bottomSheets[name] = sheet;
  };

  update = (patch: Partial<CalendarState>): void => {
    if (this.mounted) this.setState(patch as CalendarState);
  };

  /** Runs a step later unless the screen has closed by then. */
  later = (step: () => void, ms: number): void => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  };

  /** The tab the route asks for; one that the bar does not have opens the first tab. */
  private requestedTab(): CalendarTabId {
    const requested = (this.props.route.params as { activeTab?: unknown } | undefined)?.activeTab;
    return resolveTab(this.calendarTabsConfig, requested);
  }

  navigateToTab = async (id: CalendarTabId): Promise<void> => {
    const bar = this.TabnaviContainerRef.current;
    if (!bar || !this.mounted) return;
    const tab = this.calendarTabsConfig.find((candidate) => candidate.id === id);
    if (tab)
      bar.scrollTo({ x: Math.max(0, tabScrollX(tab, Dimensions.get('window').width)), animated: true });
    const loaded = await this.getData(id);
    if (loaded && this.mounted) this.props.navigation.setParams({ activeTab: id });
  };

  /**
   * Loads one tab from page 1, or its next page with `append`. Resolves to whether the load
   * was stored: a load that another one has replaced, or that failed, stores nothing.
   */
  getData = async (tab: CalendarTabId, append = false): Promise<boolean> => {
    const municipality = this.app.state.municipality;
    if (!municipality) return false;
    if (append && this.pageOnTheWay) return false;
    const load = ++this.latestLoad;
    this.pageOnTheWay = append;
    this.loadingTab = tab;
    if (tab !== this.state.activeTab) this.setState({ data: undefined, totalItems: '' });
    const page = append ? this.state.page + 1 : 1;
    const result = await requestTab(tab, this.state, page, {
      municipality,
      playerId: this.app.state.playerId,
    });
    if (!this.mounted || load !== this.latestLoad) return false;
    this.pageOnTheWay = false;
    this.loadingTab = undefined;
    if (!result) {
      this.setState((state) => ({
        loadingData: false,
        isRefreshing: false,
        triggeredLoadMoreSpinner: false,
        activeTab: tab,
        loadFailure: state.data === undefined ? 'failed' : null,
      }));
      return false;
    }
    const filter = MODULES[tab].filter;
    if ((tab === 'events' || tab === 'clubevents') && filter && 'createAggregatedFilterData' in filter) {
      void (filter as typeof Filter_Events).createAggregatedFilterData(result.aggregations, this);
    }
    this.setState((state) => storedLoad(tab, state, result, page, append) as CalendarState);
    return true;
  };

  loadMore = (): void => {
    const tab = this.state.activeTab;
    if (tab) void this.getData(tab, true);
  };

  /** `loadMore`, 200 ms after the last call. */
  loadMoreDelayed = (): void => {
    if (this.pagingTimer) clearTimeout(this.pagingTimer);
    this.pagingTimer = setTimeout(() => {
      this.pagingTimer = undefined;
      if (this.mounted) this.loadMore();
    }, PAGING_DEBOUNCE);
  };

  onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.later(() => void this.getData(this.state.activeTab ?? this.requestedTab()), 1);
  };

  private onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { state } = this;
    if (
      state.enableInfityScrolling &&
      !state.loadingData &&
      hasMoreToLoad(state) &&
      scrollViewScrolledToBottom(event)
    ) {
      this.loadMoreDelayed();
    }
  };

  private pressTab(id: CalendarTabId) {
    Analytics.track([TRACKING, 'onPress', `Tabnavi navigateToTab ${id}`]);
    if (id === this.state.activeTab) return;
    this.setState({
      loadingData: true,
      activeTab: id,
      page: 1,
      data: undefined,
      totalItems: '',
      loadFailure: null,
    });
    void this.navigateToTab(id);
  }

  /** The active tab's list, filter bar and sheets; nothing while it loads or has nothing loaded. */
  getContents(): { content: ContentRow[]; filter: React.ReactNode; filterBottomsheet: React.ReactNode } {
    const { activeTab, loadingData, data } = this.state;
    if (!activeTab || loadingData || data === undefined) {
      return { content: [], filter: null, filterBottomsheet: null };
    }
    const modules = MODULES[activeTab];
    return {
      content: modules.content.getContent(this),
      filter: modules.filter?.getControlsContent(this) ?? null,
      filterBottomsheet: modules.filter?.getBottomSheetContent(this) ?? null,
    };
  }

  private renderTabBar() {
    return (
      <TabBand>
        <LinearGradient
          colors={[theme.colors.color_55, theme.colors.color_3]}
          locations={[0.15, 0.85]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <TabnaviContainer
          ref={this.TabnaviContainerRef}
          role="tablist"
          aria-label={getText('service_calendarScreen', 'navigation')}
        >
          {this.calendarTabsConfig.map((tab) => {
            const active = tab.id === this.state.activeTab;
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
                  onPress={() => this.pressTab(tab.id)}
                />
              </TabPlate>
            );
          })}
        </TabnaviContainer>
      </TabBand>
    );
  }

  private renderFilterBar(controls: React.ReactNode) {
    if (!this.filterBarShown) {
      this.filterBarShown = true;
      this.filterBarIn.setValue(0);
      Animated.timing(this.filterBarIn, {
        toValue: 1,
        duration: 400,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    }
    const scroll = this.scrollAnimatedValue;
    const opacity = Animated.multiply(
      this.filterBarIn,
      scroll.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' }),
    );
    const translateY = Animated.add(
      this.filterBarIn.interpolate({ inputRange: [0, 1], outputRange: [-FILTER_BAR_HEIGHT, 0] }),
      scroll.interpolate({ inputRange: [0, 100, 200], outputRange: [0, -30, -200], extrapolate: 'clamp' }),
    );
    return (
      <FilterBar style={{ opacity, transform: [{ translateY }] }}>
        <FilterContainer ref={this.FilterScrollViewRef}>{controls}</FilterContainer>
      </FilterBar>
    );
  }

  private renderFailure() {
    const offline = this.state.loadFailure === 'offline';
    return (
      <View>
        <Gap $height={theme.margins.margin_5} />
        <EmptyBlock>
          <NoItemsFoundHeadline accessibilityRole="header" aria-level={2}>
            {offline ? getText('global', 'noInternetTitle') : getText('global', 'serviceUnavailableTitle')}
          </NoItemsFoundHeadline>
          <Gap $height={theme.margins.margin_4} />
          <NoItemsFoundText>
            {offline ? getText('global', 'noInternet') : getText('global', 'serviceUnavailable')}
          </NoItemsFoundText>
        </EmptyBlock>
      </View>
    );
  }

  render() {
    const { state } = this;
    const { content, filter, filterBottomsheet } = this.getContents();
    const withFilterBar = filter !== null && filter !== undefined && filter !== false;
    if (!withFilterBar) this.filterBarShown = false;
    const failed = !state.loadingData && state.data === undefined && state.loadFailure !== null;
    const showWarning =
      state.activeTab === 'waste' &&
      !state.loadingData &&
      state.waste_hasSubscriptions &&
      this.app.state.hasNotificationPermission !== true;
    const pagingSpinner = state.enableInfityScrolling && !state.loadingData && hasMoreToLoad(state);

    return (
      <ScreenContainer>
        <SideMenuDrawer navigation={this.props.navigation}>
          <ClipContainer style={{ backgroundColor: '#ffffff' }}>
            {this.renderTabBar()}
            <WaveDivider color={[theme.colors.color_55, theme.colors.color_3]} />
            {/* The room for the filter bar is the area's: in the browser a list's own margin counts twice. */}
            <ListArea style={{ paddingTop: withFilterBar ? FILTER_BAR_HEIGHT : 0 }}>
              {/* The filter bar lies over the list's top, and comes before its rows in Tab order. */}
              {withFilterBar && this.renderFilterBar(filter)}
              <Animated.FlatList
                testID="calendar-list"
                // The list scrolls by keyboard too, also while nothing in it can take the focus.
                tabIndex={0}
                style={{ flex: 1 }}
                data={content}
                renderItem={renderRow}
                keyExtractor={rowKey}
                initialNumToRender={8}
                windowSize={7}
                scrollEventThrottle={16}
                scrollIndicatorInsets={{ right: 1 }}
                onScroll={Animated.event(
                  [{ nativeEvent: { contentOffset: { y: this.scrollAnimatedValue } } }],
                  {
                    useNativeDriver: false,
                    listener: this.onListScroll,
                  },
                )}
                refreshControl={
                  <RefreshControl
                    refreshing={state.isRefreshing}
                    onRefresh={this.onRefresh}
                    progressViewOffset={state.activeTab === 'events' ? 84 : 100}
                  />
                }
                ListHeaderComponent={
                  <View>
                    <Gap $height={theme.margins.margin_4} />
                    {state.loadingData && <LoadingSpinner />}
                    {failed && this.renderFailure()}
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
}

export default Service_CalendarScreen;
