import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const RowBox = styled.View`
  position: relative;
`;

export const Front = styled.Pressable`
  min-height: 52px;
  padding: ${({ theme }) => theme.margins.margin_2}px ${({ theme }) => theme.margins.margin_4}px;
  background-color: #ffffff;
  justify-content: center;
`;

export const Title = styled(AppText)`
  font-size: 15px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_5};
`;

export const FrontDetails = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 3px;
`;

export const TitleLine = styled.View<{ $flex: number }>`
  flex: ${({ $flex }) => $flex};
  flex-direction: row;
  align-items: center;
`;

// A fifth of the row, or more where a status text needs more to stand whole on its line
// ("Veröffentlicht" does on a phone); the details beside it take what is left.
export const StatusColumn = styled.View`
  min-width: 20%;
  flex-shrink: 0;
  flex-direction: row;
  align-items: center;
`;

export const Badge = styled.View<{ $color: string }>`
  height: 17px;
  border-radius: 4px;
  padding: 0 4px;
  margin-right: ${({ theme }) => theme.margins.margin_2}px;
  justify-content: center;
  background-color: ${({ $color }) => $color};
  flex-shrink: 1;
`;

export const BadgeText = styled(AppText)<{ $color: string }>`
  font-size: 10px;
  color: ${({ $color }) => $color};
`;

export const DetailText = styled(AppText)<{ $flex: number }>`
  flex: ${({ $flex }) => $flex};
  font-size: 13px;
  padding-right: ${({ theme }) => theme.margins.margin_1}px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const ActionStrip = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.color_56};
`;

export const ActionButton = styled.Pressable<{ $color: string }>`
  width: 70px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;
