import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const HeadlineBox = styled(Animated.View)`
  padding-left: 15px;
  padding-right: 15px;
`;

export const FederalRow = styled.View`
  flex-direction: row;
  max-width: 450px;
  width: 100%;
  align-self: flex-start;
`;

export const FederalHalf = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const LogoHalf = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const FederalNames = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.margins.margin_2}px;
`;

export const SmallText = styled(AppText)`
  font-size: 11px;
  line-height: 14px;
  color: #ffffff;
`;

export const SmallTextBold = styled(SmallText)`
  font-family: ${({ theme }) => theme.font.bold};
`;

export const Card = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  border-radius: 10px;
  overflow: hidden;
  background-color: #ffffff;
`;

export const PictureArea = styled.Pressable<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: #1c1c1c;
  overflow: hidden;
`;

export const CardHeadline = styled.View<{ $top: number }>`
  position: absolute;
  left: 15px;
  right: 15px;
  top: ${({ $top }) => $top}px;
`;

export const CardBody = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
  align-items: flex-start;
`;

export const CardDescription = styled(AppText)`
  color: ${({ theme }) => theme.colors.color_5};
`;

export const EmptyCard = styled.View`
  border-radius: 10px;
  background-color: #ffffff;
`;
