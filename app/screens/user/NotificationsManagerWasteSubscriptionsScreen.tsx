import React from 'react';
import { Animated } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { NotificationPermissionWarning } from '../../components/push/NotificationPermissionWarning';
import { hasDeviceId } from '../../components/push/pushSubscriptionShared';
import { FadeView } from '../../components/shared/FadeView';
import { DottedSeparator } from '../../components/texts/DottedSeparator';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { Analytics } from '../../utils/analytics';
import { theme } from '../../core/config/theme';
import { navigateToScreen } from '../../core/navigateToScreen';
import type { AppNavigation, AppRoute } from '../../core/navigateToScreen';
import type { RootStackParamList } from '../../core/routeParams';
import { showAlert } from '../../platform/alert';
import { ServiceError } from '../../services/ApiService';
import { PushSubscriptionService } from '../../services/PushSubscriptionService';
import type { PushSubscriptionChannel } from '../../services/types';
import { WasteCalendarService } from '../../services/WasteCalendarService';
import { fillText, getText } from '../../translations';
import { ChannelSwitch } from '../../components/buttons/ChannelSwitch';
import { channelZone, countCollectionAreas, showsMoreWasteCta, wasteChannels } from './subscriptionLists';
import { UserIcon } from './UserIcons';
import { refreshControl, scrollProps, startsOnline, UserPage, UserPageScreen } from './UserPage';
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

type State = {
  /** The subscribed waste channels of the municipality; null until the first load ended. */
  subscriptions: PushSubscriptionChannel[] | null;
  /** The position of the row whose confirmation or cancel is under way. */
  switch: number | null;
  sumOfwasteCollectionAreas: number;
  disabledSwitch: boolean;
  loadFailed: boolean;
  isRefreshing: boolean;
};

const TRACKING = 'NotificationsManager';

/** The waste channels one municipality's reminders are subscribed on, each with its cancel. */
export class NotificationsManagerWasteSubscriptionsScreen extends UserPageScreen<Props, State> {
  state: State = {
    subscriptions: null,
    switch: null,
    sumOfwasteCollectionAreas: 0,
    disabledSwitch: false,
    loadFailed: false,
    isRefreshing: false,
  };

  private mounted = false;
  private latestLoad = 0;
  private latestCount = 0;

  private get params(): Params {
    return this.props.route.params ?? {};
  }

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    const markFailed = () => this.setState({ loadFailed: true });
    if (!(await startsOnline(() => this.mounted, markFailed))) return;
    void this.getSubscriptions();
    void this.setSumOfwasteCollectionAreas();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The channel load; without a device id nothing is asked and the list is empty. */
  getSubscriptions = async (): Promise<void> => {
    const request = ++this.latestLoad;
    const { playerId } = this.app.state;
    const { municipalityId } = this.params;
    let channels: PushSubscriptionChannel[] | undefined;
    if (!hasDeviceId(playerId) || municipalityId === undefined || municipalityId === null) {
      channels = [];
    } else {
      try {
        const groups = await PushSubscriptionService.getSubscriptions(
          playerId,
          'municipality',
          municipalityId,
        );
        channels = groups === ServiceError ? undefined : wasteChannels(groups, municipalityId);
      } catch {
        channels = undefined;
      }
    }
    if (!this.mounted || request !== this.latestLoad) return;
    if (channels)
      this.setState({
        subscriptions: channels,
        disabledSwitch: false,
        loadFailed: false,
        isRefreshing: false,
      });
    else this.setState({ disabledSwitch: false, loadFailed: true, isRefreshing: false });
  };

  /** The number of collection areas; a failed or missing answer leaves it as it was. */
  setSumOfwasteCollectionAreas = async (): Promise<void> => {
    const request = ++this.latestCount;
    const id = Number(this.params.municipalityId);
    if (!Number.isFinite(id)) return;
    let count: number | undefined;
    try {
      const areas = await WasteCalendarService.getWasteCalendarCollectionAreasByMunicipalityId(id);
      count = areas === ServiceError ? 0 : areas ? countCollectionAreas(areas) : undefined;
    } catch {
      count = undefined;
    }
    if (count !== undefined && this.mounted && request === this.latestCount) {
      this.setState({ sumOfwasteCollectionAreas: count });
    }
  };

