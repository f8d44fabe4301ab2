import styled from 'styled-components/native';

import { theme } from '@/config/theme';

/** The list's side margins. */
export const listPadding = { paddingHorizontal: theme.margins.margin_4 };

export const TileGap = styled.View`
  margin-bottom: 1px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
