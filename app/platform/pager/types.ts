import type React from 'react';

/** A horizontal pager of whole-width pages that the host selects and the user swipes. */
export interface PagerProps {
  pageCount: number;
  /** The width of one page, the window's width. */
  pageWidth: number;
  /** The page to show; a change jumps there without animation. */
  activeIndex: number;
  /** The pager's height; the pages' own heights when not given. */
  height?: number;
  /** A swipe came to rest on this page. */
  onPageSettled(index: number): void;
  renderPage(index: number): React.ReactElement;
  testID?: string;
}
