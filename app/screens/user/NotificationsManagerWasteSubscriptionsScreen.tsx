/*
 * Lists the waste channels subscribed for one municipality, each with a switch that can only be
 * turned off. useWasteSubscriptions holds the loaded channels, the number of collection areas and
 * the state of a running cancel; the screen draws from these and reports the user's steps back. A
 * cancel begins with startCancel, then waits for the alert, which ends in either callOff or
 * cancel. The same calendar button serves the empty state and the invitation to subscribe to more.
 */
import React, { useContext } from 'react';
import { Animated } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { NotificationPermissionWarning } from '@/components/push/NotificationPermissionWarning';
import { EntranceView } from '@/components/shared/EntranceView';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { Analytics } from '@/utils/analytics';
import { theme } from '@/config/theme';
import { navigateToScreen } from '@/navigation/navigateToScreen';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import type { RootStackParamList } from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert';
import { GlobalContext } from '@/core/GlobalContext';
import type { PushSubscriptionChannel } from '@/services/types';
import { fillText, getText } from '@/translations';
import { ChannelSwitch } from '@/components/buttons/ChannelSwitch';
import { channelZone, showsMoreWasteCta } from './subscriptionLists';
import { UserIcon } from './UserIcons';
import { refreshControl, scrollProps, UserPage, usePageParent } from './UserPage';
import { useWasteSubscriptions } from './useWasteSubscriptions';
import { Column, EmptyHeadline, EmptyText, Gap } from './UserPage.styles';
import {
  CtaBox,
  WasteLabel,
  WasteLabels,
  WasteRow,
  ZoneText,
} from './NotificationsManagerWasteSubscriptionsScreen.styles';

/** A route named by outside data (an app link, a push message) may come without the municipality. */
type Params = Partial<RootStackParamList['NotificationsManagerWasteSubscriptions']>;

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'NotificationsManagerWasteSubscriptions'>;
};

const TRACKING = 'NotificationsManager';

