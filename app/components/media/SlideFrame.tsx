import React, { useCallback } from 'react';
import { View, ViewProps } from 'react-native';
import { useOutOfReach } from '../shared/outOfReach';

type Props = ViewProps & {
  /** Slides behind the front one are out of reach of the keyboard and of assistive technology. */
  inFront: boolean;
  frameRef?: (node: unknown) => void;
  children?: React.ReactNode;
};

/** The frame of one carousel slide; the carousel's own layout props pass through to it. */
export function SlideFrame({ inFront, frameRef, children, ...viewProps }: Props) {
  const reach = useOutOfReach<View>(!inFront);
  const setNode = useCallback(
    (node: View | null) => {
      reach(node);
      frameRef?.(node);
    },
    [reach, frameRef],
  );
  return (
    <View ref={setNode} aria-hidden={inFront ? undefined : true} {...viewProps}>
      {children}
    </View>
  );
}
