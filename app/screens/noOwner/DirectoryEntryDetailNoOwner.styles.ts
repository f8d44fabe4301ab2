import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export { Gap, HeadlineBlock, Page } from '@/components/containers/DetailPage.styles';

export const HeaderBlock = styled(Animated.View)<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.color_17};
  z-index: 1;
`;

export const HeaderPicture = styled.Image<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

export const Content = styled.View<{ $minHeight: number }>`
  min-height: ${({ $minHeight }) => $minHeight}px;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const ContactRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.margins.margin_2}px;
`;

export const PlainText = styled(AppText)`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const TeaserBox = styled.View`
  border-radius: 8px;
  overflow: visible;
  padding: ${({ theme }) => theme.margins.margin_4}px;
  padding-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;

export const TeaserHeadline = styled(AppText)`
  color: #ffffff;
  font-size: 18px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const TeaserText = styled(AppText)`
  color: #ffffff;
  font-size: 15px;
  line-height: 21px;
`;

export const TeaserButtonBox = styled.View`
  position: absolute;
  right: 18px;
  bottom: -15px;
`;

export const WideButtonBox = styled.View`
  align-self: center;
  width: 100%;
  max-width: 350px;
`;

export const StateBox = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.margins.margin_5}px 0;
`;

export const StateText = styled(AppText)`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.bold};
`;
