import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const Close = styled.Pressable<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: 0;
  z-index: 5;
  padding: 11px;
  min-width: 44px;
  min-height: 44px;
`;

export const PictureBlock = styled(Animated.View)<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  z-index: 1;
  background-color: #000000;
`;

export const TopShade = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 160px;
  background-color: #000000;
  opacity: 0.35;
`;

export const TitleBlock = styled(Animated.View)<{ $top: number }>`
  position: absolute;
  left: 15px;
  right: 15px;
  top: ${({ $top }) => $top}px;
  z-index: 2;
`;

export const DetailScroll = styled(Animated.ScrollView)`
  flex: 1;
  margin-top: -25px;
  background-color: #ffffff;
`;

export const BodyText = styled(AppText)`
  color: ${({ theme }) => theme.colors.color_5};
`;

export const BehaviorRow = styled.View`
  flex-direction: row;
`;

export const CheckIconContainer = styled.View`
  margin-right: ${({ theme }) => theme.margins.margin_3}px;
`;

export const BehaviorText = styled(AppText)`
  flex: 1;
  margin-top: 3px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const NotFoundBox = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.margins.margin_5}px;
`;

export const NotFoundText = styled(AppText)`
  font-size: 18px;
  text-align: center;
  color: #ffffff;
  font-family: ${({ theme }) => theme.font.bold};
`;
