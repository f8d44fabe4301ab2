import styled from 'styled-components/native';

export const MarginContainer = styled.View`
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
`;

export const ListitemTitleContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const TileGap = styled.View`
  margin-bottom: 1px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
