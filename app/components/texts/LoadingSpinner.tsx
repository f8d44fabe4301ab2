import React, { useState } from 'react';
import { ActivityIndicator, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { SpinnerBox } from './Decorations.styles';

type Props = {
  size?: 'small' | 'large';
  color?: string;
  noMargin?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The platform's activity indicator with `margin_5` above it unless `noMargin`, announced as a
 * named progress bar inside a polite status on every platform. Draws once.
 */
export function LoadingSpinner(props: Props) {
  const theme = useTheme();
  const [{ size = 'large', color = theme.colors.color_6, noMargin, containerStyle }] = useState(props);
  return (
    // A polite status: a screen reader hears that the region loads.
    <SpinnerBox $noMargin={noMargin === true} style={containerStyle} role="status" aria-live="polite">
      <ActivityIndicator
        size={size}
        color={color}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel('loading')}
      />
    </SpinnerBox>
  );
}
