import styled from 'styled-components/native';

export const Backdrop = styled.View<{ $height: number; $color: string }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $color }) => $color};
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  elevation: 2;
  z-index: 10;
`;
