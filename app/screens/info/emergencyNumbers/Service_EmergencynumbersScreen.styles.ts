import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const GridContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const GridItem2Col = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
  margin-bottom: ${({ theme }) => theme.margins.margin_4}px;
`;

export const FullWidth = styled.View`
  width: 100%;
`;

// Grows to the height of the row's tallest tile.
export const EmergencyNumberTile = styled.Pressable`
  flex-grow: 1;
  align-items: center;
  padding: ${({ theme }) => theme.margins.margin_4}px ${({ theme }) => theme.margins.margin_2}px;
  border-radius: 8px;
  background-color: #ffffff;
  shadow-color: #000000;
  shadow-opacity: 0.12;
  shadow-radius: 6px;
  shadow-offset: 0px 2px;
  elevation: 3;
`;

export const NameBox = styled.View`
  min-height: 39px;
  width: 100%;
  justify-content: center;
`;

export const PhoneNumberText = styled(AppText)`
  font-size: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.color_3};
  font-family: ${({ theme }) => theme.font.bold};
`;

// The darkest of the theme's greys, so the small note stays legible on the white tile.
export const InfoText = styled(AppText)`
  font-size: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const SubheadlineText = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;
