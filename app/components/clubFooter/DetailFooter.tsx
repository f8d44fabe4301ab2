/*
 * Draws the coloured closing block of a profile page from the texts, addresses and callbacks it is
 * given, and holds no state of its own. Background layers come first and the content after them,
 * so the content lies on top. Each press performs its action first and then reports a label
 * through the caller's track function. Social buttons do this directly in the press, while the
 * three large buttons go through the shared Button, whose callback runs 1 ms later.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { DarkBubblePicture } from '@/assets/img/commonIcons/Decorations';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { Button } from '../buttons/Button';
import { WaveDivider } from '../containers/WaveDivider';
import { ShareTargetIcon } from '../shared/KitIcons';
import {
  ExternalCaption,
  FollowCaption,
  FooterArea,
  FooterButtonBox,
  SocialButton,
  SocialRow,
} from './ClubDetailFooter.styles';
import type { SocialNetwork } from './clubFooterLinks';

/**
 * Three networks use ready-made icons and the rest are drawn here. The last branch has no check of
 * its own: any network that is not named above it gets the filled box with a triangle, so a new
 * network needs its own case.
 */
function SocialIcon({ network }: { network: SocialNetwork }) {
  if (network === 'facebook') return <ShareTargetIcon name="facebook" size={20} color="#ffffff" />;
  // The network key and the icon name differ here; the key stays "twitter" while the icon is
  // called "x".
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

/**
 * The key serves both as React's list key and as the choice of icon, so a network may appear only
 * once in a list. The name is what a screen reader announces, since the button itself shows no
 * text.
 */
export type FooterSocialButton = { key: SocialNetwork; name: string; tracking: string; url: string };

type Props = {
  /** Whether the entry has a social-links record: the follow line and its spacing show. */
  hasSocial: boolean;
  /**
   * Drawn in the order given, and independent of hasSocial: an empty list leaves an empty row,
   * while the follow line depends on hasSocial alone.
   */
  socialButtons: readonly FooterSocialButton[];
  texts: { follow: string; share: string; report: string; edit: string };
  /** Records a press under the screen's tracking name. */
  track(label: string): void;
  onShare(): void;
  reportUrl: string;
  editUrl: string;
  /**
   * The label reported when the edit button is pressed. Unlike the share and report labels, which
   * are fixed below, it is chosen by the caller.
   */
  editTracking: string;
  /** The edit button keeps the room of an icon on its right... */
  editIconRight?: boolean;
  /** ...and shows an arrow there when it leaves for another site. */
  editLeaves?: boolean;
  /** A note below the buttons. */
  caption?: string;
};

/** The closing block of a profile: social links, sharing, the problem report and the edit link. */
export function DetailFooter({
  hasSocial,
  socialButtons,
  texts,
  track,
  onShare,
  reportUrl,
  editUrl,
  editTracking,
  editIconRight = false,
  editLeaves = false,
  caption,
}: Props) {
  const theme = useTheme();
  // With social links the space above is margin_4, otherwise margin_5. The absolutely filled
  // gradient and the turned bubbles take their size from the content and add no height. The strip
  // under the lower edge repeats the gradient's colours and stops so that the two join without a
  // visible seam: with a block 600 high, a bottom of -300 and a height of 300 put it at 600 to
  // 900.
  return (
    <>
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
          {hasSocial ? <FollowCaption>{texts.follow}</FollowCaption> : null}
          <SocialRow>
            {socialButtons.map((button) => (
              <SocialButton
                key={button.key}
                accessibilityRole="link"
                accessibilityLabel={button.name}
                onPress={() => {
                  // Opening is started without waiting for its result, so the press is reported
                  // whether or not the address could be opened.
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
              label={texts.share}
              type="tertiary"
              style="inverted"
              size="large"
              alignSelf="stretch"
              icon="share"
              onPress={() => {
                // The sheet is asked for before the report, so the tracked label stands for the
                // press and not for a completed share.
                onShare();
                track('Share dialog');
              }}
            />
            <View style={{ height: theme.margins.margin_3 }} />
            <Button
              label={texts.report}
              type="tertiary"
              style="inverted"
              size="large"
              alignSelf="stretch"
              icon="flag"
              onPress={() => {
                void openOutsideUrl(reportUrl);
                track('Footer Button SocialMedia report problem');
              }}
            />
            <View style={{ height: theme.margins.margin_3 }} />
            <Button
              label={texts.edit}
              type="primary"
              style="inverted"
              size="large"
              alignSelf="stretch"
              icon={editLeaves ? 'arrow' : undefined}
              alignIconRight={editIconRight}
              onPress={() => {
                // The arrow of this button follows Button's rule of keeping its first icon: if
                // editLeaves turns true only after the footer was mounted, no arrow appears,
                // though turning it false does remove one. With editIconRight set and no arrow,
                // the right-hand padding still applies.
                void openOutsideUrl(editUrl);
                track(editTracking);
              }}
            />
          </FooterButtonBox>
          {caption !== undefined ? (
            <>
              <View style={{ height: theme.margins.margin_3 }} />
              <ExternalCaption>{caption}</ExternalCaption>
            </>
          ) : null}
          <View style={{ height: theme.margins.margin_5 }} />
        </FooterArea>
        {/* Below the lower edge: seen when the page is pulled past its end. In the browser a box
            that reaches past the page's end lengthens the page, which would then scroll into it,
            so there the page ends with the footer. */}
        {Platform.OS !== 'web' ? (
          <LinearGradient
            testID="footer-pull-room"
            colors={[theme.colors.color_55, theme.colors.color_3]}
            locations={[0.15, 0.85]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ position: 'absolute', left: 0, right: 0, bottom: -300, height: 300 }}
            pointerEvents="none"
          />
        ) : null}
      </View>
    </>
  );
}
