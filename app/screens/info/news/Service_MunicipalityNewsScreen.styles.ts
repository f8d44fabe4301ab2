import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const HeadlineRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const HeadlineText = styled.View`
  flex: 9;
`;

export const ItemPressable = styled.Pressable`
  flex-direction: row;
  min-height: 44px;
`;

export const ItemTexts = styled.View<{ $inset: number }>`
  flex: 1;
  padding-right: ${({ $inset }) => $inset}px;
`;

export const NewsItemPreline = styled(AppText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const NewsItemHeadline = styled(AppText)`
  font-size: 17px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const NewsItemContent = styled(AppText)`
  line-height: 20px;
  color: ${({ theme }) => theme.colors.color_5};
`;

// Drawn in the dark text colour: the primary colour on white is too faint for text this small.
export const RedText = styled(AppText)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const Thumbnail = styled.Image<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: 2px;
`;

export const ItemSeparatorBox = styled.View`
  height: ${({ theme }) => theme.margins.margin_6}px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
