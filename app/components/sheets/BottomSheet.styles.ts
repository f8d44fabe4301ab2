import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const SheetFrame = styled(Animated.View)<{ $background: string }>`
  position: absolute;
  left: 0;
  top: 0;
  width: 100%;
  height: 115%;
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
  elevation: 10;
  z-index: 99999;
  background-color: ${({ $background }) => $background};
`;

export const HandleArea = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const HandleFace = styled.View<{ $height: number; $background: string }>`
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
  background-color: ${({ $background }) => $background};
  shadow-color: #000000;
  shadow-offset: 0px -5px;
  shadow-opacity: 0.05;
  shadow-radius: 3px;
`;

export const HandleBar = styled.View<{ $color?: string }>`
  width: 40px;
  height: 4px;
  border-radius: 4px;
  background-color: ${({ theme, $color }) => $color ?? theme.colors.color_11};
`;

export const ContentArea = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  overflow: hidden;
`;

/** Content that does not scroll fills the area, so a list in it can reach down to its bottom. */
export const PlainContent = styled.View`
  flex: 1;
`;

export const CloseButton = styled.Pressable`
  position: absolute;
  top: 10px;
  right: 10px;
  width: 22px;
  height: 22px;
  z-index: 2;
`;

// 22 + 2 × 11: the 44 × 44 that a touch target needs.
export const closeButtonHitSlop = { top: 11, right: 11, bottom: 11, left: 11 };
