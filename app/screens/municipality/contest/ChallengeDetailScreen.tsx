/*
 * Shows the contest as a fixed header picture with a white page scrolling over it. One animated
 * scroll value ties the movements together: the scroll event writes it, and the header, gifts
 * backdrop, question row and shake picture read it through interpolations. Mounting starts the
 * shake sound, and both the close button and unmounting end it. The entry mail's URL is built in
 * one function, which serves the answer button as well as the links inside the translated texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { CloseIcon } from '@/assets/img/commonIcons/MenuIcons';
import { Button } from '@/components/buttons/Button';
import { StageMirror } from '@/components/media/StageMirror';
import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { HtmlText } from '@/components/texts/HtmlText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { useNativeDriver } from '@/components/shared/animation';
import { Analytics } from '@/utils/analytics';
import { settings } from '@/config/settings';
import { theme } from '@/config/theme';
import { useOfflineAlert } from '@/data';
import { fillText, getText } from '@/translations';
import { escapeHtml } from '@/utils/htmlLinks';
import { getStatusBarHeight } from '@/utils/layout';
import { mailtoUrl, openOutsideUrl } from '@/utils/outsideUrl';
import { initShakeGestureListenerToPlayAudio, removeAllShakeListeners } from '@/utils/shakeSound';
import { GiftsPicture } from '../shared/CampaignTeaser';
import { Decorative, hiddenFromAssistiveTechnology } from '../../sideMenu/SideMenuIcons';
import { ChallengeHeaderPicture } from './ChallengeHeaderPicture';
import {
  BodyText,
  CONTENT_OVERLAP,
  CloseButton,
  Content,
  Gap,
  GiftsBackdrop,
  HeaderBlock,
  HeaderTexts,
  Headline,
  QuestionColumn,
  QuestionRow,
  QuestionText,
  Screen,
  ShakeColumn,
  Subline,
  SublineRow,
  WhitePage,
} from './ChallengeDetailScreen.styles';

type Props = { navigation: AppNavigation; route: AppRoute<'ChallengeDetail'> };

/** Text sizes of the contest screen's headline and subline for a window. */
export function challengeTextSizes(width: number, height: number): { headline: number; subline: number } {
  // Both sides must reach their limit: a window 1024 wide and 768 high fails on height and gets
  // the middle sizes, 22 and 14.
  if (height >= 1024 && width >= 768) return { headline: 40, subline: 20 };
  // Here too both conditions must hold, so 375 by 700 counts as small, while 375 by 812 takes the
  // middle sizes.
  if (height <= 700 && width <= 375) return { headline: 16, subline: 12 };
  return { headline: 22, subline: 14 };
}

/**
 * Read once when the module loads, so the text sizes and the header height do not follow a later
 * rotation or resize.
 */
const window = Dimensions.get('window');
const TEXT_SIZES = challengeTextSizes(window.width, window.height);
const TRACKING = 'ChallengeDetailScreen';

/**
 * The key type is taken from getText itself, so a key that does not belong to this screen's texts
 * fails type checking.
 */
const text = (key: Parameters<typeof getText<'ChallengeDetailScreen'>>[1]) =>
  getText('ChallengeDetailScreen', key);

/** The entry mail to the contest mailbox, its subject and body percent-encoded. */
export const contestMailUrl = (): string =>
  mailtoUrl(settings.mail.contest, text('Mail_subject'), text('Mail_body'));

/** A contest text with its "{MailLink}" replaced by a link to the entry mail. */
export function withMailLink(html: string): string {
  // Both values go into markup, the URL even into a quoted attribute, so they are escaped first;
  // the URL has an & between subject and body.
  const anchor = `<a href="${escapeHtml(contestMailUrl())}">${escapeHtml(settings.mail.contest)}</a>`;
  // Only the first placeholder in a text becomes a link and a second one stays as literal text, so
  // a translation can use it once.
  return fillText(html, { MailLink: anchor });
}

