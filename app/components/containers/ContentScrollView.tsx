import React from 'react';
import { ScrollViewProps } from 'react-native';
import { PaddedScrollView } from '../texts/Decorations.styles';

type Props = ScrollViewProps & { fullWidth?: boolean; transparent?: boolean };

/** Scroll area with side insets of `margin_4` (none with `fullWidth`), white unless `transparent`. */
export function ContentScrollView({ fullWidth, transparent, ...scrollProps }: Props) {
  return (
    <PaddedScrollView $fullWidth={fullWidth === true} $transparent={transparent === true} {...scrollProps} />
  );
}
