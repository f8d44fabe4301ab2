import { Dimensions } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '../texts/AppText';

export const stageWindowWidth = Dimensions.get('window').width;

export const Stage = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.color_5};
`;

export const Mirror = styled.View<{ $height: number; $background: string }>`
  position: absolute;
  left: 0;
  right: 0;
  top: -${({ $height }) => $height}px;
  height: ${({ $height }) => $height}px;
  opacity: 0.8;
  background-color: ${({ $background }) => $background};
  overflow: hidden;
`;

export const Clip = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const PictureFrame = styled.Pressable<{ $height: number }>`
  width: ${stageWindowWidth}px;
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.color_5};
`;

export const PictureBacking = styled.View<{ $background: string }>`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  opacity: 0.8;
  background-color: ${({ $background }) => $background};
`;

/** The pill, 32 high (the 20-high camera with 6 above and below it), and 6 around it to touch. */
export const GalleryButton = styled.Pressable`
  position: absolute;
  bottom: 39px;
  right: 12px;
  padding: 6px;
`;

export const GalleryFace = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 6px 12px;
  border-radius: 20px;
  background-color: rgba(255, 255, 255, 0.8);
`;

export const GalleryCount = styled(AppText)`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 14px;
  color: #000000;
`;
