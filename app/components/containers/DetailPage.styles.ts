import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '../texts/AppText';

/** The pieces of a detail page whose headline floats over its stage and whose page slides up over it. */

export const Close = styled.Pressable<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: 0;
  z-index: 5;
  padding: 15px;
  min-width: 44px;
  min-height: 44px;
`;

export const StageBlock = styled(Animated.View)`
  z-index: 1;
`;

export const HeadlineBlock = styled(Animated.View)<{ $top: number }>`
  position: absolute;
  left: 15px;
  right: 15px;
  top: ${({ $top }) => $top}px;
  z-index: 2;
`;

export const Page = styled(Animated.ScrollView)`
  flex: 1;
  margin-top: -25px;
  background-color: #ffffff;
  z-index: 0;
`;

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const Preline = styled(AppText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const Headline = styled(AppText)`
  font-size: 22px;
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const NotFoundBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.margins.margin_4}px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
