import React from 'react';
import { Animated, SectionList, type SectionListData } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { DottedSeparator } from '../../components/texts/DottedSeparator';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { SectionHeadline } from '../../components/texts/SectionHeadline';
import { SectionMarker } from '../../components/texts/SectionMarker';
import { NotificationPermissionWarning } from '../../components/push/NotificationPermissionWarning';
import { hasDeviceId } from '../../components/push/pushSubscriptionShared';
import { FadeView } from '../../components/shared/FadeView';
import { Analytics } from '../../utils/analytics';
import { navigateToScreen } from '../../core/navigateToScreen';
import type { AppNavigation, AppRoute } from '../../core/navigateToScreen';
import { theme } from '../../core/config/theme';
import { showAlert } from '../../platform/alert';
import { PushSubscriptionService } from '../../services/PushSubscriptionService';
import type { PushSubscriptionChannel, PushSubscriptionGroup } from '../../services/types';
import { fillText, getSectionHeadline, getText } from '../../translations';
import { ChannelSwitch } from '../../components/buttons/ChannelSwitch';
import {
  assignedMunicipalities,
  blockKey,
  groupsWithChannels,
  loadManagerLists,
  municipalityBlocks,
  switchMark,
  type ManagerLists,
  type MunicipalityBlock,
  type SubscriptionLink,
} from './subscriptionLists';
import { UserIcon } from './UserIcons';
import { refreshControl, scrollProps, startsOnline, UserPage, UserPageScreen } from './UserPage';
import { Column, EmptyHeadline, EmptyText, Gap } from './UserPage.styles';
import {
  AssignedText,
  BlockBox,
  ChannelLabel,
  ChannelRow,
  EmptyBox,
  LinkIndicator,
  LinkLabel,
  LinkPressable,
  LinkRight,
  SectionTop,
} from './NotificationsManagerScreen.styles';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'NotificationsManager'>;
};

type State = ManagerLists & {
  /** The mark of the switch whose confirmation or cancel is under way. */
  switch: string | null;
  disabledSwitchPoliticians: boolean;
  disabledSwitchClubs: boolean;
  /** The block whose last shown channel the backend has just cancelled: it fades and collapses. */
  removingBlock: string | null;
  /** The last load could not run or ended early: lists still missing show their empty state. */
  loadFailed: boolean;
  isRefreshing: boolean;
};

type DirectoryType = 'politician' | 'club';

type Item =
  | { kind: 'municipality'; block: MunicipalityBlock }
  | { kind: 'group'; group: PushSubscriptionGroup; targetType: DirectoryType }
  | { kind: 'spinner' }
  | { kind: 'empty'; targetType: DirectoryType };

type Section = { key: 'municipalities' | 'politicians' | 'clubs'; data: Item[] };

const TRACKING = 'NotificationsManager';

const directoryTexts = {
  politician: {
    headline: 'noPoliticianItemsFoundHeadline',
    text: 'noPoliticianItemsFoundText',
    button: 'noItemsFoundButtonPoliticians',
    route: 'Service_Politicians',
  },
  club: {
    headline: 'noClubItemsFoundHeadline',
    text: 'noClubItemsFoundText',
    button: 'noItemsFoundButtonClubs',
    route: 'Service_Clubs',
  },
} as const;

/** Every push subscription of this device by municipality, politician and club, with their cancels. */
export class NotificationsManagerScreen extends UserPageScreen<Props, State> {
  state: State = {
    municipalitiesSubscriptions: null,
    politiciansSubscriptions: null,
    clubsSubscriptions: null,
    switch: null,
    disabledSwitchPoliticians: false,
    disabledSwitchClubs: false,
    removingBlock: null,
    loadFailed: false,
    isRefreshing: false,
  };

