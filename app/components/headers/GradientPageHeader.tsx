/*
 * Draws a page's title over a gradient band and ties both to the host's scroll value. The host
 * owns that value; here it is only interpolated, with a larger factor for the band than for the
 * title row, so the two drift apart while the background layer stays put. The back chevron hands
 * the same host object to the leave function, which picks the destination from the route's
 * parameters. The decorative layers ignore touches, and the title layer lets them through except
 * on its children.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ChevronLeftIcon } from '@/assets/img/commonIcons/ChevronLeftIcon';
import { DarkBubblePicture } from '@/assets/img/commonIcons/Decorations';
import { Analytics } from '@/utils/analytics';
import { navigateToNamedScreen, NavigationHandle } from '@/navigation/navigateToScreen';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { useNativeDriver } from '../shared/animation';
import { headingProps } from '../shared/heading';
import { touchOutset } from '../shared/touchTarget';
import {
  BackgroundLayer,
  Band,
  BandGradient,
  BubbleBox,
  ChevronNudge,
  ChevronPressable,
  HeaderRoot,
  HeadlineBlock,
  HeadlineLayer,
  HeadlineRow,
  HeadlineText,
  IconBox,
  SublineText,
  waveAtBandFoot,
} from './GradientPageHeader.styles';
import { HeaderGradient } from './HeaderGradient';
import { WaveDivider } from '../containers/WaveDivider';

/** The 42-high chevron, made 44 to touch. */
const chevronOutset = touchOutset(42, 42);

export type PageHeaderNavigation = NavigationHandle & {
  goBack(): void;
  /**
   * Optional because not every navigation can pop to a named route; without it the dashboard is
   * reached by name like any other referer.
   */
  popTo?(name: 'Municipality'): void;
};

/** The screen that hosts the header: its scroll value, its navigation and its route. */
export type GradientPageHeaderParent = {
  /**
   * Must be the value the host's scroll view drives, since both movements are derived from it.
   */
  scrollAnimatedValue: Animated.Value;
  props: {
    navigation: PageHeaderNavigation;
    /**
     * With no route, no parameters or no referer, back means one route back.
     */
    route?: { params?: { referer?: string; refererParams?: object } };
  };
};

type Props = {
  parent: GradientPageHeaderParent;
  headline?: string;
  subline?: string;
  /**
   * Its box is drawn even without an icon, so the headline starts at the same place either way.
   */
  headlineIcon?: React.ReactNode;
  /**
   * Applies to headline and subline together, as the subline is nested in the headline's text
   * after a line break.
   */
  numberOfLines?: number;
};

/** Scroll-linked movement: `factor` × offset over 0..100, held beyond 100, linear below 0. */
export const scrollTranslation = (scroll: Animated.Value, factor: number) =>
  scroll.interpolate({
    inputRange: [0, 100],
    outputRange: [0, -100 * factor],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

/** Back from a page header: to the route the side menu came from, else one route back. */
export function leavePage(parent: GradientPageHeaderParent) {
  const { navigation, route } = parent.props;
  const referer = route?.params?.referer;
  // This test has to precede the general one, which would also accept this name.
  if (referer === 'Municipality' && navigation.popTo) {
    navigation.popTo('Municipality');
  } else if (referer) {
    // The stored parameters go along so that the referer opens on the same content, for example
    // the club with `clubId` 7.
    navigateToNamedScreen(referer, navigation, route?.params?.refererParams);
  } else {
    navigation.goBack();
  }
  // Reached after each of the three branches, with the same entry whichever screen hosts the
  // header.
  Analytics.track(['NotificationsManager', 'onPress', 'close NotificationsManager']);
}

/** Gradient header of the screens without navigator header; it drifts up as the page scrolls. */
export function GradientPageHeader({ parent, headline, subline, headlineIcon, numberOfLines = 2 }: Props) {
  const theme = useTheme();
  // Follows the window, so a rotation re-renders with a new width: 390 gives 307.
  const headlineWidth = useWindowDimensions().width - 83;
  // Kept in state so that a re-render neither replaces the value nor restarts the fade.
  const [bubbleOpacity] = useState(() => new Animated.Value(0));
  const scroll = parent.scrollAnimatedValue;

  useEffect(() => {
    // Runs to 1 in 200 ms, but the style multiplies it by 0.6, so the bubbles end at an opacity of
    // 0.6. The dependency never changes, so the fade plays once per mount.
    Animated.timing(bubbleOpacity, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [bubbleOpacity]);

  return (
    <HeaderRoot>
      <StatusBar style="light" />
      <BackgroundLayer pointerEvents="none">
        <HeaderGradient />
      </BackgroundLayer>
      <Band
        testID="page-header-band"
        pointerEvents="none"
        style={{ transform: [{ translateY: scrollTranslation(scroll, 0.28) }] }}
      >
        <BandGradient>
          <HeaderGradient />
        </BandGradient>
        <BubbleBox style={{ opacity: Animated.multiply(bubbleOpacity, 0.6) }}>
          <DarkBubblePicture />
        </BubbleBox>
        <WaveDivider color={[theme.colors.color_55, theme.colors.color_3]} containerStyle={waveAtBandFoot} />
      </Band>
      <HeadlineLayer pointerEvents="box-none">
        <HeadlineRow
          testID="page-header-title-row"
          style={{ transform: [{ translateY: scrollTranslation(scroll, 0.18) }] }}
        >
          <ChevronPressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel('back')}
            onPress={() => leavePage(parent)}
            style={chevronOutset}
          >
            <ChevronNudge>
              <ChevronLeftIcon size={42} color="#ffffff" />
            </ChevronNudge>
          </ChevronPressable>
          <HeadlineBlock $width={headlineWidth}>
            <IconBox>{headlineIcon}</IconBox>
            <HeadlineText numberOfLines={numberOfLines} {...headingProps(1)}>
              {headline}
              {subline ? (
                <>
                  {'\n'}
                  <SublineText>{subline}</SublineText>
                </>
              ) : null}
            </HeadlineText>
          </HeadlineBlock>
        </HeadlineRow>
      </HeadlineLayer>
    </HeaderRoot>
  );
}
