import { styled } from 'styled-components/native';

export const ClearButtonBox = styled.Pressable<{ $right: number }>`
  position: absolute;
  top: 7px;
  right: ${({ $right }) => $right}px;
  margin-left: 2px;
  width: 32px;
  height: 32px;
  opacity: 0.5;
  z-index: 1;
  align-items: center;
  justify-content: center;
`;
