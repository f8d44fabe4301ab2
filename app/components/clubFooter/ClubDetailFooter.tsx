import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { DarkBubblePicture } from '../../assets/img/commonIcons/Decorations';
import type { Club } from '../../services/types';
import { fillText, getText } from '../../translations';
import { Analytics } from '../../utils/analytics';
import { openOutsideUrl } from '../../utils/outsideUrl';
import { Button } from '../buttons/Button';
import { WaveDivider } from '../containers/WaveDivider';
import { ShareTargetIcon } from '../shared/KitIcons';
import type { SharingParent } from '../sheets/SharingBottomSheet';
import {
  ExternalCaption,
  FollowCaption,
  FooterArea,
  FooterButtonBox,
  SocialButton,
  SocialRow,
} from './ClubDetailFooter.styles';
import {
  editPageUrl,
  isExternalClub,
  reportProblemMailUrl,
  socialButtons,
  type SocialNetwork,
} from './clubFooterLinks';

const TRACKING = 'Service_ClubDetailScreen';

function SocialIcon({ network }: { network: SocialNetwork }) {
  if (network === 'facebook') return <ShareTargetIcon name="facebook" size={20} color="#ffffff" />;
  if (network === 'twitter') return <ShareTargetIcon name="x" size={20} color="#ffffff" />;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      {network === 'instagram' ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={5} stroke="#ffffff" strokeWidth={2} fill="none" />
          <Circle cx={12} cy={12} r={4} stroke="#ffffff" strokeWidth={2} fill="none" />
        </>
      ) : (
        <>
          <Rect x={2} y={5} width={20} height={14} rx={4} fill="#ffffff" />
          <Path d="M10 9l5 3-5 3z" fill="#000000" />
        </>
      )}
    </Svg>
  );
}

type Props = {
  club: Club;
  /** The screen whose sheet "club" the share button opens. */
  parent: SharingParent;
};

/** The closing block of a club's screens: social links, sharing, the problem report and the edit link. */
export function ClubDetailFooter({ club, parent }: Props) {
  const theme = useTheme();
  const hasSocial = typeof club.socialMediaLinks === 'object' && club.socialMediaLinks !== null;
  const external = isExternalClub(club);
  const text = (key: Parameters<typeof getText<'service_clubDetailScreen'>>[1]) =>
    getText('service_clubDetailScreen', key);
  return (
    <View testID="club-footer">
      <View style={{ height: hasSocial ? theme.margins.margin_4 : theme.margins.margin_5 }} />
      <View>
        <LinearGradient
          colors={[theme.colors.color_55, theme.colors.color_3]}
          locations={[0.15, 0.85]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[StyleSheet.absoluteFill, { opacity: 0.7, transform: [{ rotate: '180deg' }] }]}
          pointerEvents="none"
        >
          <DarkBubblePicture height={100} />
        </View>
        <WaveDivider color={theme.colors.color_2} />
        <FooterArea>
          <View style={{ height: theme.margins.margin_5 }} />
          {hasSocial ? <FollowCaption>{text('clubs_detail_social_follow')}</FollowCaption> : null}
          <SocialRow>
            {socialButtons(club).map((button) => (
              <SocialButton
                key={button.key}
                accessibilityRole="link"
                accessibilityLabel={button.name}
                onPress={() => {
                  void openOutsideUrl(button.url);
                  Analytics.track([TRACKING, 'onPress', button.tracking]);
                }}
              >
                <SocialIcon network={button.key} />
              </SocialButton>
            ))}
          </SocialRow>
          {hasSocial ? <View style={{ height: theme.margins.margin_5 }} /> : null}
          <FooterButtonBox>
            <Button
              label={getText('global', 'shareButtonLabel_Club')}
              type="tertiary"
              style="inverted"
              size="large"
              icon="share"
              onPress={() => {
                parent._SharingBottomSheet?.club?._slideUp();
                Analytics.track([TRACKING, 'onPress', 'Share dialog']);
              }}
            />
            <View style={{ height: theme.margins.margin_3 }} />
            <Button
              label={text('clubs_detail_report_problem_button')}
              type="tertiary"
              style="inverted"
              size="large"
              icon="flag"
              onPress={() => {
                void openOutsideUrl(reportProblemMailUrl(club));
                Analytics.track([TRACKING, 'onPress', 'Footer Button SocialMedia report problem']);
              }}
            />
            <View style={{ height: theme.margins.margin_3 }} />
            <Button
              label={text('editClubRequestCTA')}
              type="primary"
              style="inverted"
              size="large"
              icon={external ? 'arrow' : undefined}
              alignIconRight
              onPress={() => {
                void openOutsideUrl(editPageUrl(club));
                Analytics.track([TRACKING, 'onPress', 'Footer button ClubManagerUrl']);
              }}
            />
          </FooterButtonBox>
          {external ? (
            <>
              <View style={{ height: theme.margins.margin_3 }} />
              <ExternalCaption>
                {fillText(text('externalClubEditingText'), { clubName: club.name })}
              </ExternalCaption>
            </>
          ) : null}
          <View style={{ height: theme.margins.margin_5 }} />
        </FooterArea>
        <LinearGradient
          colors={[theme.colors.color_55, theme.colors.color_3]}
          locations={[0.15, 0.85]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ position: 'absolute', left: 0, right: 0, bottom: -300, height: 300 }}
          pointerEvents="none"
        />
      </View>
    </View>
  );
}
