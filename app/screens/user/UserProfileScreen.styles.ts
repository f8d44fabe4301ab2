/*
 * Styles for the profile page's account data: the login provider line, the label and value rows,
 * and the room around the separator.
 */
import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const ConnectionText = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_12};
`;

export const FieldRow = styled.View`
  flex-direction: row;
  min-height: 36px;
  align-items: center;
`;

/**
 * Together with FieldValue's 60% this fills the row, so a change to one width needs the opposite
 * change to the other.
 */
export const FieldLabel = styled(AppText)`
  width: 40%;
  padding-right: ${({ theme }) => theme.margins.margin_2}px;
  font-family: ${({ theme }) => theme.font.bold};
  color: ${({ theme }) => theme.colors.color_5};
`;

export const FieldValue = styled(AppText)`
  width: 60%;
  color: ${({ theme }) => theme.colors.color_5};
`;

export const SeparatorBox = styled.View`
  height: ${({ theme }) => theme.margins.margin_4}px;
  margin-top: ${({ theme }) => theme.margins.margin_3}px;
`;
