import { useState } from 'react';
import { hasDeviceId } from '@/components/push/pushSubscriptionShared';
import { useConnectionCheck, useLoad, usePull } from '@/data';
import { pushSubscriptionQueries } from '@/data/queries/pushSubscriptions';
import { wasteCalendarQueries } from '@/data/queries/wasteCalendar';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { PushSubscriptionChannel } from '@/services/types';
import { countCollectionAreas, WASTE_CHANNEL } from './subscriptionLists';

export interface WasteSubscriptions {
  /** The subscribed waste channels of the municipality; null until the first load ended. */
  subscriptions: PushSubscriptionChannel[] | null;
  /** The channels' load failed and nothing of it shows. */
  failed: boolean;
  /** The number of the municipality's collection areas; 0 until known. */
  areaCount: number;
  /** The position of the row whose confirmation or cancel is under way. */
  switchUnderWay: number | null;
  disabledSwitch: boolean;
  refreshing: boolean;
  onRefresh(): void;
  /** The user turned a switch off: it shows off and every switch stays still until settled. */
  startCancel(index: number): void;
  /** The user called the cancel off in the alert. */
  callOff(): void;
  /**
   * Cancels one channel and zone; true only when the backend confirmed it. The touched switch
   * shows off until the reload shows the backend's state, or on again at once after a refusal.
   */
  cancel(channelName: string, zone: string, municipalityId: number | string): Promise<boolean>;
}

/** The waste channels one municipality's reminders are subscribed on, with their cancels. */
export function useWasteSubscriptions(
  playerId: string | null | undefined,
  municipalityId: number | string | null | undefined,
): WasteSubscriptions {
  const connection = useConnectionCheck();
  const device = hasDeviceId(playerId) ? playerId : null;
  const asked = device !== null && municipalityId !== undefined && municipalityId !== null;
  const wasteChannels = pushSubscriptionQueries.municipalityChannels(
    device,
    municipalityId as number | string,
    WASTE_CHANNEL,
  );
  const channels = useLoad(wasteChannels.key, wasteChannels.read, { connection, enabled: asked });
  const areaId = Number(municipalityId);
  // A failed answer counts no areas; a missing one leaves the count as it was.
  const collectionAreas = wasteCalendarQueries.collectionAreas(areaId);
  const areas = useLoad(collectionAreas.key, collectionAreas.read, {
    connection,
    enabled: Number.isFinite(areaId),
  });
  const [switchUnderWay, setSwitchUnderWay] = useState<number | null>(null);
  const [disabledSwitch, setDisabledSwitch] = useState(false);

  const reloadChannels = async () => {
    await channels.reload();
    setDisabledSwitch(false);
  };
  const { refreshing, pull } = usePull(() => Promise.all([reloadChannels(), areas.reload()]));

  const cancel = async (channelName: string, zone: string, targetId: number | string) => {
    if (!hasDeviceId(playerId)) return false;
    let confirmed = false;
    try {
      confirmed =
        (await PushSubscriptionService.subscribeOrUnsubscribe(
          'municipality',
          targetId,
          playerId,
          channelName,
          zone,
          null,
          false,
        )) === true;
    } catch {
      confirmed = false;
    }
    if (!confirmed) setSwitchUnderWay(null);
    await reloadChannels();
    setSwitchUnderWay(null);
    await areas.reload();
    return confirmed;
  };

  const subscriptions = asked ? (channels.data ?? null) : [];
  return {
    subscriptions,
    // Offline at the start, the spinner stays until a read answers.
    failed: asked && channels.data === undefined && channels.status === 'failed' && connection !== 'offline',
    areaCount: areas.data?.areas ? countCollectionAreas(areas.data.areas) : 0,
    switchUnderWay,
    disabledSwitch,
    refreshing,
    onRefresh: pull,
    startCancel: (index) => {
      setSwitchUnderWay(index);
      setDisabledSwitch(true);
    },
    callOff: () => {
      setSwitchUnderWay(null);
      setDisabledSwitch(false);
    },
    cancel,
  };
}
