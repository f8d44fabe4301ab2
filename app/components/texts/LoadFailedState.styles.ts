/*
 * Styles the failed-load state: a padded box that centres its children, a bold 18px headline and a
 * text below it, both in color_5, with margins and padding taken from the theme.
 */
import styled from 'styled-components/native';
import { AppText } from './AppText';

export const LoadFailedBox = styled.View`
  padding: ${({ theme }) => theme.margins.margin_5}px ${({ theme }) => theme.margins.margin_4}px;
  align-items: center;
`;

export const LoadFailedHeadline = styled(AppText)`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const LoadFailedText = styled(AppText)`
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
  margin: ${({ theme }) => theme.margins.margin_3}px 0 ${({ theme }) => theme.margins.margin_4}px;
`;
