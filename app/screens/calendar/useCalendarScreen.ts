import { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { GlobalContext, type GlobalContextValue } from '@/core/GlobalContext';
import { useConnectionCheck, useLoad, usePagedLoad, type Load, type PagedLoad } from '@/data';
import { Analytics } from '@/utils/analytics';
import { scrollViewScrolledToBottom } from '@/utils/layout';
import { useLater } from '@/utils/useLater';
import { VN_Utils } from '@/utils/VN_Utils';
import {
  isPagedTab,
  requestInputs,
  requestPage,
  requestTab,
  type CalendarPage,
  type LoadEnvironment,
  type PagedTab,
  type TabLoad,
} from './calendarRequests';
import { calendarReducer, hasMoreToLoad } from './calendarState';
import { buildCalendarTabs, initialCalendarState, resolveTab, tabScrollX } from './calendarTabs';
import type {
  CalendarData,
  CalendarScreenHandle,
  CalendarState,
  CalendarTab,
  CalendarTabId,
} from './calendarTypes';
import { Filter_ClubEvents, Filter_Events } from './Filter_Events';
import { Filter_Waste } from './Filter_Waste';
import { drawnDates } from './wasteTab';

const TRACKING = 'Service_CalendarScreen';
const TAB_START_DELAY = 800;
/** The requests of the tab modules (a reload, the next page) and pull to refresh run 1 ms later. */
const REQUEST_DELAY = 1;

/** A load of one tab as it was asked for: the state its requests read is the state of then. */
interface TabRequest {
  tab: CalendarTabId;
  state: CalendarState;
  /** The load was asked for by a change of tab: the route keeps the tab once it has loaded. */
  writeRoute: boolean;
}

/** How many dates the loaded entries of a paged tab hold: the backend's total counts dates. */
function datesIn(tab: CalendarTabId, items: unknown[]): number {
  if (tab === 'waste') return drawnDates(items as Parameters<typeof drawnDates>[0]).length;
  return VN_Utils.countDateslistItems(items as Record<string, unknown>[]);
}

type Props = { navigation: AppNavigation; route: AppRoute<'Service_Calendar'> };

/**
 * The calendar's state and loads. The screen owns the state of every tab; the tab modules read
 * it through the screen handle and change it with `update`. Each load of a tab is one read of
 * the data layer, named by the tab and what its requests send; only the latest one shows.
 */
export function useCalendarScreen({ navigation, route }: Props) {
  const app = useContext(GlobalContext);
  const [tabs] = useState<CalendarTab[]>(() => buildCalendarTabs(app.state.municipality));
  const [state, dispatch] = useReducer(calendarReducer, undefined, initialCalendarState);
  const [request, setRequest] = useState<TabRequest | null>(null);
  const later = useLater();
  /** The tab the user pressed last, if any: the screen's start leaves it in place. */
  const pressedTab = useRef<CalendarTabId | null>(null);
  const tabBar = useRef<ScrollView>(null);
  const filterBar = useRef<ScrollView>(null);

  const update = useCallback((patch: Partial<CalendarState>) => dispatch({ type: 'update', patch }), []);
  const handleRef = useRef<CalendarScreenHandle & { state: CalendarState; app: GlobalContextValue }>(null);
  if (handleRef.current === null) {
    const bottomSheets: Record<string, BottomSheetHandle | null> = {};
    handleRef.current = {
      state,
      update,
      app,
      props: { navigation },
      FilterScrollViewRef: filterBar,
      bottomSheets,
      registerSheet: (name, sheet) => {
        bottomSheets[name] = sheet;
      },
      later: (step, ms) => later(ms, step),
    };
  }
  const handle = handleRef.current;
  handle.state = state;
  handle.app = app;

  const municipality = app.state.municipality;
  const environment: LoadEnvironment | null = municipality
    ? { municipality, playerId: app.state.playerId }
    : null;
  const requestKey = request
    ? [
        'calendar',
        request.tab,
        municipality?.id,
        app.state.playerId,
        requestInputs(request.tab, request.state),
      ]
    : ['calendar'];
  const pagedRequest = request && isPagedTab(request.tab) ? request : null;
  const wholeRequest = request && !isPagedTab(request.tab) ? request : null;

  const requestedTab = (): CalendarTabId => {
    const requested = (route.params as { activeTab?: unknown } | undefined)?.activeTab;
    return resolveTab(tabs, requested);
  };

  // Steps that run later (a tab's start, a requested reload) act on the loads as they are by then.
  const latest = useRef<{ request: TabRequest | null; paged: PagedLoad<unknown>; whole: Load<TabLoad> }>(
    null,
  );

  const navigateToTab = (id: CalendarTabId) => {
    const bar = tabBar.current;
    if (!bar) return;
    const tab = tabs.find((candidate) => candidate.id === id);
    if (tab)
      bar.scrollTo({ x: Math.max(0, tabScrollX(tab, Dimensions.get('window').width)), animated: true });
    getData(id, true);
  };

  /**
   * Loads one tab from page 1 with the state as it is now. The same tab asked for the same
   * again is read anew; the list on screen stays until the new one replaces it.
   */
  const getData = (tab: CalendarTabId, writeRoute = false) => {
    if (!environment) return;
    const { request, paged, whole } = latest.current!;
    const current = handle.state;
    if (tab !== current.activeTab) update({ data: undefined, page: 1, totalItems: '' });
    const next: TabRequest = { tab, state: current, writeRoute };
    const same =
      request !== null &&
      request.tab === tab &&
      JSON.stringify(requestInputs(tab, request.state)) === JSON.stringify(requestInputs(tab, current));
    if (!same) {
      setRequest(next);
      return;
    }
    setRequest({
      ...request,
      state: current,
      writeRoute: writeRoute || (request.writeRoute && routeWrittenFor.current !== request),
    });
    if (isPagedTab(tab)) {
      void paged.reload().then((done) => {
        if (!done) dispatch({ type: 'failed', tab });
      });
    } else whole.reload();
  };

  const connection = useConnectionCheck((online) => {
    if (!online) {
      update({ loadingData: false, loadFailure: 'offline' });
      return;
    }
    const requested = (route.params as { activeTab?: unknown } | undefined)?.activeTab;
    // A tab the user pressed in the meantime stays: its own load is already asked for.
    const start = () => {
      if (pressedTab.current === null) navigateToTab(requestedTab());
    };
    if (requested !== undefined) later(TAB_START_DELAY, start);
    else start();
    void Filter_Waste.preselectSavedFilters(handle);
  });

  const paged = usePagedLoad<unknown>(
    pagedRequest ? requestKey : ['calendar', 'paged'],
    (page) => requestPage(pagedRequest!.tab as PagedTab, pagedRequest!.state, page, environment!),
    {
      connection,
      enabled: pagedRequest !== null && environment !== null,
      // Events come as day groups and waste as months, but the backend's total counts dates.
      hasMorePages: (pages) => {
        const total = pages[pages.length - 1].total;
        const items = pages.flatMap((page) => page.items);
        return (
          total !== undefined && total > (pagedRequest ? datesIn(pagedRequest.tab, items) : items.length)
        );
      },
    },
  );
  const whole = useLoad(
    wholeRequest ? requestKey : ['calendar', 'whole'],
    async () => (await requestTab(wholeRequest!.tab, wholeRequest!.state, 1, environment!)) ?? undefined,
    { connection, enabled: wholeRequest !== null && environment !== null },
  );

  latest.current = { request, paged, whole };

  const routeWrittenFor = useRef<TabRequest | null>(null);
  /** What arrived for the latest request: it is stored, and the route keeps a tab that was chosen. */
  const arrived = (tab: CalendarTabId, load: Parameters<typeof calendarReducer>[1] & { type: 'stored' }) => {
    dispatch(load);
    if (request?.writeRoute && routeWrittenFor.current !== request) {
      routeWrittenFor.current = request;
      navigation.setParams({ activeTab: tab });
    }
  };

  const lastPage = paged.lastPage;
  const eventFilter =
    pagedRequest?.tab === 'events'
      ? Filter_Events
      : pagedRequest?.tab === 'clubevents'
        ? Filter_ClubEvents
        : null;
  const filterNames = (eventFilter ?? Filter_Events).useNames(connection, lastPage);
  // Each page of the events or club events builds the filter options anew, once more when a name
  // list it waited for arrives; a list it lacks is read afresh for it.
  useEffect(() => {
    if (!eventFilter || !lastPage) return;
    const answer: CalendarPage = lastPage.answer;
    const lacking = eventFilter.createAggregatedFilterData(answer.aggregations, handle, filterNames.names);
    if (lacking) filterNames.read(lacking);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastPage, filterNames.names]);

  useEffect(() => {
    if (!pagedRequest || !lastPage || !paged.items) return;
    const tab = pagedRequest.tab;
    const answer: CalendarPage = lastPage.answer;
    arrived(tab, {
      type: 'stored',
      tab,
      load: {
        data: paged.items as CalendarData,
        totalItems: lastPage.total,
        pdfItems: answer.pdfItems,
        collectionAreas: answer.collectionAreas,
      },
      page: paged.pageCount,
    });
    // Each page that arrives is stored once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastPage]);

  useEffect(() => {
    if (!wholeRequest || !whole.data) return;
    arrived(wholeRequest.tab, { type: 'stored', tab: wholeRequest.tab, load: whole.data, page: 1 });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [whole.data]);

  // A first load that failed stops the spinner; a list on screen stays.
  const failedTab =
    (pagedRequest && paged.status === 'failed' && connection === 'online' ? pagedRequest.tab : null) ??
    (wholeRequest && whole.lastFailed && !whole.fetching && connection === 'online'
      ? wholeRequest.tab
      : null);
  useEffect(() => {
    if (failedTab) dispatch({ type: 'failed', tab: failedTab });
  }, [failedTab, whole.fetching]);

  const loadMore = () => {
    void latest.current!.paged.loadMore().then((done) => {
      if (!done) update({ triggeredLoadMoreSpinner: false });
    });
  };

  // The tab modules ask for a reload or the next page through the state; the screen reacts as
  // soon as the change is drawn.
  useLayoutEffect(() => {
    if (!state.filterWasSelected) return;
    update({ filterWasSelected: false, page: 1 });
    later(REQUEST_DELAY, () => {
      const tab = handle.state.activeTab ?? latest.current!.request?.tab;
      if (tab) getData(tab);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.filterWasSelected]);
  useLayoutEffect(() => {
    if (!state.triggerLoadMore) return;
    update({ triggerLoadMore: false, triggeredLoadMoreSpinner: true });
    later(REQUEST_DELAY, loadMore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.triggerLoadMore]);

  const onRefresh = () => {
    update({ isRefreshing: true, page: 1 });
    later(REQUEST_DELAY, () => {
      const { request, paged, whole } = latest.current!;
      if (request && isPagedTab(request.tab)) paged.onRefresh();
      else if (request) whole.onRefresh();
      else getData(handle.state.activeTab ?? requestedTab());
      // The refresh indicator follows the refresh from here on.
      update({ isRefreshing: false });
    });
  };

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (state.enableInfityScrolling && !state.loadingData && hasMoreToLoad(state)) {
      if (scrollViewScrolledToBottom(event)) paged.onEndReached();
    }
  };

  const pressTab = (id: CalendarTabId) => {
    pressedTab.current = id;
    Analytics.track([TRACKING, 'onPress', `Tabnavi navigateToTab ${id}`]);
    if (id === state.activeTab) return;
    update({ loadingData: true, activeTab: id, page: 1, data: undefined, totalItems: '', loadFailure: null });
    navigateToTab(id);
  };

  return {
    state,
    handle,
    tabs,
    tabBar,
    filterBar,
    refreshing: state.isRefreshing || paged.refreshing || whole.refreshing,
    onRefresh,
    onListScroll,
    pressTab,
  };
}

export type CalendarScreenModel = ReturnType<typeof useCalendarScreen>;
