import type { TextProps } from 'react-native';

/** 1 for a screen's title, 2 for its sections, 3 below them. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * The props of a heading of this level. The browser reads the level (`aria-level`); the
 * device's screen readers know headings without levels.
 */
export function headingProps(level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
