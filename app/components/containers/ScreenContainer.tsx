import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { ClipContainerView, ScreenContainerView } from './ScreenContainer.styles';

type Props = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** Full-height frame of a screen; `style` comes last (screens give their background here). */
export function ScreenContainer({ style, children }: Props) {
  return <ScreenContainerView style={style}>{children}</ScreenContainerView>;
}

/** Full-height frame that clips what overflows it. */
export function ClipContainer({ style, children }: Props) {
  return <ClipContainerView style={style}>{children}</ClipContainerView>;
}
