import styled from 'styled-components/native';

export const StageBox = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.color_5};
`;

export const StageClip = styled.View`
  flex: 1;
  overflow: hidden;
`;

/** The blurred, flipped stage above the page's top, seen only when the page is pulled down. */
export const Reflection = styled.View<{ $height: number }>`
  position: absolute;
  left: 0;
  right: 0;
  top: -${({ $height }) => $height}px;
  height: ${({ $height }) => $height}px;
  opacity: 0.7;
  transform: scaleY(-1);
`;

export const StageItem = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
`;
