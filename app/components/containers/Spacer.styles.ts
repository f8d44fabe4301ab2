import { styled } from 'styled-components/native';

export const Gap = styled.View<{ $margin: number }>`
  margin-top: ${({ $margin }) => $margin}px;
`;
