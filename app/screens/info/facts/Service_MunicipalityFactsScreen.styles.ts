import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const JustifyBetweenRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => theme.margins.margin_2}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.color_7};
`;

export const Text = styled(AppText)`
  flex-shrink: 1;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const TextBold = styled(AppText)`
  flex-shrink: 1;
  font-size: 15px;
  text-align: right;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const TextSmall = styled(AppText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const ChartRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.margins.margin_4}px 0;
`;

export const PieChartContainer = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-items: center;
`;

export const Legend = styled.View`
  flex: 1;
  padding-left: ${({ theme }) => theme.margins.margin_4}px;
`;

export const LegendRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.margins.margin_2}px;
`;

export const LegendColor = styled.View<{ $color: string }>`
  width: 18px;
  height: 10px;
  border-radius: 5px;
  margin-right: ${({ theme }) => theme.margins.margin_2}px;
  background-color: ${({ $color }) => $color};
`;

/** A party's row: name, track and value fill the window but for the small margin on each side. */
export const BarRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.margins.margin_2}px;
  margin-horizontal: ${({ theme }) => theme.margins.margin_2 - theme.margins.margin_4}px;
`;

export const BarName = styled(AppText)`
  width: 80px;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const ProgressbarBackground = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.color_7};
`;

export const ProgressbarColor = styled.View<{ $width: number; $color: string }>`
  width: ${({ $width }) => $width}px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ $color }) => $color};
`;

export const BarValue = styled(AppText)`
  width: 80px;
  text-align: right;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const SubHeadline = styled(AppText)`
  font-size: 17px;
  margin: ${({ theme }) => theme.margins.margin_2}px 0;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const RightSmall = styled(TextSmall)`
  text-align: right;
  margin-top: ${({ theme }) => theme.margins.margin_2}px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
