import { Animated } from 'react-native';
import styled from 'styled-components/native';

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
