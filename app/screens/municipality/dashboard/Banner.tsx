/*
 * Stacks a bubble picture, an optional illustration and two wave dividers around content supplied
 * by the parent.
 */
import React, { useState } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { DarkBubblePicture } from '@/assets/img/commonIcons/Decorations';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { BannerBox, BannerContent } from './Banner.styles';

type Props = {
  content: React.ReactNode;
  backgroundIllustration?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

const WAVE_ABOVE = { top: -5, transform: [{ rotate: '180deg' }] };
const WAVE_BELOW = { bottom: -5 };

/** A full-width banner in the primary colour with bubbles, an optional illustration and wave edges. Draws once. */
export function Banner(props: Props) {
  // Keeps the props of the first render and ignores later ones, so a parent whose content changes
  // must give the banner a new `key` to have it drawn again.
  const [{ content, backgroundIllustration, containerStyle }] = useState(props);
  return (
    <BannerBox style={containerStyle}>
      <DarkBubblePicture cover style={StyleSheet.absoluteFill} />
      {backgroundIllustration}
      <WaveDivider containerStyle={WAVE_ABOVE} />
      <BannerContent>{content}</BannerContent>
      <WaveDivider containerStyle={WAVE_BELOW} />
    </BannerBox>
  );
}
