import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/config/theme';
import { breakWords } from './ServiceScreenFrame';
import { EmptyBox, NoItemsFoundHeadline, NoItemsFoundText, PictureBox } from './EmptyState.styles';

/** The drawing under an empty state: a folded sheet in a circle. Decorative. */
export function EmptyStatePicture() {
  return (
    <PictureBox aria-hidden importantForAccessibility="no-hide-descendants" testID="empty-state-picture">
      <Svg width={110} height={110} viewBox="0 0 110 110">
        <Circle cx={55} cy={55} r={54} fill={theme.colors.color_7} />
        <Path
          d="M36 28 h28 l12 12 v42 h-40 z M64 28 v12 h12 M44 52 h24 M44 62 h24 M44 72 h14"
          stroke={theme.colors.color_3}
          strokeWidth={4}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </PictureBox>
  );
}

type Props = {
  headline: string;
  text?: string;
  /** The screen's own 110 × 110 drawing in place of the folded sheet. */
  picture?: React.ReactNode;
  /** What follows the drawing, e.g. a mail button. */
  children?: React.ReactNode;
};

/** The empty state of a service screen: a bold centred headline, an optional text and the drawing. */
export function EmptyState({ headline, text, picture, children }: Props) {
  return (
    <EmptyBox testID="empty-state">
      <NoItemsFoundHeadline accessibilityRole="header" aria-level={2} style={breakWords}>
        {headline}
      </NoItemsFoundHeadline>
      {text ? (
        <View style={{ marginTop: theme.margins.margin_4 }}>
          <NoItemsFoundText style={breakWords}>{text}</NoItemsFoundText>
        </View>
      ) : null}
      {picture ? <PictureBox testID="empty-state-picture">{picture}</PictureBox> : <EmptyStatePicture />}
      {children}
    </EmptyBox>
  );
}
