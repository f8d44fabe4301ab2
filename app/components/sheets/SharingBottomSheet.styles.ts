import { styled } from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const SheetContent = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
  padding-top: 30px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const ShareRow = styled.View`
  min-height: 52px;
  justify-content: center;
`;

export const RowPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding: ${({ theme }) => theme.margins.margin_3}px 0;
`;

export const RowLabel = styled(AppText)`
  margin-left: ${({ theme }) => theme.margins.margin_3}px;
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_5};
`;
