/*
 * Places the six-pixel-high, full-width strip that the wave is drawn in.
 */
import { styled } from 'styled-components/native';

export const WaveSurface = styled.View`
  position: absolute;
  left: 0;
  width: 100%;
  height: 6px;
`;
