/*
 * Frames the app logo in a centred, rounded box; iOS draws the shadow-* values and Android draws
 * the elevation.
 */
import styled from 'styled-components/native';

export const LogoShadow = styled.View`
  align-self: center;
  border-radius: 10px;
  shadow-color: #000000;
  shadow-opacity: 0.15;
  shadow-radius: 8px;
  shadow-offset: 0px 3px;
  elevation: 3;
`;
