import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const MapContainer = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.color_9};
  overflow: hidden;
`;

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const ContactItemContainer = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 52px;
  padding: ${({ theme }) => theme.margins.margin_2}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.color_7};
  border-style: dotted;
`;

export const Text = styled(AppText)`
  flex: 1;
  font-size: 15px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
