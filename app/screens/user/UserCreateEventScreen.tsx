/*
 * Shows a short invitation with the app logo and one button that leads to the event page on the
 * web site. Nothing is created or changed inside the app: the button builds a link from the
 * municipality in the global context and hands it to the outside-URL helper. An event in the route
 * parameters changes the headline and nothing else, so creating and editing share the same link.
 */
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import React, { useContext } from 'react';
import { Animated } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { Analytics } from '@/utils/analytics';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { createEventLink } from './userEvents';
import { AppIconPicture, UserIcon } from './UserIcons';
import { GlobalContext } from '@/core/GlobalContext';
import { useOfflineAlert } from '@/data';
import { scrollProps, UserPage, usePageParent } from './UserPage';
import { Column, EmptyHeadline, EmptyText, Gap } from './UserPage.styles';
import { LogoShadow } from './UserCreateEventScreen.styles';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'UserCreateEvent'>;
};

/** The invitation to create (or change) an event on the web site's event page. */
export function UserCreateEventScreen({ navigation, route }: Props) {
  const app = useContext(GlobalContext);
  // Both UserPage and the scroll view get this one object: the scroll view reports its position
  // into parent.scrollAnimatedValue, so a second usePageParent call would separate the two.
  const parent = usePageParent(navigation, route);
  useOfflineAlert();
  // The promise is not awaited, so the press is tracked at once, whether or not the page opens in
  // the end.
  const openEventPage = (): void => {
    void openOutsideUrl(createEventLink(app.state.municipality));
    Analytics.track(['UserCreateEventScreen', 'onPress', 'Open Vilnora Events']);
  };
  // Only the presence of the event counts, not its content: no params at all gives false and the
  // headline for a new event, { event: { id: 9002 } } gives true and the edit headline.
  const editing = route.params?.event !== undefined;
  return (
    <UserPage
      parent={parent}
      headline={getText('UserCreateEventScreen', editing ? 'HeadlineEditEvent' : 'Headline')}
      headlineIcon={<UserIcon name="calendarPlus" size={23} />}
      bubbleDirection={-1}
    >
      <Animated.ScrollView {...scrollProps(parent.scrollAnimatedValue)}>
        <Column>
          <Gap $height={theme.margins.margin_5} />
          <EmptyHeadline aria-level={2} accessibilityRole="header">
            {getText('customApps', 'createEventHeadline')}
          </EmptyHeadline>
          <EmptyText>{getText('customApps', 'createEventText')}</EmptyText>
          <Gap $height={theme.margins.margin_5} />
          <LogoShadow>
            <AppIconPicture size={110} color={theme.colors.color_3} />
          </LogoShadow>
          <Gap $height={theme.margins.margin_5} />
          <Button
            type="primary"
            size="large"
            alignSelf="center"
            label={getText('customApps', 'createEventCTA')}
            onPress={openEventPage}
          />
          <Gap $height={theme.margins.margin_6} />
        </Column>
      </Animated.ScrollView>
    </UserPage>
  );
}

export default UserCreateEventScreen;
