import type { GlobalContextValue } from '@/core/GlobalContext';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushClient } from '@/platform/pushClient';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { PushTargetType } from '@/services/types';
import { hasDeviceId, SUBSCRIBED_ONCE_KEY } from './pushSubscriptionShared';
import { filterSubscriptionsByMunicipalityAndChannelName } from '@/services/pushSubscriptionChannels';
import { showIconToast } from './ToastHost';
import { theme } from '@/config/theme';

/** The host fields a bell toggle reads and writes. */
export type BellHostState = {
  subscribed?: boolean;
  showNotificationSpinner?: boolean;
  showNotificationsDisabledWarning?: boolean;
};

/** The screen that shows a bell: its state, its state updater and its app context. */
export interface BellHost {
  state: BellHostState;
  setState(update: BellHostState): void;
  context: Pick<GlobalContextValue, 'state'>;
}

type BellFields = {
  parent: BellHost;
  channel: string;
  zone: string | null;
  targetType: PushTargetType;
  targetId: number | string;
  labelSubscribed: string;
  labelUnsubscribed: string;
};

let fields: BellFields | null = null;

/** Stores the bell's target for the next press; a host calls it right before every press. */
function init(
  parent: BellHost,
  channel: string,
  zone: string | null,
  targetType: PushTargetType,
  targetId: number | string,
  labelSubscribed: string,
  labelUnsubscribed: string,
): void {
  fields = { parent, channel, zone, targetType, targetId, labelSubscribed, labelUnsubscribed };
}

async function confirmedByBackend(bell: BellFields, playerId: string, subscribe: boolean): Promise<boolean> {
  try {
    const answer = await PushSubscriptionService.subscribeOrUnsubscribe(
      bell.targetType,
      bell.targetId,
      playerId,
      bell.channel,
      bell.zone,
      null,
      subscribe,
    );
    return answer === true;
  } catch {
    return false;
  }
}

/**
 * Turns the stored channel over: device tag first, then the backend. The bell only turns
 * (with its toast) when the backend confirmed; otherwise the tag is set back.
 */
async function subscribeUnsubscribe(bell: BellFields | null = fields): Promise<void> {
  if (!bell) return;
  const { parent, channel } = bell;
  const playerId = parent.context?.state?.playerId;
  if (!hasDeviceId(playerId)) return;
  parent.setState({ showNotificationSpinner: true });
  const subscribe = parent.state.subscribed !== true;
  if (subscribe) {
    keyValueStore.setItem(SUBSCRIBED_ONCE_KEY, 'true').catch(() => {});
    pushClient.disablePush(false);
  }
  pushClient.sendTag(channel, subscribe ? 'true' : 'false');
  if (await confirmedByBackend(bell, playerId, subscribe)) {
    parent.setState({ subscribed: subscribe });
    showIconToast(
      subscribe
        ? { icon: 'bellRinging', color: theme.colors.color_38, label: bell.labelSubscribed }
        : { icon: 'bell', color: theme.colors.color_39, label: bell.labelUnsubscribed },
    );
  } else {
    pushClient.sendTag(channel, subscribe ? 'false' : 'true');
  }
  parent.setState({ showNotificationSpinner: false });
}

/** The bell press: asks for permission, then toggles whatever the answer. Returns at once. */
function handlePushNotificationSubscription(): void {
  const bell = fields;
  if (!bell) return;
  pushClient.promptForPushNotifications((granted) => {
    if (!granted) bell.parent.setState({ showNotificationsDisabledWarning: true });
    void subscribeUnsubscribe(bell);
  });
}

/** The app's one bell controller, shared by every screen with a news bell. */
export const PushSubscriptionHelper = {
  init,
  handlePushNotificationSubscription,
  subscribeUnsubscribe,
  filterSubscriptionsByMunicipalityAndChannelName,
};
