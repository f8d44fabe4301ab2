import React from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** Left chevron of the headers, drawn in a square box of `size`. */
export function ChevronLeftIcon({ size, color }: Props) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14.7 6.3a1 1 0 0 1 0 1.4L10.41 12l4.29 4.3a1 1 0 1 1-1.4 1.4l-5-5a1 1 0 0 1 0-1.4l5-5a1 1 0 0 1 1.4 0z"
        fill={color}
      />
    </Svg>
  );
}
