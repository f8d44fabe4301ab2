import type { AppNavigation, AppRoute } from '../../core/navigateToScreen';
import React from 'react';
import { Animated } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { ScreenContainer } from '../../components/containers/ScreenContainer';
import { DottedSeparator } from '../../components/texts/DottedSeparator';
import { SectionHeadline } from '../../components/texts/SectionHeadline';
import { SectionMarker } from '../../components/texts/SectionMarker';
import { Analytics } from '../../utils/analytics';
import { theme } from '../../core/config/theme';
import { signedInAccount } from '../../services/userSession';
import type { UserAccount } from '../../services/types';
import { getText } from '../../translations';
import { openOutsideUrl } from '../../utils/outsideUrl';
import { deleteAccountMailUrl, loginConnectionText, logOut } from './userAccount';
import { HeaderAvatarIcon, onlineOrAlert, scrollProps, UserPage, UserPageScreen } from './UserPage';
import { Column, Gap } from './UserPage.styles';
import { ConnectionText, FieldLabel, FieldRow, FieldValue, SeparatorBox } from './UserProfileScreen.styles';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'UserProfile'>;
};

/** The signed-in user's account data and the request to delete the account. */
export class UserProfileScreen extends UserPageScreen<Props> {
  private loggedOut = false;

  async componentDidMount(): Promise<void> {
    this.logOutWithoutUser();
    await onlineOrAlert();
  }

  componentDidUpdate(): void {
    this.logOutWithoutUser();
  }

  /** No account (also the "VERIFIED" marker): back to the dashboard, once. */
  private logOutWithoutUser(): void {
    if (this.loggedOut || signedInAccount(this.app.state.user)) return;
    this.loggedOut = true;
    logOut(this.app, this.props.navigation);
  }

  private requestDeletion(user: UserAccount): void {
    void openOutsideUrl(deleteAccountMailUrl(user));
    Analytics.track(['UserProfileScreen', 'onPress', 'Delete UserProfile']);
  }

  render() {
    const user = signedInAccount(this.app.state.user);
    if (!user) return <ScreenContainer />;
    const connection = loginConnectionText(user.socialConnection);
    const fields: [string, string][] = [
      [getText('userProfile', 'label_firstname'), user.firstName],
      [getText('userProfile', 'label_lastname'), user.lastName],
      [getText('userProfile', 'label_mail'), user.email],
    ];
    return (
      <UserPage
        parent={this}
        headline={user.fullName}
        headlineIcon={<HeaderAvatarIcon url={user.avatarUrl} />}
      >
        <Animated.ScrollView {...scrollProps(this.scrollAnimatedValue)}>
          <Column>
            <Gap $height={theme.margins.margin_5} />
            <SectionMarker />
            <SectionHeadline aria-level={2}>{getText('userProfile', 'accountHeadline')}</SectionHeadline>
            {connection ? <ConnectionText numberOfLines={1}>({connection})</ConnectionText> : null}
            <Gap $height={theme.margins.margin_3} />
            {fields.map(([label, value]) => (
              <FieldRow key={label}>
                <FieldLabel numberOfLines={1}>{label}</FieldLabel>
                <FieldValue numberOfLines={1}>{typeof value === 'string' ? value : ''}</FieldValue>
              </FieldRow>
            ))}
            <SeparatorBox>
              <DottedSeparator containerStyle={{ top: 0 }} />
            </SeparatorBox>
            <Button
              type="tertiary"
              size="small"
              label={getText('userProfile', 'deleteAccount')}
              onPress={() => this.requestDeletion(user)}
            />
            <Gap $height={theme.margins.margin_6} />
          </Column>
        </Animated.ScrollView>
      </UserPage>
    );
  }
}

export default UserProfileScreen;
