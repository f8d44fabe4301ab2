import styled from 'styled-components/native';

export const ClubCard = styled.TouchableOpacity<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: 9px;
  overflow: hidden;
`;

export const ClubHeadline = styled.View`
  position: absolute;
  left: 12px;
  right: 12px;
  bottom: 8px;
`;

/** The headline takes its height in the card, so that it stands 8 above the card's bottom edge. */
export const headlineInFlow = { position: 'relative' } as const;

export const prelineShadow = {
  textShadowColor: 'rgba(0,0,0,0.75)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 2,
};
