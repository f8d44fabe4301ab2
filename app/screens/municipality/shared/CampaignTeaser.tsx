import React, { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Button } from '@/components/buttons/Button';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { easeOutExpo, useNativeDriver } from '@/components/shared/animation';
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import { Band, BandBelow, GiftsLayer, TeaserContainer, TeaserText, TextRow } from './CampaignTeaser.styles';

/** The contest ran until 3 March 2023, 00:00 UTC. */
export const CAMPAIGN_END = Date.parse('2023-03-03T00:00:00Z');

/** Whether the hosts show the teaser: never in a custom app, and only until the contest ended. */
export const showCampaignTeaser = (now: number = Date.now()): boolean =>
  !globals.isCustomApp && now <= CAMPAIGN_END;

export interface TeaserSizeClass {
  height: number;
  tilt: number;
  textTop: number | string;
  textSize: number;
}

/** The teaser's size class for a window; the tablet test comes first. */
export function teaserSizeClass(width: number, height: number): TeaserSizeClass {
  if (height >= 1024 && width >= 768) return { height: 160, tilt: 3, textTop: 30, textSize: 18 };
  if (height <= 736 && width <= 414) return { height: 110, tilt: 4, textTop: '5%', textSize: 12 };
  return { height: 170, tilt: 7, textTop: '10%', textSize: 16 };
}

const window = Dimensions.get('window');
const SIZE = teaserSizeClass(window.width, window.height);

/** The teaser's height, for hosts that reserve room for the band. */
export const CampaignTeaserContainerHeight = (): number => SIZE.height;

/** The contest's gifts over the band. */
/**
 * The gifts: boxes with ribbons and a bow. On the coloured band the boxes are white; on a light
 * ground (`onLight`) they take the primary colour, so that each gift shows whole.
 */
export function GiftsPicture({ opacity = 1, onLight = false }: { opacity?: number; onLight?: boolean }) {
  const box = onLight ? theme.colors.color_3 : '#ffffff';
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 300 120"
      preserveAspectRatio="xMidYMid meet"
      opacity={opacity}
      aria-hidden
    >
      <Rect x={200} y={50} width={50} height={45} fill={box} opacity={0.85} />
      <Rect x={221} y={50} width={8} height={45} fill="#e4002b" />
      <Path d="M225 50 q-18 -20 -20 -2 z M225 50 q18 -20 20 -2 z" fill="#e4002b" />
      <Rect x={250} y={70} width={34} height={25} fill={box} opacity={0.7} />
      <Rect x={264} y={70} width={6} height={25} fill="#e4002b" />
    </Svg>
  );
}

type Props = {
  navigation: { push(route: string, params?: object): void };
  trackingCategory: string;
};

/** The tilted band that advertises the contest, with a button to the contest screen. */
export function CampaignTeaser({ navigation, trackingCategory }: Props) {
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 900, easing: easeOutExpo, useNativeDriver }).start();
  }, [entrance]);
  if (!showCampaignTeaser()) return null;

  const openContest = () => {
    navigation.push('ChallengeDetail');
    Analytics.track([trackingCategory, 'onPress', 'navigate to ChallengeDetailScreen']);
  };
  return (
    <TeaserContainer
      $height={SIZE.height}
      style={{
        opacity: entrance,
        transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
      }}
    >
      <Band $tilt={SIZE.tilt}>
        <WaveDivider containerStyle={{ top: -5, transform: [{ rotate: '180deg' }] }} />
      </Band>
      <GiftsLayer pointerEvents="none">
        <GiftsPicture />
      </GiftsLayer>
      <TextRow $top={SIZE.textTop}>
        <TeaserText $size={SIZE.textSize} numberOfLines={5}>
          {getText('global', 'campaignTeaserText')}
        </TeaserText>
        <Button
          type="primary"
          style="inverted"
          size="small"
          label={getText('global', 'campaignTeaserButtonLabel')}
          onPress={openContest}
        />
      </TextRow>
      <BandBelow pointerEvents="none" />
    </TeaserContainer>
  );
}
