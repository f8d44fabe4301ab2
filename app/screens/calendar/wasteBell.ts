import { hasDeviceId, SUBSCRIBED_ONCE_KEY } from '@/components/push/pushSubscriptionShared';
import { showIconToast } from '@/components/push/ToastHost';
import { theme } from '@/config/theme';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushClient } from '@/platform/pushClient';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { WasteDate } from '@/services/types';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import type { CalendarScreenHandle } from './calendarTypes';
import { bellKey, wasteChannel } from './wasteTab';

const TRACKING = 'Service_CalendarScreen';

/** Sets the stored value back to what it was before the tap. */
async function restore(key: string, previous: string | null): Promise<void> {
  if (previous === null) await keyValueStore.removeItem(key);
  else await keyValueStore.setItem(key, previous);
}

/**
 * The bell of one category and zone turned over: subscribes a date marked as not subscribed,
 * unsubscribes any other (also one the backend sent without its mark).
 * The tab reloads (and so draws the new bell) only once the backend confirmed; otherwise the
 * device tag and the subscribed-once mark are set back and the bell's spinner stops.
 */
export async function handlePushNotificationSubscription(
  entry: WasteDate,
  screen: CalendarScreenHandle,
): Promise<void> {
  const key = bellKey(entry);
  const stopSpinner = () => {
    if (screen.state.showLoadingSpinnerForItemWithKey === key) {
      screen.update({ showLoadingSpinnerForItemWithKey: undefined });
    }
  };
  const { playerId, municipality } = screen.app.state;
  if (!hasDeviceId(playerId) || !municipality) {
    stopSpinner();
    return;
  }
  const channel = wasteChannel(entry);
  const subscribe = entry.subscribed === false;
  let subscribedOnceBefore: string | null = null;
  if (subscribe) {
    subscribedOnceBefore = await keyValueStore.getItem(SUBSCRIBED_ONCE_KEY).catch(() => null);
    keyValueStore.setItem(SUBSCRIBED_ONCE_KEY, 'true').catch(() => {});
    pushClient.disablePush(false);
  }
  pushClient.sendTag(channel, subscribe ? 'true' : 'false');
  const result = await PushSubscriptionService.subscribeOrUnsubscribe(
    'municipality',
    municipality.id,
    playerId,
    channel,
    entry.zone ?? null,
    null,
    subscribe,
  ).catch(() => null);
  Analytics.track([
    TRACKING,
    'onPress',
    `${subscribe ? 'Subscribe' : 'Unsubscribe'} to PushNotification WasteCalendarDates ${channel}`,
  ]);
  if (result === true) {
    screen.update({ filterWasSelected: true });
    showIconToast({
      icon: subscribe ? 'bellRinging' : 'bell',
      color: subscribe ? theme.colors.color_38 : theme.colors.color_39,
      label: fillText(getText('service_calendarScreen', subscribe ? 'subscribed' : 'unsubscribed'), {
        category: entry.categoryLabel,
        zone: entry.zone || '',
      }),
    });
    return;
  }
  pushClient.sendTag(channel, subscribe ? 'false' : 'true');
  if (subscribe && subscribedOnceBefore !== 'true') {
    await restore(SUBSCRIBED_ONCE_KEY, subscribedOnceBefore).catch(() => {});
  }
  stopSpinner();
}

/** A tap on a bell: its spinner, the permission prompt, then the subscription whatever the answer. */
export function pressBell(entry: WasteDate, screen: CalendarScreenHandle): void {
  screen.update({ showLoadingSpinnerForItemWithKey: bellKey(entry) });
  pushClient.promptForPushNotifications(() => {
    void handlePushNotificationSubscription(entry, screen);
  });
}
