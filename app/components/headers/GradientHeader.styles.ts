/*
 * Styles for a header's stacked layers: a positioned frame, a layer filling it and a turned,
 * translucent variant.
 */
import { styled } from 'styled-components/native';

export const HeaderFrame = styled.View`
  position: relative;
`;

export const FillLayer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
`;

export const BubbleLayer = styled(FillLayer)`
  opacity: 0.7;
  transform: rotate(180deg);
`;

export const waveBelowEdge = { bottom: -5 };
