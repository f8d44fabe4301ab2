import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import type { RootStackParamList } from '@/navigation/routeParams';
import React, { useState } from 'react';
import { Animated } from 'react-native';
import { NewsCategorySubscriptionSwitches } from '@/components/push/NewsCategorySubscriptionSwitches';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import { UserIcon } from './UserIcons';
import { useOfflineAlert } from '@/data';
import { refreshControl, scrollProps, UserPage, usePageParent } from './UserPage';
import { Column, Gap } from './UserPage.styles';

/** A route named by outside data (an app link, a push message) may come without the municipality. */
type Params = Partial<RootStackParamList['NotificationsManagerMunicipalityNewsSubscriptions']>;

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'NotificationsManagerMunicipalityNewsSubscriptions'>;
};

/** The frame around one municipality's news-category switches. */
export function NotificationsManagerMunicipalityNewsSubscriptionsScreen({ navigation, route }: Props) {
  const parent = usePageParent(navigation, route);
  const params: Params = route.params ?? {};
  // Raised by pull to refresh: the switches are drawn anew and load again.
  const [redraws, setRedraws] = useState(0);
  // The check only decides the alert: the switches load by themselves, online or not (offline,
  // the alert tells the user why they may fail).
  useOfflineAlert();
  const id = Number(params.municipalityId);
  return (
    <UserPage
      parent={parent}
      headline={getText('notificationsManager', 'municipalityNews')}
      subline={params.municipalityLabel}
      headlineIcon={<UserIcon name="news" size={23} />}
    >
      <Animated.ScrollView
        refreshControl={refreshControl(false, () => setRedraws((count) => count + 1))}
        {...scrollProps(parent.scrollAnimatedValue)}
      >
        <Column>
          <Gap $height={55} />
          {Number.isFinite(id) ? (
            <NewsCategorySubscriptionSwitches
              key={redraws}
              municipalityId={id}
              connection="online"
              navigation={navigation}
            />
          ) : null}
          <Gap $height={theme.margins.margin_6} />
        </Column>
      </Animated.ScrollView>
    </UserPage>
  );
}

export default NotificationsManagerMunicipalityNewsSubscriptionsScreen;
