/*
 * Styles the search strip and the town row.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

export const SearchBarBox = styled.View`
  height: 55px;
  align-items: center;
  justify-content: center;
`;

/**
 * The left padding keeps text clear of the icon, which ends at 12 + 16 = 28px; the right one
 * leaves room for the clear button.
 */
export const SearchField = styled.TextInput`
  height: 44px;
  font-size: 16px;
  border-radius: 22px;
  background-color: #ffffff;
  padding: 0 40px 0 34px;
  color: ${({ theme }) => theme.colors.color_22};
`;

/**
 * Drawn before the field, so without the z-index the field's white background would cover it.
 */
export const SearchIconBox = styled.View`
  position: absolute;
  left: 12px;
  top: 14px;
  z-index: 1;
`;

export const TownRowBox = styled.View`
  padding: 4px ${({ theme }) => theme.margins.margin_4}px 8px;
  background-color: #ffffff;
`;

export const TownLabel = styled(AppText)`
  font-size: 14px;
  margin-right: 10px;
  color: ${({ theme }) => theme.colors.color_22};
`;
