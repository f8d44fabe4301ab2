/*
 * Draws a fixed wave path into a six-pixel strip, stretched to the window's width and filled with
 * one colour or a gradient. Colour, style and geometry are kept from the first render, so new
 * props or a resized window change nothing until a remount. The theme is still read on each render
 * and supplies the colour when none is given.
 */
import React, { useId, useState } from 'react';
import { Dimensions, StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { isTabletSize } from '@/utils/layout';
import { WaveSurface } from './WaveDivider.styles';

/** The wave, drawn in a box 375 units wide; its top edge lies at y = 139.486. */
export const WAVE_PATH =
  'M0.101 139.486 L375 139.712 L375 140.808 L356.325 140.874 ' +
  'C349.722 140.874 345.249 141.639 336.488 140.874 ' +
  'C327.728 140.109 327.728 141.671 322.129 140.874 ' +
  'C316.53 140.077 317.167 141.671 312.322 140.874 ' +
  'C307.477 140.077 306.295 141.458 297.496 140.874 ' +
  'C283.351 139.935 285.715 140.077 271.368 140.874 ' +
  'C257.02 141.671 251.461 141.671 234.67 140.874 ' +
  'C217.88 140.077 231.259 140.874 201.018 140.874 ' +
  'C170.776 140.874 154.826 138.875 145.885 140.874 ' +
  'C136.944 142.873 138.856 139.285 133.264 140.874 ' +
  'C127.672 142.463 132.282 138.875 113.604 140.874 ' +
  'C94.927 142.873 83.191 140.874 76.374 140.874 ' +
  'C69.556 140.874 72.668 143.407 41.483 140.874 ' +
  'C20.694 139.185 6.866 139.185 0 140.874 ' +
  'L0.101 139.486 Z';

const DESIGN_WIDTH = 375;
/**
 * Has to match the top edge in WAVE_PATH, or the wave would sit too high or too low in its strip.
 */
const PATH_TOP = 139.486;

type Props = {
  /** One colour, or [from, to] for a horizontal gradient. */
  color?: string | readonly [string, string];
  containerStyle?: StyleProp<ViewStyle>;
};

/** Thin ragged strip that closes a header or a coloured band. Draws once. */
export function WaveDivider(props: Props) {
  const theme = useTheme();
  const [{ color, containerStyle }] = useState(props);
  const [geometry] = useState(() => {
    // Even at 1.5 the path's lowest point, at most y = 143.407, ends within 5.9 of its top edge
    // and so fits the strip's height of 6.
    const verticalScale = isTabletSize() ? 1.5 : 1.2;
    // Points are scaled first and shifted second, so the shift is scaled too: at 1.2 the top edge
    // lands on 167.3832 and moves back to 0.
    return {
      transform: `translate(0 ${-PATH_TOP * verticalScale}) scale(${Dimensions.get('window').width / DESIGN_WIDTH} ${verticalScale})`,
    };
  });
  // Gives each mounted divider its own gradient; characters of React's id that could break the
  // `url(#...)` reference are dropped.
  const gradientId = `grad${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const isPair = Array.isArray(color);
  const fill = isPair ? `url(#${gradientId})` : ((color as string | undefined) ?? theme.colors.color_3);

  return (
    // A decoration: out of the screen reader's way.
    <WaveSurface
      style={containerStyle}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height={6}>
        {isPair && (
          <Defs>
            <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
              <Stop offset="0%" stopColor={color[0]} />
              <Stop offset="100%" stopColor={color[1]} />
            </LinearGradient>
          </Defs>
        )}
        <G transform={geometry.transform}>
          <Path d={WAVE_PATH} fill={fill} testID="wave-path" />
        </G>
      </Svg>
    </WaveSurface>
  );
}
