import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

/** Horizontal gradient of the headers: `color_55` on the left to `color_3` on the right, stops at 15 % and 85 %. */
export function HeaderGradient({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <LinearGradient
      colors={[theme.colors.color_55, theme.colors.color_3]}
      locations={[0.15, 0.85]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
