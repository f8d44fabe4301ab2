/*
 * Styles two full-height frames; the second clips whatever overflows it.
 */
import { styled } from 'styled-components/native';

export const ScreenContainerView = styled.View`
  height: 100%;
`;

export const ClipContainerView = styled.View`
  height: 100%;
  overflow: hidden;
`;