  private onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    void this.getSubscriptions();
    void this.setSumOfwasteCollectionAreas();
  };

  /**
   * Cancels one channel and zone; true only when the backend confirmed it. The touched switch
   * shows off until the reload shows the backend's state, or on again at once after a refusal.
   */
  async unsubscribe(channelName: string, zone: string, municipalityId: number | string): Promise<boolean> {
    const { playerId } = this.app.state;
    if (!hasDeviceId(playerId)) return false;
    let confirmed = false;
    try {
      confirmed =
        (await PushSubscriptionService.subscribeOrUnsubscribe(
          'municipality',
          municipalityId,
          playerId,
          channelName,
          zone,
          null,
          false,
        )) === true;
    } catch {
      confirmed = false;
    }
    if (!confirmed && this.mounted) this.setState({ switch: null });
    await this.getSubscriptions();
    if (this.mounted) this.setState({ switch: null });
    await this.setSumOfwasteCollectionAreas();
    return confirmed;
  }

  private onSwitchOff(channel: PushSubscriptionChannel, index: number) {
    this.setState({ switch: index, disabledSwitch: true });
    const label = this.params.municipalityLabel ?? '';
    showAlert(
      getText('notificationsManager', 'unsubscribeTitle'),
      fillText(getText('notificationsManager', 'unsubscribeText'), { municipalityName: label }),
      [
        {
          text: getText('global', 'cancel'),
          style: 'cancel',
          onPress: () => {
            this.setState({ switch: null, disabledSwitch: false });
            Analytics.track([TRACKING, 'onPress', 'Switch canceled waste unsubscription']);
          },
        },
        {
          text: 'OK',
          onPress: () => {
            const { municipalityId } = this.params;
            if (municipalityId !== undefined && municipalityId !== null) {
              void this.unsubscribe(channel.name, channelZone(channel), municipalityId);
            }
            Analytics.track([
              TRACKING,
              'onPress',
              `Switch unsubscribed from waste PushNotification ${channel.name}`,
            ]);
          },
        },
      ],
    );
  }

  private openCalendar(label: string) {
    void this.app.updateMenuState(false);
    navigateToScreen('Service_Calendar', this.props.navigation, { activeTab: 'waste' });
    Analytics.track([TRACKING, 'onPress', label]);
  }

  private calendarButton(label: string) {
    return (
      <Button
        type="tertiary"
        size="large"
        alignSelf="center"
        containerStyle={{ width: '90%', maxWidth: 400 }}
        label={getText('notificationsManager', 'noItemsFoundButton')}
        onPress={() => this.openCalendar(label)}
      />
    );
  }

  private renderRow = ({ item, index }: { item: PushSubscriptionChannel; index: number }) => {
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
            value={this.state.switch !== index}
            disabled={this.state.disabledSwitch}
            label={zone ? `${item.label}, ${zone}` : item.label}
            onValueChange={(on) => {
              if (!on) this.onSwitchOff(item, index);
            }}
          />
          <DottedSeparator containerStyle={{ bottom: 0 }} />
        </WasteRow>
      </Column>
    );
  };

  private renderEmpty = () => {
    const { subscriptions, loadFailed } = this.state;
    if (subscriptions === null && !loadFailed) return <LoadingSpinner />;
    return (
      <Column>
        <FadeView duration={1000}>
          <CtaBox>
            <EmptyHeadline>{getText('notificationsManager', 'noItemsFoundHeadline')}</EmptyHeadline>
            <EmptyText>{getText('notificationsManager', 'noWasteItemsFoundText')}</EmptyText>
            <Gap $height={theme.margins.margin_4} />
            {this.calendarButton('NoItemsFound waste push notifications navigate to Service_Calendar waste')}
          </CtaBox>
        </FadeView>
      </Column>
    );
  };

  private renderFooter = () => {
    const count = this.state.subscriptions?.length ?? 0;
    return (
      <Column>
        {showsMoreWasteCta(count, this.state.sumOfwasteCollectionAreas) ? (
          <CtaBox>
            <Gap $height={theme.margins.margin_5} />
            <EmptyHeadline>{getText('notificationsManager', 'ctaMoreWasteHeadline')}</EmptyHeadline>
            <EmptyText>{getText('notificationsManager', 'ctaMoreWasteText')}</EmptyText>
            <Gap $height={theme.margins.margin_4} />
            {this.calendarButton('Cta more waste push notifications navigate to Service_Calendar waste')}
          </CtaBox>
        ) : null}
        <Gap $height={70} />
      </Column>
    );
  };

  render() {
    const { subscriptions } = this.state;
    const showWarning =
      subscriptions !== null && subscriptions.length > 0 && this.app.state.hasNotificationPermission !== true;
    return (
      <UserPage
        parent={this}
        headline={getText('notificationsManager', 'collectionDates')}
        subline={this.params.municipalityLabel}
        headlineIcon={<UserIcon name="waste" size={23} />}
      >
        <Animated.FlatList
          data={subscriptions ?? []}
          keyExtractor={(item, index) => `${item.name}_${channelZone(item)}_${index}`}
          renderItem={this.renderRow}
          ListHeaderComponent={
            <Column>
              <Gap $height={theme.margins.margin_4} />
              {showWarning ? (
                <NotificationPermissionWarning containerStyle={{ marginBottom: theme.margins.margin_5 }} />
              ) : null}
            </Column>
          }
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={this.renderFooter}
          refreshControl={refreshControl(this.state.isRefreshing, this.onRefresh)}
          {...scrollProps(this.scrollAnimatedValue)}
        />
      </UserPage>
    );
  }
}

export default NotificationsManagerWasteSubscriptionsScreen;
