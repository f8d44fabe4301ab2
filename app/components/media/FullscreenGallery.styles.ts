import styled from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const GalleryBackground = styled.View`
  flex: 1;
  background-color: #000000;
`;

export const CloseButton = styled.Pressable<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: ${({ theme }) => theme.margins.margin_4}px;
  padding: ${({ theme }) => theme.margins.margin_2}px;
  z-index: 2;
`;

export const Caption = styled(AppText)`
  position: absolute;
  left: ${({ theme }) => theme.margins.margin_4}px;
  right: ${({ theme }) => theme.margins.margin_4}px;
  bottom: ${({ theme }) => theme.margins.margin_6}px;
  text-align: center;
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 14px;
  color: #ffffff;
`;
