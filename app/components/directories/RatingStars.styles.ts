import styled from 'styled-components/native';

export const StarsRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StarBox = styled.View<{ $last: boolean }>`
  margin-right: ${({ $last }) => ($last ? 0 : 3)}px;
`;
