/*
 * Shows the user area's settings list and carries out the action of the pressed row. The user
 * comes from the global context; rowsFor turns it into plain row objects, and the screen maps
 * these to pressables, so a further row needs an entry there and no new markup. The animated
 * scroll offset from usePageParent is shared: the scroll view writes it, and the page frame moves
 * its header and bubbles by it.
 */
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import React, { useContext } from 'react';
import { Animated } from 'react-native';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { Analytics } from '@/utils/analytics';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import { logOut, verifiedAccount } from './userAccount';
import { UserIcon, type UserIconName } from './UserIcons';
import { GlobalContext, type GlobalContextValue } from '@/core/GlobalContext';
import { useOfflineAlert } from '@/data';
import { HeaderAvatarIcon, scrollProps, UserPage, usePageParent } from './UserPage';
import { Column, Gap } from './UserPage.styles';
import { RowLabel, RowPressable } from './UserOverviewScreen.styles';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'UserOverview'>;
};

const TRACKING = 'UserOverviewScreen';

/**
 * The tracking label is a fixed text of its own, so tracked names stay the same whatever the
 * translated label says.
 */
type Row = { key: string; icon: UserIconName; label: string; onPress(): void; trackingLabel: string };

/** The user area's settings list: notifications for everyone, profile and logout for a verified user. */
function rowsFor(app: GlobalContextValue, navigation: AppNavigation): Row[] {
  const rows: Row[] = [
    {
      key: 'notifications',
      icon: 'bell',
      label: getText('UserOverviewScreen', 'UserSectionMyNotifications'),
      onPress: () => navigation.push('NotificationsManager'),
      trackingLabel: 'ListItem navigate to NotificationsManagerScreen',
    },
  ];
  // A verified account gets three rows. No user, the "VERIFIED" marker and an unverified account
  // stay at the one above.
  if (verifiedAccount(app.state.user)) {
    rows.push(
      {
        key: 'profile',
        icon: 'user',
        label: getText('UserOverviewScreen', 'UserSectionMyProfile'),
        onPress: () => navigation.push('UserProfile'),
        trackingLabel: 'ListItem navigate to UserProfileScreen',
      },
      {
        key: 'logout',
        icon: 'logout',
        label: getText('global', 'logout'),
        // The list is built anew on each render, so this closure logs out with the context value
        // of the render it belongs to.
        onPress: () => logOut(app, navigation),
        trackingLabel: 'Log out UserProfile',
      },
    );
  }
  return rows;
}

export function UserOverviewScreen({ navigation, route }: Props) {
  const app = useContext(GlobalContext);
  const parent = usePageParent(navigation, route);
  useOfflineAlert();
  // The same test as in rowsFor decides about the header picture: without a verified account the
  // url is undefined, and HeaderAvatarIcon falls back to the drawn user icon.
  const account = verifiedAccount(app.state.user);
  const icon = <HeaderAvatarIcon url={account?.avatarUrl} fallback={<UserIcon name="user" size={23} />} />;
  return (
    <UserPage
      parent={parent}
      headline={getText('customApps', 'UserOverviewScreenHeadline')}
      headlineIcon={icon}
    >
      <Animated.ScrollView {...scrollProps(parent.scrollAnimatedValue)}>
        <Column>
          <Gap $height={theme.margins.margin_5} />
          <SectionMarker />
          <SectionHeadline aria-level={2}>
            {getText('UserOverviewScreen', 'MySettingsHeadline')}
          </SectionHeadline>
          <Gap $height={theme.margins.margin_2} />
          {rowsFor(app, navigation).map((row) => (
            <RowPressable
              key={row.key}
              accessibilityRole="button"
              onPress={() => {
                // The action runs before the tracking, so a press whose action throws is not
                // tracked.
                row.onPress();
                Analytics.track([TRACKING, 'onPress', row.trackingLabel]);
              }}
            >
              <UserIcon name={row.icon} size={21} color={theme.colors.color_5} />
              <RowLabel>{row.label}</RowLabel>
              <UserIcon name="chevron" size={16} color={theme.colors.color_5} />
              <DottedSeparator containerStyle={{ bottom: 0 }} />
            </RowPressable>
          ))}
          <Gap $height={theme.margins.margin_6} />
        </Column>
      </Animated.ScrollView>
    </UserPage>
  );
}

export default UserOverviewScreen;
