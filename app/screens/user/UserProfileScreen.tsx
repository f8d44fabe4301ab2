/*
 * Shows the signed-in user's name, picture, login provider and account fields, and offers to ask
 * for the account's deletion. useLogOutWithoutUser supplies the account, or null, in which case it
 * logs out in an effect while the screen draws an empty container; the code after that early
 * return can rely on an account. The delete button deletes nothing itself: it opens a mail filled
 * in from the account and leaves the session as it is.
 */
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import React from 'react';
import { Animated } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { Analytics } from '@/utils/analytics';
import { theme } from '@/config/theme';
import type { UserAccount } from '@/services/types';
import { getText } from '@/translations';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { useOfflineAlert } from '@/data';
import { deleteAccountMailUrl, loginConnectionText } from './userAccount';
import { HeaderAvatarIcon, scrollProps, useLogOutWithoutUser, UserPage, usePageParent } from './UserPage';
import { Column, Gap } from './UserPage.styles';
import { ConnectionText, FieldLabel, FieldRow, FieldValue, SeparatorBox } from './UserProfileScreen.styles';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'UserProfile'>;
};

/** The signed-in user's account data and the request to delete the account. */
function requestDeletion(user: UserAccount): void {
  // The opening is not awaited, so the tracking below records the press and not whether a mail
  // program opened.
  void openOutsideUrl(deleteAccountMailUrl(user));
  Analytics.track(['UserProfileScreen', 'onPress', 'Delete UserProfile']);
}

export function UserProfileScreen({ navigation, route }: Props) {
  const parent = usePageParent(navigation, route);
  const user = useLogOutWithoutUser(navigation);
  useOfflineAlert();
  // This return has to stay below the hooks. The account can turn null between two renders, and
  // React needs the same hooks to run in each of them.
  if (!user) return <ScreenContainer />;
  // A provider without a known text, such as 'github', gives an empty result, and the line is then
  // left out together with its brackets.
  const connection = loginConnectionText(user.socialConnection);
  // The labels also serve as React keys for the rows, so the three translations must differ. A
  // value that is not a string at run time, such as null, is drawn as an empty field and its row
  // stays.
  const fields: [string, string][] = [
    [getText('userProfile', 'label_firstname'), user.firstName],
    [getText('userProfile', 'label_lastname'), user.lastName],
    [getText('userProfile', 'label_mail'), user.email],
  ];
  return (
    <UserPage
      parent={parent}
      headline={user.fullName}
      headlineIcon={<HeaderAvatarIcon url={user.avatarUrl} />}
    >
      <Animated.ScrollView {...scrollProps(parent.scrollAnimatedValue)}>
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
            onPress={() => requestDeletion(user)}
          />
          <Gap $height={theme.margins.margin_6} />
        </Column>
      </Animated.ScrollView>
    </UserPage>
  );
}

export default UserProfileScreen;
