import { styled } from 'styled-components/native';

/** The cross's 32 × 32 box, made 44 × 44 to touch by a margin of -6 that keeps it in its place. */
export const ClearButtonBox = styled.Pressable<{ $right: number }>`
  position: absolute;
  top: 7px;
  right: ${({ $right }) => $right}px;
  margin: -6px;
  width: 44px;
  height: 44px;
  opacity: 0.5;
  z-index: 1;
  align-items: center;
  justify-content: center;
`;
