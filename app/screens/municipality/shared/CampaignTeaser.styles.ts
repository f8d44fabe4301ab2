import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const TeaserContainer = styled(Animated.View)<{ $height: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${({ $height }) => $height}px;
  z-index: 5;
`;

export const Band = styled.View<{ $tilt: number }>`
  position: absolute;
  left: -20px;
  top: 0;
  width: 120%;
  height: 120%;
  background-color: ${({ theme }) => theme.colors.color_3};
  transform: rotate(-${({ $tilt }) => $tilt}deg);
`;

export const GiftsLayer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 10%;
  height: 135%;
`;

export const TextRow = styled.View<{ $top: number | string }>`
  flex-direction: row;
  align-items: center;
  align-self: center;
  width: 100%;
  max-width: 468px;
  padding: 0 ${({ theme }) => theme.margins.margin_5}px;
  margin-top: ${({ $top }) => (typeof $top === 'number' ? `${$top}px` : $top)};
`;

export const TeaserText = styled(AppText)<{ $size: number }>`
  flex: 1;
  margin-right: ${({ theme }) => theme.margins.margin_3}px;
  color: #ffffff;
  font-size: ${({ $size }) => $size}px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const BandBelow = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 100%;
  height: 500px;
  background-color: ${({ theme }) => theme.colors.color_3};
`;
