/*
 * Turns an opened push notification into a jump to the matching screen. The installed handler
 * passes each notification on with the navigation and context it was installed with; the routing
 * then drops repeats, hands a launch URL on iOS to the outside-address helper, and otherwise goes
 * by channel name and ids. The municipality step runs first and is awaited, so a club or
 * politician screen opens only after the municipality is selected. Ids are checked before they
 * reach a service or a route.
 */
import { Platform } from 'react-native';

import { pushClient, type OpenedNotification } from '@/platform/pushClient';
import { ServiceError } from '@/services/ApiService';
import { MunicipalityService } from '@/services/MunicipalityService';
import { NewsService } from '@/services/NewsService';
import { openOutsideUrl } from '@/utils/outsideUrl';
import type { GlobalContextValue } from '@/core/GlobalContext';
import { navigateToScreen, type NavigationHandle } from './navigateToScreen';

/** A record id of the notification's data: a whole number, or a text of digits only. */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && /^\d+$/.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

// A notification is routed once, however often a handler is installed and handed it again.
const routedNotifications = new WeakSet<OpenedNotification>();

async function routeMunicipalityNotification(
  data: Record<string, unknown>,
  navigation: NavigationHandle,
  context: GlobalContextValue,
): Promise<void> {
  const { municipality_id: municipalityId, channel_name: channelName, news_id: newsId } = data;
  if (!isId(municipalityId) || typeof channelName !== 'string' || channelName === '') return;
  // Runs before the lookup, so open detail modals close even when the municipality turns out to be
  // unknown.
  await context.updateModalVisibleState(null);
  const municipality = await MunicipalityService.getMunicipalityByMunicipalityId(municipalityId);
  if (!municipality) return;
  await context.updateMunicipality(municipality);
  // A substring match, because waste channels differ in their middle part:
  // 'waste_calendar_paper_channel' and 'waste_calendar_glass_channel' both open the calendar.
  if (channelName.includes('waste_calendar')) {
    navigateToScreen('Service_Calendar', navigation, { activeTab: 'waste' });
  } else if (channelName === 'news_channel' && isId(newsId)) {
    const newsItem = await NewsService.getNewsContentByNewsId(newsId);
    if (newsItem && newsItem !== ServiceError) {
      navigateToScreen('Service_MunicipalityNewsDetail', navigation, { data: newsItem });
    }
  }
}

/** Routes one opened notification by its channel and ids. */
export async function routeOpenedNotification(
  notification: OpenedNotification,
  navigation: NavigationHandle,
  context: GlobalContextValue,
): Promise<void> {
  if (routedNotifications.has(notification)) return;
  // Marked before the first await, so a second delivery during loading is dropped too. A
  // notification whose routing fails stays marked and is not tried again.
  routedNotifications.add(notification);

  if (Platform.OS === 'ios' && notification.launchURL) {
    await openOutsideUrl(notification.launchURL);
    return;
  }
  const data = notification.additionalData ?? {};
  const channelName = data.channel_name;
  await routeMunicipalityNotification(data, navigation, context);

  // Channel and both ids must fit together: club_id 5 with club_news_id 9 on
  // 'politician_news_channel' opens nothing.
  if (isId(data.club_id) && channelName === 'club_news_channel' && isId(data.club_news_id)) {
    navigateToScreen('Service_ClubDetail', navigation, {
      clubId: data.club_id,
      deeplinkClubNewsDetailId: data.club_news_id,
    });
  }
  if (
    isId(data.politician_id) &&
    channelName === 'politician_news_channel' &&
    isId(data.politician_news_id)
  ) {
    navigateToScreen('Service_PoliticianDetail', navigation, {
      politicianId: data.politician_id,
      deeplinkPoliticianNewsDetailId: data.politician_news_id,
    });
  }
}

/** Installs the handler for opened notifications, replacing any earlier one. */
export function handlePushNotificationDeeplinking(navigation: NavigationHandle, context: GlobalContextValue) {
  pushClient.setNotificationOpenedHandler((notification) => {
    // A failed load has already told the user through its alert.
    routeOpenedNotification(notification, navigation, context).catch(() => {});
  });
}
