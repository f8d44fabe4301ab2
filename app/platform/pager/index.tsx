/*
 * Keeps a native paging view and the host's `activeIndex` in step in both directions. The `shown`
 * ref holds the page last swiped to or asked for. A swipe updates it before telling the host, so
 * when that same index comes back as `activeIndex` the effect finds it equal and makes no second
 * jump.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerProps } from './types';

/** The device pager: the platform's own paging view. */
export function Pager({
  pageCount,
  pageWidth,
  activeIndex,
  height,
  onPageSettled,
  renderPage,
  testID,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(activeIndex);

  useEffect(() => {
    if (shown.current === activeIndex) return;
    // Set before the jump, so a selection event for this page is not reported to the host as a
    // swipe.
    shown.current = activeIndex;
    pager.current?.setPageWithoutAnimation(activeIndex);
  }, [activeIndex]);

  return (
    <PagerView
      ref={pager}
      testID={testID}
      initialPage={activeIndex}
      style={{ width: pageWidth, height }}
      onPageSelected={(event) => {
        const index = event.nativeEvent.position;
        if (index === shown.current) return;
        shown.current = index;
        onPageSettled(index);
      }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}
