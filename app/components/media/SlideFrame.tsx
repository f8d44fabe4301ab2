import React, { useCallback } from 'react';
import { View, ViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useFrontPosition } from '@/platform/carousel';
import { useOutOfReach } from '../shared/outOfReach';

type Props = ViewProps & {
  /** Slides behind the front one are out of reach of the keyboard and of assistive technology. */
  inFront: boolean;
  /**
   * The slide's distance from the front position in slides, as the carousel tracks it. A looping
   * carousel with few pictures draws copies of them: of the slides of the front picture only the one
   * at the front position is really shown.
   */
  position?: SharedValue<number>;
  /** Takes the slide's view and gives back how to let go of it. */
  frameRef?: (node: unknown) => () => void;
  children?: React.ReactNode;
};

/** The frame of one carousel slide; the carousel's own layout props pass through to it. */
export function SlideFrame({ inFront, position, frameRef, children, ...viewProps }: Props) {
  const atFront = useFrontPosition(position);
  const shown = inFront && atFront;
  const reach = useOutOfReach<View>(!shown);
  const setNode = useCallback(
    (node: View) => {
      reach(node);
      const release = frameRef?.(node);
      return () => {
        reach(null);
        release?.();
      };
    },
    [reach, frameRef],
  );
  return (
    <View ref={setNode} aria-hidden={shown ? undefined : true} {...viewProps}>
      {children}
    </View>
  );
}
