import { useCallback, useRef } from 'react';
import { hasDeviceId } from '@/components/push/pushSubscriptionShared';
import { useConnectionCheck, useLoad, usePull, useReloadOnFocus, type FocusEvents, type Load } from '@/data';
import { ServiceError } from '@/services/ApiService';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { PushTargetType } from '@/services/types';
import type { ManagerLists, SubscriptionGroups } from './subscriptionLists';

/** This device's groups of one target type; the failure marker for a failed or odd answer. */
async function groupsOf(playerId: string, targetType: PushTargetType, targetId?: number) {
  const answer = await PushSubscriptionService.getSubscriptions(playerId, targetType, targetId);
  return answer === ServiceError || !Array.isArray(answer) ? ServiceError : answer;
}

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
  const key = ['pushSubscriptions', device];
  const municipalities = useLoad(
    [...key, 'municipality', municipalityId],
    () => groupsOf(device as string, 'municipality', municipalityId),
    { connection, enabled: device !== null },
  );
  const politicians = useLoad([...key, 'politician'], () => groupsOf(device as string, 'politician'), {
    connection,
    enabled: municipalities.data !== undefined,
  });
  const clubs = useLoad([...key, 'club'], () => groupsOf(device as string, 'club'), {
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
