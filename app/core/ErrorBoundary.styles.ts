/*
 * Styles the failure view as a centred column filling the available space, with a bold title above
 * smaller text. Colours, margins and the title's font come from the styled-components theme, so a
 * `ThemeProvider` must be above it.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const FailureView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.margins.margin_5}px;
  background-color: ${({ theme }) => theme.colors.color_2};
`;

export const FailureTitle = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.color_1};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margins.margin_2}px;
`;

export const FailureText = styled(AppText)`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.color_1};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;
