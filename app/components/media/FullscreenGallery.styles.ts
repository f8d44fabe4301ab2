import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const GalleryBackground = styled.View`
  flex: 1;
  background-color: #000000;
`;

/** The 22 × 22 cross with 15 around it, at the right edge, the status bar's height from the top. */
export const CloseButton = styled.Pressable<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: 0;
  padding: 15px;
  z-index: 2;
`;

export const CaptionBox = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
  padding-bottom: ${({ theme }) => theme.margins.margin_4}px;
  background-color: rgba(0, 0, 0, 0.7);
`;

export const CaptionTitle = styled(AppText)`
  text-align: center;
  font-size: 16px;
  color: #ffffff;
`;

export const CaptionSource = styled(AppText)`
  margin-top: 6px;
  text-align: center;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.color_11};
`;
