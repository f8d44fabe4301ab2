/*
 * Styles the results area of a directory search: its loading layer, count line, empty text, side
 * padding and idle text.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';

/**
 * Starts 50px below its container's top, so that strip stays uncovered; at 0.75 opacity the old
 * results still show through.
 */
export const LayerBox = styled.View`
  position: absolute;
  top: 50px;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(255, 255, 255, 0.75);
  z-index: 5;
`;

export const CountLine = styled(AppText)`
  font-size: 14px;
  margin: 12px 0;
  color: ${({ theme }) => theme.colors.color_22};
`;

export const NoItemsText = styled(AppText)`
  font-size: 16px;
  margin-top: 24px;
  color: #6f6f6f;
  text-align: center;
`;

export const ListPadding = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const IdleText = styled(AppText)`
  font-size: 18px;
  text-align: center;
  width: 60%;
  align-self: center;
  color: #6f6f6f;
  margin-top: 20px;
`;
