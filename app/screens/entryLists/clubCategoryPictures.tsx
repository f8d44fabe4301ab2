import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/config/theme';

/** The side of a category picture in the category sheet. */
export const CATEGORY_PICTURE_SIZE = 24;

/** One line drawing per category id, 1 to 16, on a 24 by 24 grid. */
const CATEGORY_DRAWINGS: Record<number, string[]> = {
  1: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18',
    'M12 7l4 3-1.5 4.5h-5L8 10z',
    'M12 3v4M16 10l4.5-1M14.5 14.5l2.5 4M9.5 14.5l-2.5 4M8 10l-4.5-1',
  ],
  2: ['M9 18V5l11-2v13', 'M9 18a3 3 0 1 1-6 0a3 3 0 1 1 6 0', 'M20 16a3 3 0 1 1-6 0a3 3 0 1 1 6 0'],
  3: [
    'M12 3a9 9 0 0 0 0 18c1.5 0 2-1 2-2s-1-1.5-1-2.5S14 15 15 15h2a4 4 0 0 0 4-4c0-4.5-4-8-9-8',
    'M7.5 11h.01M10 7h.01M15 7.5h.01',
  ],
  4: [
    'M9 11a3.5 3.5 0 1 0 0-7a3.5 3.5 0 1 0 0 7',
    'M2 21a7 7 0 0 1 14 0',
    'M16 4.5a3.5 3.5 0 0 1 0 6.5M19 14a6 6 0 0 1 3 7',
  ],
  5: ['M12 2l2.9 6.2 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.2 1.3-6.6L2.5 9l6.6-.8z'],
  6: ['M3 11l9-8 9 8', 'M5 9.5V21h14V9.5', 'M10 21v-6h4v6'],
  7: ['M12 3l6 9h-3l4 6H5l4-6H6z', 'M12 18v3'],
  8: ['M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11'],
  9: ['M4 5h6a2 2 0 0 1 2 2v13a2 2 0 0 0-2-2H4z', 'M20 5h-6a2 2 0 0 0-2 2v13a2 2 0 0 1 2-2h6z'],
  10: ['M2 20l7-12 4 6 3-4 6 10z', 'M7.5 11l1.5 1.5 1.5-1.5'],
  11: ['M2 10c2.5-2 5-2 7.5 0s5 2 7.5 0 3.5-1.5 5-1', 'M2 15c2.5-2 5-2 7.5 0s5 2 7.5 0 3.5-1.5 5-1'],
  12: ['M5 21V3', 'M5 4h12l-2.5 4L17 12H5'],
  13: [
    'M6 3h12v5a6 6 0 0 1-12 0z',
    'M6 5H3v2a3 3 0 0 0 3 3M18 5h3v2a3 3 0 0 1-3 3',
    'M12 14v4M8 21h8M9 18h6',
  ],
  14: [
    'M12 15a3 3 0 1 0 0-6a3 3 0 1 0 0 6',
    'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  ],
  15: ['M5 19C5 10 11 4 20 4c0 9-6 15-15 15', 'M5 19l8-8'],
  16: [
    'M12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10',
    'M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1',
  ],
};

/**
 * Which picture a category sheet row shows: categories 1 to 16 each have their own drawing,
 * the all-entry (no id) keeps the room of one empty, and any other id shows none.
 */
export function clubCategoryPicture(id: string | undefined): number | 'blank' | null {
  if (id === undefined) return 'blank';
  const number = Number(id);
  return /^\d+$/.test(id) && CATEGORY_DRAWINGS[number] ? number : null;
}

/** The picture at the left of a category sheet row. */
export function ClubCategoryPicture({ id }: { id: string | undefined }) {
  const picture = clubCategoryPicture(id);
  if (picture === null) return null;
  const size = { width: CATEGORY_PICTURE_SIZE, height: CATEGORY_PICTURE_SIZE, marginRight: 12 };
  if (picture === 'blank') return <View style={size} aria-hidden />;
  return (
    <View style={size} aria-hidden testID={`category-picture-${picture}`}>
      <Svg width={CATEGORY_PICTURE_SIZE} height={CATEGORY_PICTURE_SIZE} viewBox="0 0 24 24">
        {CATEGORY_DRAWINGS[picture].map((d) => (
          <Path
            key={d}
            d={d}
            stroke={theme.colors.color_3}
            strokeWidth={1.7}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
