import type { AppNavigation, AppRoute } from '../../core/navigateToScreen';
import type { RootStackParamList } from '../../core/routeParams';
import React from 'react';
import { Animated } from 'react-native';
import { NewsCategorySubscriptionSwitches } from '../../components/push/NewsCategorySubscriptionSwitches';
import { theme } from '../../core/config/theme';
import { getText } from '../../translations';
import { UserIcon } from './UserIcons';
import { onlineOrAlert, refreshControl, scrollProps, UserPage } from './UserPage';
import { Column, Gap } from './UserPage.styles';

/** A route named by outside data (an app link, a push message) may come without the municipality. */
type Params = Partial<RootStackParamList['NotificationsManagerMunicipalityNewsSubscriptions']>;

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'NotificationsManagerMunicipalityNewsSubscriptions'>;
};

type State = {
  /** Raised by pull to refresh: the switches are drawn anew and load again. */
  generation: number;
};

/** The frame around one municipality's news-category switches. */
export class NotificationsManagerMunicipalityNewsSubscriptionsScreen extends React.Component<Props, State> {
  state: State = { generation: 0 };

  readonly scrollAnimatedValue = new Animated.Value(0);

  private get params(): Params {
    return this.props.route.params ?? {};
  }

  async componentDidMount(): Promise<void> {
    await onlineOrAlert();
  }

  private onRefresh = (): void => {
    this.setState(({ generation }) => ({ generation: generation + 1 }));
  };

  render() {
    const id = Number(this.params.municipalityId);
    return (
      <UserPage
        parent={this}
        headline={getText('notificationsManager', 'municipalityNews')}
        subline={this.params.municipalityLabel}
        headlineIcon={<UserIcon name="news" size={23} />}
      >
        <Animated.ScrollView
          refreshControl={refreshControl(false, this.onRefresh)}
          {...scrollProps(this.scrollAnimatedValue)}
        >
          <Column>
            <Gap $height={theme.margins.margin_5} />
            {Number.isFinite(id) ? (
              <NewsCategorySubscriptionSwitches
                key={this.state.generation}
                municipalityId={id}
                navigation={this.props.navigation}
              />
            ) : null}
            <Gap $height={theme.margins.margin_6} />
          </Column>
        </Animated.ScrollView>
      </UserPage>
    );
  }
}

export default NotificationsManagerMunicipalityNewsSubscriptionsScreen;
