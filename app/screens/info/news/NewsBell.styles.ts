import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

// Moved up and out to the right, so that the bell stands level with the headline beside it.
export const NotificationsIconContainer = styled.Pressable`
  width: 44px;
  height: 44px;
  margin-top: -14px;
  margin-right: -10px;
  align-items: center;
  justify-content: center;
`;

export const BottomsheetHeadlineContainer = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin-top: 13px;
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const BottomsheetHeadlineInnerContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BottomsheetHeadlineIconContainer = styled.View`
  width: 28px;
  height: 28px;
  margin-right: ${({ theme }) => theme.margins.margin_2}px;
  align-items: center;
  justify-content: center;
`;

export const BottomsheetHeadline = styled(AppText)`
  flex-shrink: 1;
  font-size: 22px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const BottomsheetSubline = styled(AppText)`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.color_12};
  font-family: ${({ theme }) => theme.font.regular};
`;

export const SheetBody = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
  margin-top: ${({ theme }) => theme.margins.margin_4}px;
`;
