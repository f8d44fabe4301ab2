import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const HeaderLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 3;
`;

export const GradientBlock = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 100px;
  z-index: 2;
`;

export const SearchRow = styled(Animated.View)`
  position: absolute;
  top: 20px;
  left: 15px;
  right: 15px;
  height: 45px;
  align-items: center;
  z-index: 4;
`;

export const SearchBox = styled.View`
  width: 100%;
  max-width: 400px;
  height: 45px;
  justify-content: center;
`;

export const SearchField = styled.TextInput`
  height: 45px;
  padding: 0 44px;
  border-radius: 8px;
  font-size: 16px;
  background-color: #ffffff;
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.regular};
`;

export const SearchIconBox = styled.View`
  position: absolute;
  left: 12px;
  z-index: 1;
`;

export const ControlsBand = styled(Animated.View)`
  position: absolute;
  top: 70px;
  left: 0;
  right: 0;
  height: 80px;
  padding-top: 22px;
  background-color: ${({ theme }) => theme.colors.color_7};
  z-index: 1;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const ListMargin = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_3}px;
`;

export const TileRow = styled.View`
  flex-direction: row;
`;

export const ResultsText = styled(AppText)`
  padding: 0 ${({ theme }) => theme.margins.margin_3}px;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const ResetLink = styled.Pressable`
  align-self: flex-end;
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 0 ${({ theme }) => theme.margins.margin_3}px;
`;

export const ResetText = styled(AppText)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.bold};
  margin-right: 6px;
`;

export const EmptyBlock = styled.View`
  width: 70%;
  align-self: center;
`;

export const ShareHeadline = styled(AppText)`
  text-align: center;
  color: ${({ theme }) => theme.colors.color_5};
  margin: ${({ theme }) => theme.margins.margin_5}px 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const ShareButtonBox = styled.View`
  width: 100%;
  max-width: 350px;
  align-self: center;
`;

export const SheetHeadline = styled.View`
  margin: ${({ theme }) => theme.margins.margin_2}px 15px ${({ theme }) => theme.margins.margin_4}px;
`;

export const SheetRowPressable = styled.Pressable`
  min-height: 44px;
  flex-direction: row;
  align-items: center;
  padding: 8px 21px;
`;

export const MarkSlot = styled.View`
  width: 25px;
  height: 25px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
`;

export const SheetRowText = styled(AppText)<{ $marked: boolean }>`
  flex-shrink: 1;
  font-size: 16px;
  color: ${({ theme, $marked }) => ($marked ? theme.colors.color_3 : theme.colors.color_1)};
  font-family: ${({ theme }) => theme.font.bold};
`;
