/*
 * Styles for the overview's settings rows: a pressable line, and a label that takes the width its
 * icons leave.
 */
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const RowPressable = styled.Pressable`
  min-height: 52px;
  flex-direction: row;
  align-items: center;
`;

export const RowLabel = styled(AppText)`
  flex: 1;
  margin: 0 ${({ theme }) => theme.margins.margin_3}px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_5};
`;
