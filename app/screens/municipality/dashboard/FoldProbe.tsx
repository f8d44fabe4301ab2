import React, { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

/**
 * The place of a section that is not drawn yet, as wide as the page and no higher than nothing:
 * tells once it is laid out whether it stands in the window.
 */
export function FoldProbe({ onInView }: { onInView(): void }) {
  const place = useRef<View>(null);
  const { height } = useWindowDimensions();
  return (
    <View
      ref={place}
      testID="fold-probe"
      onLayout={() =>
        place.current?.measureInWindow((_x, y) => {
          if (y < height) onInView();
        })
      }
    />
  );
}
