/*
 * Styles a link's pressable row, at least 44 px high for the finger, and the themed label that
 * stands beside its icon.
 */
import styled from 'styled-components/native';

import { AppText } from '../texts/AppText';

export const LinkRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  min-height: 44px;
`;

export const LinkLabel = styled(AppText)`
  margin-left: ${({ theme }) => theme.margins.margin_2}px;
  font-family: ${({ theme }) => theme.font.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.color_3};
`;
