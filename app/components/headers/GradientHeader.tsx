/*
 * Wraps the stack navigator's own header bar, which gets the props unchanged, in decoration. The
 * gradient and bubble layers are positioned absolutely and add no height to the frame.
 */
import { Header, StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { DarkBubblePicture } from '@/assets/img/commonIcons/Decorations';
import { BubbleLayer, HeaderFrame, waveBelowEdge } from './GradientHeader.styles';
import { HeaderGradient } from './HeaderGradient';
import { Spacer } from '../containers/Spacer';
import { WaveDivider } from '../containers/WaveDivider';

/** The whole header of a service screen: gradient, bubbles, the navigator's header bar and the wave. */
export function GradientHeader(props: StackHeaderProps) {
  const theme = useTheme();
  // Later siblings paint over earlier ones, so the gradient and bubbles have to come before the
  // bar.
  return (
    <HeaderFrame>
      <HeaderGradient />
      <BubbleLayer pointerEvents="none">
        <DarkBubblePicture cover />
      </BubbleLayer>
      <Header {...props} />
      <Spacer margin={7} />
      <WaveDivider color={[theme.colors.color_55, theme.colors.color_3]} containerStyle={waveBelowEdge} />
    </HeaderFrame>
  );
}
