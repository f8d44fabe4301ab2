import React from 'react';
import { TextProps } from 'react-native';
import { headingProps, HeadingLevel } from '../shared/heading';
import { HeadlineText } from './Decorations.styles';

type Props = TextProps & {
  center?: boolean;
  color?: string;
  /** A section of a screen is level 2. */
  level?: HeadingLevel;
  children?: React.ReactNode;
};

/** Bold upper-case section title; other text properties pass through. */
export function SectionHeadline({ center, color, level = 2, children, ...textProps }: Props) {
  return (
    <HeadlineText {...headingProps(level)} $center={center === true} $color={color} {...textProps}>
      {children}
    </HeadlineText>
  );
}
