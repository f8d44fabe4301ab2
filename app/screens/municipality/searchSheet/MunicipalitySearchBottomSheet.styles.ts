import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const SheetContent = styled.View`
  flex: 1;
  align-items: center;
`;

export const OrText = styled(AppText)`
  margin-top: 8px;
  text-align: center;
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.bold};
`;

export const SearchRow = styled.View<{ $width: number; $withLocation: boolean }>`
  width: ${({ $width }) => $width}px;
  max-width: 400px;
  height: 45px;
  justify-content: center;
  margin-top: ${({ theme, $withLocation }) => ($withLocation ? theme.margins.margin_2 : theme.margins.margin_4)}px;
`;

export const SearchField = styled.TextInput`
  height: 45px;
  padding: 0 40px 0 48px;
  border-radius: 8px;
  font-size: 16px;
  background-color: #ffffff;
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.regular};
`;

export const MagnifierBox = styled.View`
  position: absolute;
  left: 14px;
  z-index: 1;
`;

// The hits can be many: given the height down to the sheet's bottom, the list scrolls inside the
// sheet and draws only the rows near what it shows.
export const ResultList = styled.FlatList<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  width: 100%;
  max-width: 400px;
  align-self: center;
`;

export const ResultRow = styled.TouchableHighlight<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  max-width: 400px;
`;

export const ResultRowInner = styled.View<{ $inset: number }>`
  padding: ${({ theme }) => theme.margins.margin_3}px 16px ${({ theme }) => theme.margins.margin_3}px
    ${({ $inset }) => $inset}px;
`;

export const ResultName = styled(AppText)<{ $first: boolean }>`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme, $first }) => ($first ? theme.font.bold : theme.font.regular)};
`;

export const RowSpinner = styled.View<{ $left: number }>`
  position: absolute;
  top: -4px;
  left: ${({ $left }) => $left}px;
`;
