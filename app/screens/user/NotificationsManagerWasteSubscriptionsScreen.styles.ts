/*
 * Lays out a waste channel's row, where the labels take all the width the switch leaves and so
 * wrap instead of pushing it aside, and centres the box around the calendar button.
 */
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const WasteRow = styled.View`
  min-height: 55px;
  padding: ${({ theme }) => theme.margins.margin_1}px 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const WasteLabels = styled.View`
  flex: 1;
  margin-right: ${({ theme }) => theme.margins.margin_3}px;
`;

export const WasteLabel = styled(AppText)`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const ZoneText = styled(AppText)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const CtaBox = styled.View`
  align-items: center;
`;
