/*
 * Shows the device's push subscriptions as one sectioned list and lets the user switch off those
 * of politicians and clubs. useManagerLists loads the lists, managerSections turns them into
 * sections of typed items, and renderItem picks the view by the item's kind. useGroupCancel is
 * handed the lists' reload, so it can bring the screen back in line with the backend after a
 * cancel. Municipality blocks carry links that open the news or waste screen, and empty politician
 * or club sections lead to their directory.
 */
import React, { useContext } from 'react';
import { Animated, SectionList, type SectionListData } from 'react-native';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { NotificationPermissionWarning } from '@/components/push/NotificationPermissionWarning';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { navigateToScreen } from '@/navigation/navigateToScreen';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { theme } from '@/config/theme';
import { getSectionHeadline, getText } from '@/translations';
import {
  blockKey,
  managerSections,
  type DirectoryType,
  type ManagerItem,
  type ManagerSection,
  type MunicipalityBlock,
  type SubscriptionLink,
} from './subscriptionLists';
import {
  DirectoryEmpty,
  directoryTexts,
  GroupBlock,
  MunicipalityBlockView,
} from './NotificationsManagerBlocks';
import { UserIcon } from './UserIcons';
import { refreshControl, scrollProps, UserPage, usePageParent } from './UserPage';
import { Column, Gap } from './UserPage.styles';
import { SectionTop } from './NotificationsManagerScreen.styles';
import { useGroupCancel } from './useGroupCancel';
import { useManagerLists } from './useManagerLists';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'NotificationsManager'>;
};

const TRACKING = 'NotificationsManager';

/**
 * Built once at module level: a component type created during render would be new each time, and
 * React would mount the whole list again, losing its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<ManagerItem, ManagerSection>);

/**
 * Builds keys such as 'municipality_198'. Groups put their target type in front, so a politician
 * and a club with equal block keys stay apart. Spinner and empty items have no id of their own and
 * fall back on their index.
 */
const itemKey = (item: ManagerItem, index: number): string => {
  if (item.kind === 'municipality') return `municipality_${String(item.block.targetId)}`;
  if (item.kind === 'group') return `${item.targetType}_${blockKey(item.group)}`;
  return `${item.kind}_${index}`;
};

/**
 * Kept outside the component because it depends on nothing but the section, whose key also selects
 * the headline text.
 */
const renderSectionHeader = ({ section }: { section: SectionListData<ManagerItem, ManagerSection> }) => (
  <Column>
    <SectionTop>
      <SectionHeadline aria-level={2} color={theme.colors.color_12}>
        {getSectionHeadline(section.key)}
      </SectionHeadline>
      <DottedSeparator containerStyle={{ bottom: 0 }} />
    </SectionTop>
  </Column>
);

/** Every push subscription of this device by municipality, politician and club, with their cancels. */
export function NotificationsManagerScreen({ navigation, route }: Props) {
  const app = useContext(GlobalContext);
  const parent = usePageParent(navigation, route);
  const { playerId, municipality, hasNotificationPermission } = app.state;
  // The municipality may not be set yet, in which case the hook receives undefined as its id.
  const lists = useManagerLists(playerId, municipality?.id, navigation);
  const cancel = useGroupCancel(playerId, lists.reload);

  // The block's id and name travel as route params, from which the opened screen takes its subline
  // and the municipality to load.
  const openLink = (kind: SubscriptionLink['kind'], block: MunicipalityBlock) => {
    const linked =
      kind === 'news'
        ? 'NotificationsManagerMunicipalityNewsSubscriptions'
        : 'NotificationsManagerWasteSubscriptions';
    // push puts a new screen on the stack, so going back returns to this list.
    navigation.push(linked, { municipalityId: block.targetId, municipalityLabel: block.name });
    Analytics.track(['NotificationsManagerScreen', 'onPress', `navigate to ${linked}`]);
  };

  const openDirectory = (targetType: DirectoryType) => {
    const directory = directoryTexts[targetType].route;
    // The promise is deliberately not awaited: navigation starts without waiting for the menu
    // state.
    void app.updateMenuState(false);
    navigateToScreen(directory, navigation);
    Analytics.track([TRACKING, 'onPress', `NoItemsFound navigate to ${directory}`]);
  };

  // The last branch is reached only by municipality items, which is what lets the compiler accept
  // item.block; a new kind needs a branch of its own before it. Cancels lock switches per target
  // type, while the block being removed is found by its key.
  const renderItem = ({ item }: { item: ManagerItem }) => (
    <Column>
      {item.kind === 'spinner' ? (
        <LoadingSpinner />
      ) : item.kind === 'empty' ? (
        <DirectoryEmpty targetType={item.targetType} onOpen={() => openDirectory(item.targetType)} />
      ) : item.kind === 'group' ? (
        <GroupBlock
          group={item.group}
          targetType={item.targetType}
          switchUnderWay={cancel.switchUnderWay}
          disabled={cancel.disabled[item.targetType]}
          removing={cancel.removingBlock === blockKey(item.group)}
          onSwitchOff={(channel) => cancel.onSwitchOff(item.group, channel, item.targetType)}
        />
      ) : (
        <MunicipalityBlockView block={item.block} onOpenLink={openLink} />
      )}
    </Column>
  );

  // A list that is null has not been loaded and counts as no subscription. With null, [] and one
  // club the result is true, so the permission warning can appear before every list has arrived.
  const subscribedAnywhere = [
    lists.municipalitiesSubscriptions,
    lists.politiciansSubscriptions,
    lists.clubsSubscriptions,
  ].some((list) => list !== null && list.length > 0);

  // The failure notice sits in the list header and not in place of the list, so sections loaded
  // before the failed step stay visible. The warning treats a permission of null like false.
  return (
    <UserPage
      parent={parent}
      headline={getText('notificationsManager', 'headline')}
      headlineIcon={<UserIcon name="bell" size={23} />}
    >
      <AnimatedSectionList
        sections={managerSections(lists, municipality)}
        keyExtractor={itemKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        ListHeaderComponent={
          <Column>
            <Gap $height={theme.margins.margin_4} />
            {subscribedAnywhere && hasNotificationPermission !== true ? (
              <NotificationPermissionWarning containerStyle={{ marginBottom: theme.margins.margin_5 }} />
            ) : null}
            {lists.failed ? <LoadFailedState pullToRefresh /> : null}
          </Column>
        }
        ListFooterComponent={<Gap $height={theme.margins.margin_6} />}
        refreshControl={refreshControl(lists.refreshing, lists.onRefresh)}
        {...scrollProps(parent.scrollAnimatedValue)}
      />
    </UserPage>
  );
}

export default NotificationsManagerScreen;
