import React, { useState } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { marginOf } from '@/config/theme';
import { Gap } from './Spacer.styles';

/** A vertical gap of `margin` pixels; none without it. */
export function Spacer({ margin }: { margin?: number }) {
  return <Gap $margin={margin ?? 0} />;
}

type ThemeSpacerProps = { themeMargin?: number; style?: StyleProp<ViewStyle> };

/** A vertical gap of the theme margin numbered `themeMargin` (1 to 9). Draws once. */
export function ThemeSpacer(props: ThemeSpacerProps) {
  const [{ themeMargin, style }] = useState(props);
  const margin = themeMargin === undefined ? undefined : marginOf(themeMargin);
  return <Gap $margin={margin ?? 0} style={style} />;
}
