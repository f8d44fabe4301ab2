import styled from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const EventCard = styled.TouchableOpacity<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: 9px;
  overflow: hidden;
  justify-content: space-between;
`;

export const ClusterPicture = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.margins.margin_3}px;
  bottom: -${({ theme }) => theme.margins.margin_4}px;
  width: 40%;
  height: 100%;
`;

export const CornerBox = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100px;
  height: 100px;
  overflow: hidden;
  border-top-left-radius: 8px;
`;

/** The square turned by 45 degrees and moved up and left by half its size: a triangle in the corner. */
export const CornerSquare = styled.View`
  width: 100px;
  height: 100px;
  background-color: ${({ theme }) => theme.colors.color_3};
  transform: translateX(-50px) translateY(-50px) rotate(45deg);
`;

// The texts stand above the picture's dark layer.
export const UpperHalf = styled.View`
  z-index: 5;
  padding: 13px 13px 0 13px;
`;

export const ClubEventPreline = styled(AppText)`
  color: #ffffff;
  font-size: 11px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const EventTitle = styled(AppText)`
  color: #ffffff;
  font-size: 16px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const BottomStrip = styled.View`
  z-index: 5;
  height: 45px;
  padding: 0 13px;
  justify-content: center;
`;

export const DateLine = styled(AppText)`
  color: #ffffff;
  font-size: 12px;
  font-family: ${({ theme }) => theme.font.bold};
`;

export const AddressLine = styled(AppText)`
  margin-top: 5px;
  color: #ffffff;
  font-size: 12px;
  font-family: ${({ theme }) => theme.font.regular};
`;
