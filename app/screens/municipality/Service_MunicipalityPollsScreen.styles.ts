import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '../../components/texts/AppText';

export const ImageBlock = styled(Animated.View)<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  z-index: 1;
`;

export const HeaderPicture = styled.Image<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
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
  align-items: center;
`;

export const NoItemsFoundHeadline = styled(AppText)`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const NoItemsFoundText = styled(AppText)`
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.regular};
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
