import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const Screen = styled.View`
  flex: 1;
  background-color: #000000;
`;

export const CloseButton = styled.Pressable<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: ${({ theme }) => theme.margins.margin_4}px;
  padding: 11px;
  z-index: 10;
`;

export const HeaderBlock = styled(Animated.View)<{ $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  z-index: 1;
`;

/** How far the white content reaches up over the header's lower edge. */
export const CONTENT_OVERLAP = 25;

// Inset from the part of the header that the white content leaves in view.
export const HeaderTexts = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.margins.margin_4}px;
  right: ${({ theme }) => theme.margins.margin_4}px;
  bottom: ${({ theme }) => CONTENT_OVERLAP + theme.margins.margin_2}px;
`;

export const Headline = styled(AppText)<{ $size: number }>`
  width: 80%;
  color: #ffffff;
  font-size: ${({ $size }) => $size}px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const SublineRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.margins.margin_2}px;
`;

export const Subline = styled(AppText)<{ $size: number }>`
  flex: 1;
  color: #ffffff;
  font-size: ${({ $size }) => $size}px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const Content = styled(Animated.ScrollView)`
  flex: 1;
  z-index: 2;
`;

export const WhitePage = styled.View`
  background-color: #ffffff;
  padding: 70px ${({ theme }) => theme.margins.margin_4}px 0;
`;

export const QuestionRow = styled(Animated.View)`
  flex-direction: row;
`;

export const ShakeColumn = styled(Animated.View)`
  width: 33%;
  height: 120px;
  align-items: center;
  justify-content: center;
`;

export const QuestionColumn = styled.View`
  flex: 1;
`;

export const QuestionText = styled(AppText)<{ $size?: number; $grey?: boolean; $bold?: boolean }>`
  font-size: ${({ $size }) => $size ?? 14}px;
  color: ${({ theme, $grey }) => ($grey ? theme.colors.color_12 : theme.colors.color_5)};
  font-family: ${({ theme, $bold }) => ($bold ? theme.font.bold : theme.font.regular)};
`;

export const BodyText = styled(AppText)`
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.regular};
`;

export const GiftsBackdrop = styled.View<{ $height: number }>`
  position: absolute;
  top: -30px;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  opacity: 0.2;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
