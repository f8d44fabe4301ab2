import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const OverlayLayer = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  z-index: 4;
`;

export const BlackLayer = styled.View<{ $opacity: number }>`
  width: 100%;
  height: 100%;
  background-color: #000000;
  opacity: ${({ $opacity }) => $opacity};
`;

export const StageBlock = styled.View<{ $height: number }>`
  position: absolute;
  left: 0;
  width: 100%;
  height: ${({ $height }) => $height}px;
  z-index: 1;
  background-color: #000000;
  align-items: center;
`;

export const StagePicture = styled.Image<{ $heightPercent: number; $marginTop: number }>`
  width: 100%;
  height: ${({ $heightPercent }) => $heightPercent}%;
  margin-top: ${({ $marginTop }) => $marginTop}px;
`;
