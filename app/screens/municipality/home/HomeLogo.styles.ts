import styled from 'styled-components/native';

export const LogoBox = styled.View<{ $top: number; $height: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: ${({ theme }) => theme.margins.margin_3}px;
  width: 150px;
  height: ${({ $height }) => $height}px;
`;