  private mounted = false;
  private latestLoad = 0;
  private unsubscribeFocus: (() => void) | undefined;

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    const markFailed = () => this.setState({ loadFailed: true });
    if (!(await startsOnline(() => this.mounted, markFailed))) return;
    void this.getSubscriptions();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => void this.getSubscriptions());
  }

  componentDidUpdate(): void {
    // The device id may arrive after the screen opened; the lists are then loaded for it.
    if (!this.loadedForDevice && hasDeviceId(this.app.state.playerId) && this.unsubscribeFocus) {
      void this.getSubscriptions();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private loadedForDevice = false;

  /** The load sequence; only the latest one writes, and its end clears both sections' flags. */
  getSubscriptions = async (): Promise<void> => {
    const request = ++this.latestLoad;
    const isLatest = () => this.mounted && request === this.latestLoad;
    const { playerId, municipality } = this.app.state;
    this.loadedForDevice = hasDeviceId(playerId);
    const complete = await loadManagerLists(playerId, municipality?.id, {
      isLatest,
      store: (patch) => this.setState(patch as Pick<State, keyof ManagerLists>),
    });
    if (!isLatest()) return;
    this.setState({
      disabledSwitchPoliticians: false,
      disabledSwitchClubs: false,
      loadFailed: !complete,
      isRefreshing: false,
    });
  };

  private onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    void this.getSubscriptions();
  };

  /** Cancels one channel at the backend; true only when the backend confirmed it. */
  async unsubscribe(
    targetType: DirectoryType,
    targetId: number | string,
    channelName: string,
  ): Promise<boolean> {
    const { playerId } = this.app.state;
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

  private flagOf(targetType: DirectoryType) {
    return targetType === 'politician' ? 'disabledSwitchPoliticians' : 'disabledSwitchClubs';
  }

  private onSwitchOff(
    group: PushSubscriptionGroup,
    channel: PushSubscriptionChannel,
    targetType: DirectoryType,
  ) {
    const flag = this.flagOf(targetType);
    this.setState({ switch: switchMark(channel, group), [flag]: true } as Pick<State, 'switch'>);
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
          this.setState({ switch: null, [flag]: false } as Pick<State, 'switch'>);
          Analytics.track([TRACKING, 'onPress', `Switch canceled unsubscription${channel.name}`]);
        },
      },
      { text: 'OK', onPress: () => void this.confirmCancel(group, channel, targetType) },
    ]);
  }

  /** The block goes only once the backend confirmed; a refused cancel shows the switch on again. */
  private async confirmCancel(
    group: PushSubscriptionGroup,
    channel: PushSubscriptionChannel,
    targetType: DirectoryType,
  ): Promise<void> {
    Analytics.track([TRACKING, 'onPress', `Switch unsubscribed from PushNotification ${channel.name}`]);
    const confirmed = await this.unsubscribe(targetType, group.targetId, channel.name);
    if (!this.mounted) return;
    if (confirmed) {
      this.setState({ removingBlock: blockKey(group) });
    } else {
      this.setState({ switch: null });
    }
    await this.getSubscriptions();
    if (this.mounted) this.setState({ removingBlock: null, switch: null });
  }

  private openLink(kind: SubscriptionLink['kind'], block: MunicipalityBlock) {
    const route =
      kind === 'news'
        ? 'NotificationsManagerMunicipalityNewsSubscriptions'
        : 'NotificationsManagerWasteSubscriptions';
    this.props.navigation.push(route, { municipalityId: block.targetId, municipalityLabel: block.name });
    Analytics.track(['NotificationsManagerScreen', 'onPress', `navigate to ${route}`]);
  }

  private openDirectory(targetType: DirectoryType) {
    const route = directoryTexts[targetType].route;
    void this.app.updateMenuState(false);
    navigateToScreen(route, this.props.navigation);
    Analytics.track([TRACKING, 'onPress', `NoItemsFound navigate to ${route}`]);
  }

  private sections(): Section[] {
    const { municipality } = this.app.state;
    const { loadFailed } = this.state;
    const listOf = (groups: PushSubscriptionGroup[] | null) => groups ?? (loadFailed ? [] : null);
    const municipalities = listOf(this.state.municipalitiesSubscriptions);
    const directory = (groups: PushSubscriptionGroup[] | null, targetType: DirectoryType): Item[] => {
      const list = listOf(groups);
      if (list === null) return [{ kind: 'spinner' }];
      const shown = groupsWithChannels(list);
      return shown.length === 0
        ? [{ kind: 'empty', targetType }]
        : shown.map((group) => ({ kind: 'group', group, targetType }));
    };
    const sections: Section[] = [
      {
        key: 'municipalities',
        data:
          municipalities === null
            ? [{ kind: 'spinner' }]
            : municipalityBlocks(municipalities, municipality).map((block) => ({
                kind: 'municipality',
                block,
              })),
      },
    ];
    if (municipality?.customAppFeatureFlags?.show_politicians !== false) {
      sections.push({
        key: 'politicians',
        data: directory(this.state.politiciansSubscriptions, 'politician'),
      });
    }
    sections.push({ key: 'clubs', data: directory(this.state.clubsSubscriptions, 'club') });
    return sections;
  }

  private showsPermissionWarning(): boolean {
    const lists = [
      this.state.municipalitiesSubscriptions,
      this.state.politiciansSubscriptions,
      this.state.clubsSubscriptions,
    ];
    return (
      lists.some((list) => list !== null && list.length > 0) &&
      this.app.state.hasNotificationPermission !== true
    );
  }

  private renderLink(link: SubscriptionLink, block: MunicipalityBlock) {
    const label = getText(
      'notificationsManager',
      link.kind === 'news' ? 'municipalityNews' : 'collectionDates',
    );
    return (
      <LinkPressable
        key={link.kind}
        accessibilityRole="button"
        onPress={() => this.openLink(link.kind, block)}
      >
        <LinkLabel>{label}</LinkLabel>
        <LinkRight>
          <LinkIndicator $on={link.subscribed}>
            {getText('notificationsManager', link.subscribed ? 'notificationsOn' : 'notificationsOff')}
          </LinkIndicator>
          <UserIcon name="chevron" size={16} color={theme.colors.color_5} />
        </LinkRight>
        <DottedSeparator containerStyle={{ bottom: 0 }} />
      </LinkPressable>
    );
  }

  private renderGroup(group: PushSubscriptionGroup, targetType: DirectoryType) {
    const key = blockKey(group);
    const disabled = this.state[this.flagOf(targetType)];
    const assigned = assignedMunicipalities(group, targetType);
    return (
      <FadeView duration={2500}>
        <CollapsingBlock removing={this.state.removingBlock === key}>
          <SectionMarker />
          <SectionHeadline aria-level={3}>{group.name}</SectionHeadline>
          {assigned ? <AssignedText>{assigned}</AssignedText> : null}
          {group.channels.map((channel, index) => (
            <ChannelRow key={`${channel.name}_${index}`}>
              <ChannelLabel>{channel.label}</ChannelLabel>
              <ChannelSwitch
                value={this.state.switch !== switchMark(channel, group)}
                disabled={disabled}
                label={`${group.name}: ${channel.label}`}
                onValueChange={(on) => {
                  if (!on) this.onSwitchOff(group, channel, targetType);
                }}
              />
            </ChannelRow>
          ))}
          <Gap $height={30} />
        </CollapsingBlock>
      </FadeView>
    );
  }

  private renderEmpty(targetType: DirectoryType) {
    const texts = directoryTexts[targetType];
    return (
      <FadeView duration={1000}>
        <EmptyBox>
          <EmptyHeadline>{getText('notificationsManager', texts.headline)}</EmptyHeadline>
          <EmptyText>{getText('notificationsManager', texts.text)}</EmptyText>
          <Gap $height={theme.margins.margin_4} />
          <Button
            type="tertiary"
            size="large"
            alignSelf="center"
            containerStyle={{ width: '90%', maxWidth: 400 }}
            label={getText('notificationsManager', texts.button)}
            onPress={() => this.openDirectory(targetType)}
          />
        </EmptyBox>
      </FadeView>
    );
  }

  private renderItem = ({ item }: { item: Item }) => {
    let content: React.ReactNode;
    if (item.kind === 'spinner') content = <LoadingSpinner />;
    else if (item.kind === 'empty') content = this.renderEmpty(item.targetType);
    else if (item.kind === 'group') content = this.renderGroup(item.group, item.targetType);
    else {
      content = (
        <FadeView duration={2500}>
          <BlockBox>
            <SectionMarker />
            <SectionHeadline aria-level={3}>{item.block.name}</SectionHeadline>
            {item.block.links.map((link) => this.renderLink(link, item.block))}
          </BlockBox>
        </FadeView>
      );
    }
    return <Column>{content}</Column>;
  };

  private renderSectionHeader = ({ section }: { section: SectionListData<Item, Section> }) => (
    <Column>
      <SectionTop>
        <SectionHeadline aria-level={2} color={theme.colors.color_12}>
          {getSectionHeadline(section.key)}
        </SectionHeadline>
        <DottedSeparator containerStyle={{ bottom: 0 }} />
      </SectionTop>
    </Column>
  );

  private itemKey = (item: Item, index: number): string => {
    if (item.kind === 'municipality') return `municipality_${String(item.block.targetId)}`;
    if (item.kind === 'group') return `${item.targetType}_${blockKey(item.group)}`;
    return `${item.kind}_${index}`;
  };

  render() {
    return (
      <UserPage
        parent={this}
        headline={getText('notificationsManager', 'headline')}
        headlineIcon={<UserIcon name="bell" size={23} />}
      >
        <AnimatedSectionList
          sections={this.sections()}
          keyExtractor={this.itemKey}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          initialNumToRender={20}
          ListHeaderComponent={
            <Column>
              <Gap $height={theme.margins.margin_4} />
              {this.showsPermissionWarning() ? (
                <NotificationPermissionWarning containerStyle={{ marginBottom: theme.margins.margin_5 }} />
              ) : null}
            </Column>
          }
          ListFooterComponent={<Gap $height={theme.margins.margin_6} />}
          refreshControl={refreshControl(this.state.isRefreshing, this.onRefresh)}
          {...scrollProps(this.scrollAnimatedValue)}
        />
      </UserPage>
    );
  }
}

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<Item, Section>);

/** A block that fades out over 300 ms and collapses over 500 ms once `removing` turns true. */
function CollapsingBlock({ removing, children }: { removing: boolean; children: React.ReactNode }) {
  const [progress] = React.useState(() => new Animated.Value(1));
  React.useEffect(() => {
    if (!removing) {
      progress.setValue(1);
      return;
    }
    // Height cannot run on the native driver; the opacity follows the same value.
    const animation = Animated.timing(progress, { toValue: 0, duration: 500, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [removing, progress]);
  const opacity = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0, 1] });
  const maxHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 129] });
  return (
    <Animated.View style={removing ? { opacity, maxHeight, overflow: 'hidden' } : undefined}>
      {children}
    </Animated.View>
  );
}

export default NotificationsManagerScreen;
