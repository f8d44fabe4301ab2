import React from 'react';
import { Animated, Text, TextProps } from 'react-native';

import { theme } from '@/config/theme';

// Nested texts inherit their parent's font, so only the outermost text sets the default.
const InsideText = React.createContext(false);

/**
 * The app's one text element: it draws in the regular font unless its style names another,
 * on the device as in the browser.
 */
export const AppText = React.forwardRef<Text, TextProps>(function AppText({ style, ...props }, ref) {
  const nested = React.useContext(InsideText);
  if (nested) return <Text ref={ref} {...props} style={style} />;
  return (
    <InsideText.Provider value>
      <Text ref={ref} {...props} style={[{ fontFamily: theme.font.regular }, style]} />
    </InsideText.Provider>
  );
});

export const AnimatedAppText = Animated.createAnimatedComponent(AppText);
