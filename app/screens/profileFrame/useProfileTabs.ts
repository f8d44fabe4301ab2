import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { GlobalContext } from '@/core/GlobalContext';

const TAB_SCROLL_DELAY = 100;

/** A detail window of the profile (a club date) is open: selecting a tab does not scroll then. */
const hasOpenDetail = (windows: Record<string, unknown> | null | undefined): boolean =>
  !!windows &&
  Object.values(windows).some((value) =>
    typeof value === 'object' && value !== null ? Object.values(value).some(Boolean) : value === true,
  );

/**
 * The selected tab: the tab bar scrolls the chosen tab into view, the divider moves its way, and
 * (unless a detail window is open) the page scrolls up to the tab bar a moment later.
 */
export function useProfileTabs() {
  const app = useContext(GlobalContext);
  const page = useRef<ScrollView>(null);
  const tabBar = useRef<ScrollView>(null);
  const tabNavPosY = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const active = useRef(0);
  const [direction, setDirection] = useState<'left' | 'right' | undefined>();
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const selectTab = useCallback(
    (index: number) => {
      tabBar.current?.scrollTo({ x: index >= 2 ? 37 * index : 0, animated: true });
      setDirection(index > active.current ? 'left' : 'right');
      active.current = index;
      setActiveTabIndex(index);
      if (hasOpenDetail(app.state.modalVisibleState as Record<string, unknown> | null | undefined)) return;
      timers.current.push(
        setTimeout(() => page.current?.scrollTo({ y: tabNavPosY.current, animated: true }), TAB_SCROLL_DELAY),
      );
    },
    [app.state.modalVisibleState],
  );

  const noteTabBarPlace = useCallback((y: number) => {
    tabNavPosY.current = y;
  }, []);

  return {
    /** The page's scroll view and the tab bar's. */
    page,
    tabBar,
    /** The tab bar's place in the page, noted when the header is laid out. */
    tabNavPosY,
    noteTabBarPlace,
    activeTabIndex,
    /** The selected tab, also between renders (for the scroll listener). */
    active,
    direction,
    selectTab,
  };
}
