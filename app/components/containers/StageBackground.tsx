import React from 'react';
import { ImageSourcePropType, Platform, StyleProp, ViewStyle, useWindowDimensions } from 'react-native';
import { DarkOverlay } from './DarkOverlay';
import { StageBlock, StagePicture } from './Overlays.styles';
import { drawablePictureSource } from '../media/pictureSource';

type Props = { source: ImageSourcePropType; containerStyle?: StyleProp<ViewStyle>; navigation?: unknown };

/** Picture size by the device: taller screens and tablets frame the picture differently. */
function stagePictureFrame(width: number, height: number) {
  let frame = { heightPercent: 108, marginTop: Platform.OS === 'ios' ? 12 : -10 };
  if (height >= 800 && width <= 600) frame = { heightPercent: 85, marginTop: 33 };
  if (width >= 600) frame = { ...frame, heightPercent: 115 };
  return frame;
}

/** Black stage as high as the window with the picture, fitted whole, under a 50 % black veil. */
export function StageBackground({ source, containerStyle }: Props) {
  const window = useWindowDimensions();
  const frame = stagePictureFrame(window.width, window.height);
  return (
    <StageBlock $height={window.height} style={containerStyle}>
      <StagePicture
        source={drawablePictureSource(source) ?? undefined}
        resizeMode="contain"
        $heightPercent={frame.heightPercent}
        $marginTop={frame.marginTop}
      />
      <DarkOverlay show opacity={0.5} />
    </StageBlock>
  );
}
