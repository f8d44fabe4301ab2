import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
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
  font-family: ${({ theme }) => theme.font.regular};
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
