import React from 'react';
import { TextProps } from 'react-native';
import { HeadlineText } from './Decorations.styles';

type Props = TextProps & { center?: boolean; color?: string; children?: React.ReactNode };

/** Bold upper-case section title; other text properties pass through. */
export function SectionHeadline({ center, color, children, ...textProps }: Props) {
  return (
    <HeadlineText accessibilityRole="header" $center={center === true} $color={color} {...textProps}>
      {children}
    </HeadlineText>
  );
}