/** The waste channels one municipality's reminders are subscribed on, each with its cancel. */
export function NotificationsManagerWasteSubscriptionsScreen({ navigation, route }: Props) {
  const app = useContext(GlobalContext);
  const parent = usePageParent(navigation, route);
  const params: Params = route.params ?? {};
  // Both ids may be missing here: the device may have no player id yet, and the route may lack its
  // municipality.
  const waste = useWasteSubscriptions(app.state.playerId, params.municipalityId);

  // The row is marked before the alert opens, so its switch shows off while the question is
  // pending. The mark is the row's index, so it holds only for the list as currently shown.
  const onSwitchOff = (channel: PushSubscriptionChannel, index: number) => {
    waste.startCancel(index);
    const label = params.municipalityLabel ?? '';
    showAlert(
      getText('notificationsManager', 'unsubscribeTitle'),
      fillText(getText('notificationsManager', 'unsubscribeText'), { municipalityName: label }),
      [
        {
          text: getText('global', 'cancel'),
          style: 'cancel',
          // Undoes startCancel: without it the row would stay off and the switches locked although
          // nothing was sent.
          onPress: () => {
            waste.callOff();
            Analytics.track([TRACKING, 'onPress', 'Switch canceled waste unsubscription']);
          },
        },
        {
          text: 'OK',
          // The id is compared with undefined and null instead of tested for truthiness, so an id
          // of 0 would still be sent. The zone goes along with the channel name because the
          // backend receives both.
          onPress: () => {
            const { municipalityId } = params;
            if (municipalityId !== undefined && municipalityId !== null) {
              void waste.cancel(channel.name, channelZone(channel), municipalityId);
            }
            // Tracked at the press without waiting for the answer, so a cancel that the backend
            // refuses is counted as well.
            Analytics.track([
              TRACKING,
              'onPress',
              `Switch unsubscribed from waste PushNotification ${channel.name}`,
            ]);
          },
        },
      ],
    );
  };

  // The label only tells analytics which of the two buttons was pressed; the destination is the
  // same. The menu update is not awaited, so it does not hold up the navigation.
  const openCalendar = (label: string) => {
    void app.updateMenuState(false);
    navigateToScreen('Service_Calendar', navigation, { activeTab: 'waste' });
    Analytics.track([TRACKING, 'onPress', label]);
  };

  const calendarButton = (label: string) => (
    <Button
      type="tertiary"
      size="large"
      alignSelf="center"
      containerStyle={{ width: '90%', maxWidth: 400 }}
      label={getText('notificationsManager', 'noItemsFoundButton')}
      onPress={() => openCalendar(label)}
    />
  );

  // Listed channels are all subscribed, so a switch rests at on and shows off only in the row
  // under way: with switchUnderWay at 1, row 1 is off and row 0 stays on. The disabled flag is
  // shared by all rows. A channel without a zone gets no second line, and its accessible label is
  // the plain channel label.
  const renderRow = ({ item, index }: { item: PushSubscriptionChannel; index: number }) => {
    const zone = channelZone(item);
    return (
      <Column>
        <WasteRow>
          <WasteLabels>
            <WasteLabel>{item.label}</WasteLabel>
            {zone ? (
              <ZoneText>
                {fillText(getText('notificationsManager', 'subscriptionSublabel'), { zoneName: zone })}
              </ZoneText>
            ) : null}
          </WasteLabels>
          <ChannelSwitch
            value={waste.switchUnderWay !== index}
            disabled={waste.disabledSwitch}
            label={zone ? `${item.label}, ${zone}` : item.label}
            onValueChange={(on) => {
              // Turning on is ignored: this screen has no way to subscribe, and the switch returns
              // to on through the hook's state.
              if (!on) onSwitchOff(item, index);
            }}
          />
          <DottedSeparator containerStyle={{ bottom: 0 }} />
        </WasteRow>
      </Column>
    );
  };

  // The order of the checks matters. After a failed first load the subscriptions can still be
  // null, so testing for null first would leave a spinner turning with no load behind it. Only a
  // list that was loaded and is empty reaches the empty state.
  const renderEmpty = () => {
    if (waste.failed) return <LoadFailedState pullToRefresh />;
    if (waste.subscriptions === null) return <LoadingSpinner />;
    return (
      <Column>
        <EntranceView from="above" duration={1000} delay={100}>
          <CtaBox>
            <EmptyHeadline>{getText('notificationsManager', 'noItemsFoundHeadline')}</EmptyHeadline>
            <EmptyText>{getText('notificationsManager', 'noWasteItemsFoundText')}</EmptyText>
            <Gap $height={theme.margins.margin_4} />
            {calendarButton('NoItemsFound waste push notifications navigate to Service_Calendar waste')}
          </CtaBox>
        </EntranceView>
      </Column>
    );
  };

  const renderFooter = () => {
    // Channels not loaded yet count as 0. The footer is drawn under an empty list too, so the
    // helper has to decide against the invitation there, where the empty state already offers the
    // calendar button.
    const count = waste.subscriptions?.length ?? 0;
    return (
      <Column>
        {showsMoreWasteCta(count, waste.areaCount) ? (
          <CtaBox>
            <Gap $height={theme.margins.margin_5} />
            <EmptyHeadline>{getText('notificationsManager', 'ctaMoreWasteHeadline')}</EmptyHeadline>
            <EmptyText>{getText('notificationsManager', 'ctaMoreWasteText')}</EmptyText>
            <Gap $height={theme.margins.margin_4} />
            {calendarButton('Cta more waste push notifications navigate to Service_Calendar waste')}
          </CtaBox>
        ) : null}
        <Gap $height={70} />
      </Column>
    );
  };

  const { subscriptions } = waste;
  // The warning waits for at least one subscription, since without any there is nothing the
  // missing permission would silence. A permission of null counts as not granted.
  const showWarning =
    subscriptions !== null && subscriptions.length > 0 && app.state.hasNotificationPermission !== true;
  // While the subscriptions are null the list receives an empty array, which makes it call
  // renderEmpty, where loading, failure and true emptiness are told apart. The index at the end of
  // the key keeps keys distinct even if a channel name and zone occur twice.
  return (
    <UserPage
      parent={parent}
      headline={getText('notificationsManager', 'collectionDates')}
      subline={params.municipalityLabel}
      headlineIcon={<UserIcon name="waste" size={23} />}
    >
      <Animated.FlatList
        data={subscriptions ?? []}
        keyExtractor={(item, index) => `${item.name}_${channelZone(item)}_${index}`}
        renderItem={renderRow}
        ListHeaderComponent={
          <Column>
            <Gap $height={75} />
            {showWarning ? (
              <NotificationPermissionWarning containerStyle={{ marginBottom: theme.margins.margin_5 }} />
            ) : null}
          </Column>
        }
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={renderFooter}
        refreshControl={refreshControl(waste.refreshing, waste.onRefresh)}
        {...scrollProps(parent.scrollAnimatedValue)}
      />
    </UserPage>
  );
}

export default NotificationsManagerWasteSubscriptionsScreen;
