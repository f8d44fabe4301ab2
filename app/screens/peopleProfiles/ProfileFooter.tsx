import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { DarkBubblePicture } from '../../assets/img/commonIcons/Decorations';
import { Button } from '../../components/buttons/Button';
import {
  FollowCaption,
  FooterArea,
  FooterButtonBox,
  SocialButton,
  SocialRow,
} from '../../components/clubFooter/ClubDetailFooter.styles';
import { WaveDivider } from '../../components/containers/WaveDivider';
import { easeOutExpo, useNativeDriver } from '../../components/shared/animation';
import { ShareTargetIcon } from '../../components/shared/KitIcons';
import type { SharingParent } from '../../components/sheets/SharingBottomSheet';
import type { DirectoryEntry } from '../../services/types';
import { getText } from '../../translations';
import { Analytics } from '../../utils/analytics';
import { openOutsideUrl } from '../../utils/outsideUrl';
import {
  editProfileUrl,
  hasSocialLinks,
  reportProblemMailUrl,
  socialButtons,
  type ProfileKind,
  type SocialNetwork,
} from './profileLinks';

function SocialIcon({ network }: { network: SocialNetwork }) {
  if (network === 'facebook') return <ShareTargetIcon name="facebook" size={20} color="#ffffff" />;
  if (network === 'twitter') return <ShareTargetIcon name="x" size={20} color="#ffffff" />;
  if (network === 'linkedIn') return <ShareTargetIcon name="linkedin" size={20} color="#ffffff" />;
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

const TEXTS = {
  politician: {
    tracking: 'Service_PoliticianDetailScreen',
    follow: () => getText('service_politicianDetailScreen', 'politicians_detail_social_follow'),
    share: () => getText('service_politicianDetailScreen', 'shareButtonLabel_Politician'),
    report: () => getText('service_politicianDetailScreen', 'politicians_detail_report_problem_button'),
    edit: () => getText('service_politicianDetailScreen', 'editPoliticianRequestCTA'),
    editTracking: 'Footer button PoliticianManagerUrl',
  },
  athlete: {
    tracking: 'Service_AthleteDetailScreen',
    follow: () => getText('service_athleteDetailScreen', 'athletes_detail_social_follow'),
    share: () => getText('service_athleteDetailScreen', 'shareButtonLabel_Athlete'),
    report: () => getText('service_athleteDetailScreen', 'athletes_detail_report_problem_button'),
    edit: () => getText('service_athleteDetailScreen', 'editAthleteRequestCTA'),
    editTracking: 'Footer button AthleteManagerUrl',
  },
} as const;

type Props = {
  kind: ProfileKind;
  entry: Pick<DirectoryEntry, 'id' | 'name' | 'socialMediaLinks'>;
  /** The screen whose sheet, named after the kind, the share button opens. */
  parent: SharingParent;
};

/** The closing block of a politician's or athlete's profile: social links, sharing, report, edit link. */
export function ProfileFooter({ kind, entry, parent }: Props) {
  const theme = useTheme();
  const texts = TEXTS[kind];
  const hasSocial = hasSocialLinks(entry.socialMediaLinks);
  const track = (label: string) => Analytics.track([texts.tracking, 'onPress', label]);
  // The footer slides in from below on every layout, also when the pages above change height.
  const [lift] = useState(() => new Animated.Value(0));
  const slideIn = () => {
    lift.setValue(40);
    Animated.timing(lift, { toValue: 0, duration: 400, easing: easeOutExpo, useNativeDriver }).start();
  };
  return (
    <Animated.View testID="profile-footer" onLayout={slideIn} style={{ transform: [{ translateY: lift }] }}>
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
          {hasSocial ? <FollowCaption>{texts.follow()}</FollowCaption> : null}
          <SocialRow>
            {socialButtons(entry.socialMediaLinks).map((button) => (
              <SocialButton
                key={button.key}
                accessibilityRole="link"
                accessibilityLabel={button.name}
                onPress={() => {
                  void openOutsideUrl(button.url);
                  track(button.tracking);
                }}
              >
                <SocialIcon network={button.key} />
              </SocialButton>
            ))}
          </SocialRow>
          {hasSocial ? <View style={{ height: theme.margins.margin_5 }} /> : null}
          <FooterButtonBox>
            <Button
              label={texts.share()}
              type="tertiary"
              style="inverted"
              size="large"
              icon="share"
              onPress={() => {
                parent._SharingBottomSheet?.[kind]?._slideUp();
                track('Share dialog');
              }}
            />
            <View style={{ height: theme.margins.margin_3 }} />
            <Button
              label={texts.report()}
              type="tertiary"
              style="inverted"
              size="large"
              icon="flag"
              onPress={() => {
                void openOutsideUrl(reportProblemMailUrl(kind, entry));
                track('Footer Button SocialMedia report problem');
              }}
            />
            <View style={{ height: theme.margins.margin_3 }} />
            <Button
              label={texts.edit()}
              type="primary"
              style="inverted"
              size="large"
              onPress={() => {
                void openOutsideUrl(editProfileUrl(kind, entry.id));
                track(texts.editTracking);
              }}
            />
          </FooterButtonBox>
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
    </Animated.View>
  );
}
