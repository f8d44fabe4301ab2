import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const HeaderPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
`;

export const FAQItemHeadline = styled(AppText)`
  flex: 1;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const FAQItemHeadlineToggleContainer = styled.View`
  width: ${({ theme }) => theme.margins.margin_4}px;
  align-items: center;
  justify-content: center;
`;

export const SectionFooter = styled.View`
  height: ${({ theme }) => theme.margins.margin_6}px;
`;
