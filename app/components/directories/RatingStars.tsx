import React, { useState } from 'react';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/config/theme';
import { StarBox, StarsRow } from './RatingStars.styles';
import { litStars, ratingNumber } from './ratingStars';

const STAR = 'M12 1.5l3.1 6.9 7.4.7-5.6 5 1.7 7.4L12 17.6l-6.6 3.9 1.7-7.4-5.6-5 7.4-.7z';

function Star({ size, lit }: { size: number; lit: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={STAR}
        fill={lit ? theme.colors.color_3 : '#ffffff'}
        stroke={lit ? theme.colors.color_3 : theme.colors.color_6}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type Props = {
  /** The rating: a number or a numeric text. */
  value: unknown;
  /** Stars of 16 by 16 instead of 32 by 32; read once. */
  small?: boolean;
};

/** A rating as five stars, as many lit as the ceiling of the value (1 to 5). */
export function RatingStars({ value, small }: Props) {
  const [size] = useState(() => (small ? 16 : 32));
  const lit = litStars(value);
  const number = ratingNumber(value);
  return (
    <StarsRow
      accessible
      accessibilityRole="image"
      accessibilityLabel={number === null ? '–' : `${lit} / 5`}
      testID="rating-stars"
    >
      {[0, 1, 2, 3, 4].map((k) => (
        <StarBox key={`rate_${k}`} testID={k < lit ? 'star-lit' : 'star-unlit'} $last={k === 4}>
          <Star size={size} lit={k < lit} />
        </StarBox>
      ))}
    </StarsRow>
  );
}
