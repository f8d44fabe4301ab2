import { useCallback, useRef } from 'react';
import { hasDeviceId } from '@/components/push/pushSubscriptionShared';
import { useConnectionCheck, useLoad, usePull, useReloadOnFocus, type FocusEvents, type Load } from '@/data';
import { pushSubscriptionQueries } from '@/data/queries/pushSubscriptions';
import type { ManagerLists, SubscriptionGroups } from './subscriptionLists';

export interface ManagerListsLoad extends ManagerLists {
  refreshing: boolean;
  onRefresh(): void;
  /** Loads the three lists again, in their order; resolves when the sequence has ended. */
  reload(): Promise<void>;
}

/**
 * The manager's three lists, one request after the other: the selected municipality's, then the
 * politicians', then the clubs'. Each waits for the answer before it; a failed step ends the
 * sequence and keeps what had arrived; the lists it never reached count as failed. Without a
 * device id nothing is asked and every list is empty. Coming back to the screen loads again.
 */
export function useManagerLists(
  playerId: string | null | undefined,
  municipalityId: number | undefined,
  navigation: FocusEvents,
): ManagerListsLoad {
  const connection = useConnectionCheck();
  const device = hasDeviceId(playerId) ? playerId : null;
  const groups = [
    pushSubscriptionQueries.groups(device, 'municipality', municipalityId),
    pushSubscriptionQueries.groups(device, 'politician'),
    pushSubscriptionQueries.groups(device, 'club'),
  ];
  const municipalities = useLoad(groups[0].key, groups[0].read, { connection, enabled: device !== null });
  const politicians = useLoad(groups[1].key, groups[1].read, {
    connection,
    enabled: municipalities.data !== undefined,
  });
  const clubs = useLoad(groups[2].key, groups[2].read, {
    connection,
    enabled: politicians.data !== undefined,
  });
  const steps: Load<SubscriptionGroups>[] = [municipalities, politicians, clubs];
  const drawn = useRef(steps);
  drawn.current = steps;

  const reload = useCallback(async () => {
    // Each step reloads once the one before it answered again; a step not reached before loads
    // by itself as soon as the step before it has answered.
    for (let index = 0; index < drawn.current.length; index += 1) {
      if (!(await drawn.current[index].reload())) return;
    }
  }, []);
  useReloadOnFocus(navigation, reload);
  const { refreshing, pull } = usePull(reload);

  const [municipalitiesSubscriptions, politiciansSubscriptions, clubsSubscriptions] = steps.map((step) =>
    device === null ? [] : (step.data ?? null),
  );
  const failed = device !== null && steps.some((step) => step.data === undefined && step.status === 'failed');
  return {
    municipalitiesSubscriptions,
    politiciansSubscriptions,
    clubsSubscriptions,
    failed,
    refreshing,
    onRefresh: pull,
    reload,
  };
}