/**
 * The drawing keeps its 150 to 70 proportions whatever size is asked for: at 73 by 35 it is scaled
 * by about 0.487, the smaller of the two ratios, and centred with a little height left over.
 */
function PartnerLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 150 70"
      role="img"
      aria-label={settings.contest.sponsorName}
    >
      <Rect x={0} y={0} width={150} height={70} rx={8} fill="#ffffff" opacity={0.9} />
      <SvgText x={75} y={43} fontSize={20} fontWeight="bold" fill={theme.colors.color_3} textAnchor="middle">
        {settings.contest.sponsorName}
      </SvgText>
    </Svg>
  );
}

function ShakePicture() {
  return (
    <Svg width={90} height={120} viewBox="0 0 90 120">
      <Rect x={25} y={15} width={40} height={80} rx={6} fill="none" stroke="#e4002b" strokeWidth={4} />
      <Path
        d="M12 40 q-6 15 0 30 M78 40 q6 15 0 30 M4 32 q-8 23 0 46 M86 32 q8 23 0 46"
        stroke="#e4002b"
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}

/** The contest: its question answered by shaking the phone, how to enter by mail, prizes and conditions. */
export function ChallengeDetailScreen({ navigation }: Props) {
  // The lazy initial state keeps one Animated.Value for the life of the screen; a new one per
  // render would start at 0 again and lose the scroll position.
  const [scroll] = useState(() => new Animated.Value(0));
  const headerHeight = window.height * 0.33;
  useOfflineAlert();
  // Leaving by the system's back action ends this screen's cowbells too.
  useEffect(() => initShakeGestureListenerToPlayAudio(), []);

  // Removing the listeners before going back ends the sound at the press itself, without waiting
  // for the navigator to unmount the screen. The effect's cleanup still runs at that later
  // unmount.
  const close = (): void => {
    removeAllShakeListeners();
    navigation.goBack();
    Analytics.track([TRACKING, 'onPress', 'close ChallengeDetailScreen']);
  };

  // The promise is not awaited, so the tracking records the press and says nothing about whether a
  // mail app opened or a mail was sent.
  const sendAnswer = (): void => {
    void openOutsideUrl(contestMailUrl());
    Analytics.track([TRACKING, 'onPress', 'Email to answer challenge']);
  };

  // Maps the scroll offset to a shift that grows evenly and stops at `distance`. Only the right
  // end is clamped, so pulling the page down past its top continues the line the other way. With
  // move(100, -25), an offset of 50 gives -12.5, 100 and beyond give -25, and -40 gives +10.
  const move = (inputEnd: number, distance: number, from = 0) =>
    scroll.interpolate({
      inputRange: [from, inputEnd],
      outputRange: [0, distance],
      extrapolateRight: 'clamp',
    });

  // Later children paint over earlier ones: picture, then a gradient that darkens the lower part
  // behind the white texts, then the texts and the white wave that leads into the page. The mirror
  // lies above the header and fills the strip that opens when an overscroll moves the header down.
  const renderHeader = () => (
    <HeaderBlock $height={headerHeight} style={{ transform: [{ translateY: move(100, -25) }] }}>
      <StageMirror height={headerHeight}>
        <ChallengeHeaderPicture blur={5} />
      </StageMirror>
      <Decorative style={StyleSheet.absoluteFill}>
        <ChallengeHeaderPicture />
      </Decorative>
      <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.7)']} style={StyleSheet.absoluteFill} />
      <HeaderTexts>
        <Headline $size={TEXT_SIZES.headline} accessibilityRole="header" aria-level={1}>
          {text('headline')}
        </Headline>
        <SublineRow>
          <Subline $size={TEXT_SIZES.subline}>{text('subline')}</Subline>
          <PartnerLogo width={73} height={35} />
        </SublineRow>
      </HeaderTexts>
      <WaveDivider color="#ffffff" containerStyle={{ bottom: -1, transform: [{ rotate: '180deg' }] }} />
    </HeaderBlock>
  );

  // Gives the mail, prize and conditions sections the same spacing, marker and second-level
  // headline. The question section writes its own heading, because that one has to move together
  // with the gifts backdrop.
  const renderBlock = (headline: string, children: React.ReactNode) => (
    <>
      <Gap $height={theme.margins.margin_6} />
      <SectionMarker />
      <SectionHeadline aria-level={2}>{headline}</SectionHeadline>
      <Gap $height={theme.margins.margin_3} />
      {children}
    </>
  );

  // Clamped at both ends, so an overscroll never enlarges the picture beyond 1 and a long scroll
  // never shrinks it below 0.6. Halfway, at 250.5, the scale is 0.8.
  const shakeScale = scroll.interpolate({
    inputRange: [1, 500],
    outputRange: [1, 0.6],
    extrapolate: 'clamp',
  });
  // The z-indexes stack the close button (10) over the content (2) over the header (1), so the
  // button stays reachable while the page slides over the picture. The content's top padding
  // leaves the header in view: in a window 700 high the header is 231 and the white page starts at
  // 206, covering its lowest 25. The scroll value may run on the native driver, which supports
  // transforms and opacity but not layout properties such as height, so keep animated styles to
  // those.
  return (
    <Screen>
      <CloseButton
        $top={getStatusBarHeight() + 10}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('close')}
      >
        <Decorative>
          <CloseIcon size={22} />
        </Decorative>
      </CloseButton>
      {renderHeader()}
      <Content
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver,
        })}
        contentContainerStyle={{ paddingTop: headerHeight - CONTENT_OVERLAP }}
      >
        <WhitePage>
          <Animated.View style={{ transform: [{ translateY: move(130, 60) }] }}>
            <GiftsBackdrop $height={headerHeight} pointerEvents="none" {...hiddenFromAssistiveTechnology()}>
              <GiftsPicture onLight />
            </GiftsBackdrop>
            <SectionMarker />
            <SectionHeadline aria-level={2}>{text('Question_headline')}</SectionHeadline>
            <Gap $height={theme.margins.margin_4} />
          </Animated.View>
          <QuestionRow style={{ transform: [{ translateY: move(130, 30) }] }}>
            <ShakeColumn style={{ transform: [{ scale: shakeScale }] }} {...hiddenFromAssistiveTechnology()}>
              <ShakePicture />
            </ShakeColumn>
            <QuestionColumn>
              <QuestionText $size={20} $bold>
                {text('Question_question')}
              </QuestionText>
              <Gap $height={theme.margins.margin_2} />
              <QuestionText $bold>{text('Question_answer_a')}</QuestionText>
              <Gap $height={theme.margins.margin_1} />
              <QuestionText $bold>{text('Question_answer_b')}</QuestionText>
              <Gap $height={theme.margins.margin_4} />
              <QuestionText $size={12} $grey>
                {text('Question_hint')}
              </QuestionText>
            </QuestionColumn>
          </QuestionRow>
          {renderBlock(
            text('CTA_headline'),
            <>
              <HtmlText html={withMailLink(text('CTA_text'))} />
              <Gap $height={theme.margins.margin_4} />
              <Button
                type="tertiary"
                icon="envelope"
                alignSelf="center"
                label={text('CTA_button')}
                onPress={sendAnswer}
                containerStyle={{ width: '100%', maxWidth: 400 }}
              />
            </>,
          )}
          {renderBlock(
            text('Info_headline'),
            <>
              <BodyText>{text('Info_text_1')}</BodyText>
              <Gap $height={theme.margins.margin_3} />
              <PartnerLogo width={150} height={70} />
              <HtmlText html={text('Info_text_2')} />
            </>,
          )}
          {renderBlock(
            text('Conditions_headline'),
            <HtmlText html={withMailLink(text('Conditions_text'))} />,
          )}
          <Gap $height={theme.margins.margin_6} />
        </WhitePage>
      </Content>
    </Screen>
  );
}

export default ChallengeDetailScreen;
