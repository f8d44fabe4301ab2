import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { wrapHeadline } from '@/components/texts/brushHeadlineLayout';
import type { GlobalContextValue } from '@/core/GlobalContext';
// Straight from its module: the query library behind the rest of the data layer stays out of the
// first bundle.
import { ScreenReads, type ReadSequence } from '@/data/readSequence';
import type { EntryRoutes } from '@/navigation/entryRoutes';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { MunicipalityRecord } from '@/services/types';
import { fillText, getText } from '@/translations';
import { type LoadPassed, passedWith, WHOLE_LOAD } from './belowTheFold';
import { type DashboardData, loadDashboard, refreshWeatherAndPolls, unloadedAsEmpty } from './dashboardLoad';
import { followLaunchShortcut, listenForShortcuts, takeUpLinks } from './MunicipalityScreenEntries';
import { shareWithHomeWidget } from './widgetKeys';

const HEADLINE_WRAP = 20;
const REFRESH_DELAY_MS = 400;

const NOTHING_LOADED: DashboardData = {
  currentWeather: null,
  municipalityNews: null,
  latestEvents: null,
  clubs: null,
  showMunicipalityFAQLink: false,
  municipalityPolls: null,
  municipalityQuicklinks: null,
};

type Options = {
  /** The app context as it is when a step runs, long after mounting. */
  context: GlobalContextValue;
  navigation: AppNavigation;
  entryRoutes: EntryRoutes;
  /** The dashboard's route parameters: each change reloads weather and polls. */
  routeParams: object | undefined;
};

export type DashboardLoad = {
  data: DashboardData;
  /** The lines of the stage headline, which place it; wrapped when the dashboard mounts. */
  lines: string[];
  /** What the first load has stored so far; all of it once the load ended or failed. */
  passed: LoadPassed;
};

function headlineLines(municipality: MunicipalityRecord): string[] {
  const text = fillText(getText('municipalityScreen', 'stageHeadline'), {
    municipality: municipality.label ?? '',
  });
  return wrapHeadline(text, HEADLINE_WRAP);
}

/**
 * The dashboard's content: on mount it takes up shortcuts and opened pushes and loads the
 * municipality's content one request after the other, stored answer by answer; once the whole
 * load ran it takes up the app links. Each change of the route parameters reloads weather and
 * polls after a short delay, its reads in line after those before it. Answers that arrive after
 * the dashboard has gone are dropped.
 */
export function useDashboardLoad({ context, navigation, entryRoutes, routeParams }: Options): DashboardLoad {
  const [data, setData] = useState<DashboardData>(NOTHING_LOADED);
  // Wrapped once, for the municipality the dashboard mounts with.
  const [lines] = useState<string[]>(() => {
    const municipality = context.state.municipality;
    return municipality ? headlineLines(municipality) : [];
  });
  const [passed, setPassed] = useState<LoadPassed>({});
  // The screen's own values as they are when a step runs, long after mounting.
  const screen = useRef({ context, navigation, entryRoutes });
  screen.current = { context, navigation, entryRoutes };
  // One sequence for all of the dashboard's reads: a refresh waits for the read before it, of the
  // first load or of the previous refresh, so the latest request's answer is the one that stays.
  const reads = useRef<ReadSequence | null>(null);
  const shownParams = useRef(routeParams);

  // Right after the first commit, before the page is painted and its sections start their
  // animations: the first request is on its way while that work runs.
  useLayoutEffect(() => {
    const shown = screen.current;
    const dashboardReads = new ScreenReads();
    const inOrder = dashboardReads.inOrder();
    reads.current = inOrder;
    const removeShortcutListener = listenForShortcuts(shown.context, shown.navigation, shown.entryRoutes);
    followLaunchShortcut(shown.navigation, shown.entryRoutes);
    shown.entryRoutes.handlePushNotificationDeeplinking(shown.navigation, shown.context);

    const municipality = shown.context.state.municipality;
    const takeUpLinksNow = () =>
      takeUpLinks(screen.current.context, screen.current.navigation, screen.current.entryRoutes);
    if (municipality) {
      loadDashboard(municipality, {
        isCurrent: () => dashboardReads.open,
        reads: inOrder,
        store: (patch) => {
          setData((old) => ({ ...old, ...patch }));
          setPassed((old) => passedWith(old, patch));
        },
        updateMunicipality: (record) => screen.current.context.updateMunicipality(record),
      })
        .then((completed) => {
          setPassed(WHOLE_LOAD);
          if (completed) takeUpLinksNow();
        })
        // A failed request ends the sequence; its alert, if any, came from the request frame. The
        // sections it never reached show as loaded empty.
        .catch(() => {
          setData((old) => ({ ...old, ...unloadedAsEmpty(old) }));
          setPassed(WHOLE_LOAD);
        });
    } else {
      setPassed(WHOLE_LOAD);
      takeUpLinksNow();
    }
    return () => {
      dashboardReads.end();
      removeShortcutListener();
    };
  }, []);

  useEffect(() => {
    if (shownParams.current === routeParams) return;
    shownParams.current = routeParams;
    setData((old) => ({ ...old, municipalityPolls: null }));
    const municipality = screen.current.context.state.municipality;
    const id = municipality?.id;
    const inOrder = reads.current;
    if (!municipality || id === undefined || id === null || !inOrder) return;
    // The iOS home-screen widget shows the municipality of the dashboard last refreshed.
    if (Platform.OS === 'ios') shareWithHomeWidget(municipality);
    setTimeout(() => {
      // A refresh that failed, or whose dashboard has gone, leaves the dashboard as it was.
      refreshWeatherAndPolls(id, inOrder)
        .then((refreshed) => setData((old) => ({ ...old, ...refreshed })))
        .catch(() => {});
    }, REFRESH_DELAY_MS);
  }, [routeParams]);

  return { data, lines, passed };
}
