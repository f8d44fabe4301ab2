/*
 * Lays out the club search as a row at most 405 wide, with the icon button placed over the input's
 * left edge.
 */
import styled from 'styled-components/native';
import {} from '@/components/texts/AppText';

export const SearchRow = styled.View`
  width: 100%;
  max-width: 405px;
  height: 45px;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.margins.margin_3}px;
`;

/**
 * The side padding of 40 leaves room for the magnifier and the clear button.
 */
export const SearchField = styled.TextInput`
  height: 45px;
  padding: 0 40px;
  border-radius: 8px;
  font-size: 16px;
  background-color: ${({ theme }) => theme.colors.color_23};
  color: ${({ theme }) => theme.colors.color_22};
  font-family: ${({ theme }) => theme.font.regular};
`;

// A 44 square around the magnifier at the field's left edge.
export const SearchIconButton = styled.Pressable`
  position: absolute;
  left: 0;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;
