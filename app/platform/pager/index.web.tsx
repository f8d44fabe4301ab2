import React, { useEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import type { PagerProps } from './types';

export type { PagerProps } from './types';

// The browser reports no end of a swipe: a swipe has come to rest when no scroll followed for this long.
const REST_DELAY = 150;

/** The browser's pager: a horizontal paging list whose pages are all drawn. */
export function Pager({
  pageCount,
  pageWidth,
  activeIndex,
  height,
  onPageSettled,
  renderPage,
  testID,
}: PagerProps) {
  const list = useRef<FlatList<number>>(null);
  const shown = useRef(activeIndex);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pages = Array.from({ length: pageCount }, (_, index) => index);

  useEffect(() => {
    shown.current = activeIndex;
    list.current?.scrollToOffset({ offset: activeIndex * pageWidth, animated: false });
  }, [activeIndex, pageWidth]);

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    // The pages stand in a row as high as the tallest one, and the browser scrolls even a box that
    // hides its overflow to bring a focused or found element into view: that would slide the page
    // up over what stands above the pager. The pager only ever moves sideways.
    if (y !== 0) {
      const node = list.current?.getScrollableNode() as HTMLElement | undefined;
      if (node) node.scrollTop = 0;
    }
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      // The browser can leave the offset a fraction short of a page's edge: the nearest page is the one shown.
      const index = Math.round(x / pageWidth);
      if (index === shown.current || index < 0 || index >= pageCount) return;
      shown.current = index;
      onPageSettled(index);
    }, REST_DELAY);
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={pages}
      keyExtractor={(page) => String(page)}
      initialNumToRender={pageCount}
      windowSize={pageCount * 2 + 1}
      initialScrollIndex={activeIndex}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width: pageWidth, height, flexGrow: 0 }}
      // Each page clips what it holds, so a page's overflow never shows on its neighbour.
      renderItem={({ item }) => (
        <View style={{ width: pageWidth, overflow: 'hidden' }}>{renderPage(item)}</View>
      )}
    />
  );
}
