import { useState } from 'react';
import { hasDeviceId } from '@/components/push/pushSubscriptionShared';
import { showAlert } from '@/platform/alert';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { PushSubscriptionChannel, PushSubscriptionGroup } from '@/services/types';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { blockKey, switchMark, type DirectoryType } from './subscriptionLists';

const TRACKING = 'NotificationsManager';

/** Cancels one channel at the backend; true only when the backend confirmed it. */
async function unsubscribe(
  playerId: string | null | undefined,
  targetType: DirectoryType,
  targetId: number | string,
  channelName: string,
): Promise<boolean> {
  if (!hasDeviceId(playerId)) return false;
  try {
    const answer = await PushSubscriptionService.subscribeOrUnsubscribe(
      targetType,
      targetId,
      playerId,
      channelName,
      null,
      null,
      false,
    );
    return answer === true;
  } catch {
    return false;
  }
}

export interface GroupCancel {
  /** The mark of the switch whose confirmation or cancel is under way. */
  switchUnderWay: string | null;
  /** The switches of a section stay still while one of them is under way. */
  disabled: Record<DirectoryType, boolean>;
  /** The block whose last shown channel the backend has just cancelled: it fades and collapses. */
  removingBlock: string | null;
  onSwitchOff(
    group: PushSubscriptionGroup,
    channel: PushSubscriptionChannel,
    targetType: DirectoryType,
  ): void;
}

const NONE_DISABLED: Record<DirectoryType, boolean> = { politician: false, club: false };

/**
 * The cancel of a politician's or club's channel: the switch shows off while the user confirms,
 * the cancel goes to the backend, and the block goes only once the backend confirmed it (a
 * refused cancel shows the switch on again); the lists then load again.
 */
export function useGroupCancel(
  playerId: string | null | undefined,
  reloadLists: () => Promise<void>,
): GroupCancel {
  const [switchUnderWay, setSwitchUnderWay] = useState<string | null>(null);
  const [disabled, setDisabled] = useState(NONE_DISABLED);
  const [removingBlock, setRemovingBlock] = useState<string | null>(null);

  const confirmCancel = async (
    group: PushSubscriptionGroup,
    channel: PushSubscriptionChannel,
    targetType: DirectoryType,
  ) => {
    Analytics.track([TRACKING, 'onPress', `Switch unsubscribed from PushNotification ${channel.name}`]);
    const confirmed = await unsubscribe(playerId, targetType, group.targetId, channel.name);
    if (confirmed) setRemovingBlock(blockKey(group));
    else setSwitchUnderWay(null);
    await reloadLists();
    setDisabled(NONE_DISABLED);
    setRemovingBlock(null);
    setSwitchUnderWay(null);
  };

  const onSwitchOff = (
    group: PushSubscriptionGroup,
    channel: PushSubscriptionChannel,
    targetType: DirectoryType,
  ) => {
    setSwitchUnderWay(switchMark(channel, group));
    setDisabled((shown) => ({ ...shown, [targetType]: true }));
    const text =
      targetType === 'politician'
        ? fillText(getText('notificationsManager', 'unsubscribePoliticianText'), {
            politicianName: group.name,
          })
        : fillText(getText('notificationsManager', 'unsubscribeClubText'), { clubName: group.name });
    showAlert(getText('notificationsManager', 'unsubscribeTitle'), text, [
      {
        text: getText('global', 'cancel'),
        style: 'cancel',
        onPress: () => {
          setSwitchUnderWay(null);
          setDisabled((shown) => ({ ...shown, [targetType]: false }));
          Analytics.track([TRACKING, 'onPress', `Switch canceled unsubscription${channel.name}`]);
        },
      },
      { text: 'OK', onPress: () => void confirmCancel(group, channel, targetType) },
    ]);
  };

  return { switchUnderWay, disabled, removingBlock, onSwitchOff };
}
