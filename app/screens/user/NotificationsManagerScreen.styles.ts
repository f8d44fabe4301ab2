import styled, { css } from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const SectionTop = styled.View`
  padding-bottom: ${({ theme }) => theme.margins.margin_2}px;
  margin-bottom: ${({ theme }) => theme.margins.margin_4}px;
`;

export const BlockBox = styled.View`
  margin-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;

/** A row of the manager: its label at the left, its control at the right. */
const managerRow = css`
  min-height: 52px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LinkPressable = styled.Pressable`
  ${managerRow}
`;

export const LinkLabel = styled(AppText)`
  flex-shrink: 1;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_5};
  font-family: ${({ theme }) => theme.font.regular};
`;

export const LinkRight = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${({ theme }) => theme.margins.margin_2}px;
`;

export const LinkIndicator = styled(AppText)<{ $on: boolean }>`
  margin-right: ${({ theme }) => theme.margins.margin_1}px;
  font-family: ${({ theme }) => theme.font.bold};
  text-transform: uppercase;
  color: ${({ $on, theme }) => ($on ? theme.colors.color_3 : theme.colors.color_12)};
`;

export const AssignedText = styled(AppText)`
  color: ${({ theme }) => theme.colors.color_12};
  margin-bottom: ${({ theme }) => theme.margins.margin_1}px;
`;

export const ChannelRow = styled.View`
  ${managerRow}
`;

export const ChannelLabel = styled(AppText)`
  flex-shrink: 1;
  font-size: 15px;
  margin-right: ${({ theme }) => theme.margins.margin_3}px;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const EmptyBox = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;
