import styled from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const CardPressable = styled.Pressable<{ $width: string }>`
  width: ${({ $width }) => $width};
`;

export const CardFrame = styled.View`
  padding: ${({ theme }) => theme.margins.margin_3}px;
`;

export const PictureArea = styled.View<{ $height: number; $radius: number; $background?: string }>`
  height: ${({ $height }) => $height}px;
  width: 100%;
  border-radius: ${({ $radius }) => $radius}px;
  overflow: hidden;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const FallbackPicture = styled.View`
  position: absolute;
  right: 0;
  top: 0;
  bottom: -${({ theme }) => theme.margins.margin_4}px;
  width: 40%;
`;

export const FezCorner = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  width: 100px;
  height: 100px;
  overflow: hidden;
`;

export const FezSquare = styled.View`
  position: absolute;
  left: -50px;
  top: -50px;
  width: 100px;
  height: 100px;
  background-color: ${({ theme }) => theme.colors.color_3};
  transform: rotate(45deg);
`;

export const CardTexts = styled.View`
  position: absolute;
  top: 24px;
  left: ${({ theme }) => theme.margins.margin_5}px;
  right: ${({ theme }) => theme.margins.margin_6}px;
  bottom: 0;
`;

export const CardPreline = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 12px;
  color: #ffffff;
`;

export const CardHeadline = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 18px;
  color: #ffffff;
`;

export const SubcontentBox = styled.View<{ $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  justify-content: flex-end;
`;

export const TilePressable = styled.Pressable<{ $width: string }>`
  width: ${({ $width }) => $width};
  padding: 0 ${({ theme }) => theme.margins.margin_4}px;
  margin-bottom: ${({ theme }) => theme.margins.margin_5}px;
`;

// The headline spans the card and ends 25 below the picture (frame 13 + picture 185 + 25, which is
// 12 below the tile), so a second line lifts it rather than hanging below; longer words are cut
// at the card.
export const TileHeadline = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: -12px;
  overflow: hidden;
`;
