import React from 'react';
import { View } from 'react-native';

import type { GestureRootComponent } from './types';

export type { GestureRootComponent } from './types';

// The browser's gestures need no root view, so the gesture library loads only with the
// carousels and swipeable rows that use it.
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={{ flex: 1 }}>{children}</View>
);
