/*
 * Lays out and colours the parts of an empty state, taking margins, colours and the bold font from
 * the theme, so they need a theme provider above them.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const EmptyBox = styled.View`
  padding: ${({ theme }) => theme.margins.margin_5}px ${({ theme }) => theme.margins.margin_4}px;
  align-items: center;
`;

export const NoItemsFoundHeadline = styled(AppText)`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const NoItemsFoundText = styled(AppText)`
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
`;

/**
 * Matches the 110 × 110 size at which the default drawing is made.
 */
export const PictureBox = styled.View`
  margin: ${({ theme }) => theme.margins.margin_5}px 0;
  width: 110px;
  height: 110px;
`;

export const NotAvailableBox = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;
