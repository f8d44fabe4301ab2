import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const IntroBlock = styled.View<{ $collapsed: boolean }>`
  width: 100%;
  ${({ $collapsed }) => ($collapsed ? 'height: 44px;' : '')}
  overflow: hidden;
  margin-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;

export const IntroTouchArea = styled.Pressable`
  min-height: 44px;
`;

export const Intro = styled(AppText)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  line-height: 19px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.regular};
`;

export const Chevron = styled(Animated.View)`
  position: absolute;
  top: 21px;
  right: 0;
`;
