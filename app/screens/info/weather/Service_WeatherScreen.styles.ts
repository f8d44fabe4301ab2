import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const HeadlineBox = styled(Animated.View)`
  padding: ${({ theme }) => theme.margins.margin_4}px 15px 0 15px;
`;

export const CurrentRow = styled(Animated.View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  max-width: 450px;
  width: 100%;
`;

export const CurrentTexts = styled.View`
  flex: 1;
  padding-right: ${({ theme }) => theme.margins.margin_2}px;
`;

export const CurrentWeatherTemperature = styled(AppText)`
  font-size: 48px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const CurrentWeatherSummary = styled(AppText)`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const ImageContainer = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

export const DataTiles = styled(Animated.View)`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const DataTile = styled.View<{ $tablet: boolean }>`
  width: ${({ $tablet }) => ($tablet ? '33.333%' : '50%')};
  padding: ${({ theme }) => theme.margins.margin_2}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.color_7};
`;

export const Label = styled(AppText)`
  font-size: 12px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const Value = styled(AppText)`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const ForecastContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const ForecastItemContainer = styled.View<{ $tablet: boolean }>`
  width: ${({ $tablet }) => ($tablet ? '50%' : '100%')};
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.margins.margin_2}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.color_7};
`;

export const ForecastTextContainer = styled.View`
  flex: 1;
  padding-right: ${({ theme }) => theme.margins.margin_2}px;
`;

export const ForecastIconContainer = styled.View`
  width: 60px;
  height: 60px;
`;

export const ForecastLabel = styled(AppText)`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const ForecastTemperature = styled(AppText)`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const ForecastSummary = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const Credits = styled(AppText)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const LinkPressable = styled.Pressable`
  min-height: 44px;
  justify-content: center;
  align-self: flex-start;
`;

export const Link = styled(AppText)`
  font-size: 13px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
