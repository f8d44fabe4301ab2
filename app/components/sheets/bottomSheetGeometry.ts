export type SheetPosition = 'top' | 'bottom';

export type SheetGeometryInput = {
  visibleHeight: number;
  draggableHeight: number;
  maxTop: number;
  /** Window height when the sheet is created. */
  windowHeight: number;
  /** 24 on Android, the status-bar height on iOS. */
  inset: number;
};

export type SheetGeometry = {
  maxTop: number;
  /** Top edge of the closed sheet. */
  maxBottom: number;
  closedContentSectionHeight: number;
  openedContentSectionHeight: number;
  /** Content height while dragging: the window height less the inset. */
  draggingContentSectionHeight: number;
};

/** The fixed geometry of a sheet, taken when it is created. */
export function sheetGeometry(input: SheetGeometryInput): SheetGeometry {
  const { visibleHeight, draggableHeight, maxTop, windowHeight, inset } = input;
  const openedContentSectionHeight = windowHeight - maxTop - draggableHeight - inset;
  return {
    maxTop,
    maxBottom: windowHeight - (visibleHeight + 24 + draggableHeight),
    closedContentSectionHeight: visibleHeight + 24 - inset,
    openedContentSectionHeight,
    draggingContentSectionHeight: openedContentSectionHeight + maxTop + draggableHeight,
  };
}

/** A content area is never less than nothing. */
export const contentAreaHeight = (height: number) => Math.max(0, height);

/**
 * Offset added to the finger's page position during a drag, so the sheet's top edge moves
 * from its resting place by as much as the finger moved since the drag began (at y0).
 */
export function dragOffset(geometry: SheetGeometry, y0: number, position: SheetPosition): number {
  const offset = geometry.maxBottom - y0;
  return offset > 0 && position === 'top' ? geometry.maxTop - y0 : offset;
}

/**
 * Where a released drag goes: up opens unless it ends in the lowest 15 % of the travel; a drag
 * back to its starting row released at the very bottom opens too; everything else closes.
 */
export function releaseTarget(geometry: SheetGeometry, fingerY: number, dy: number): SheetPosition {
  const travel = geometry.maxBottom - geometry.maxTop;
  const share = travel === 0 ? 1 : (fingerY - geometry.maxTop) / travel;
  const p = Math.min(1, Math.max(0, share)) * 100;
  const up = dy < 0;
  return (up && p < 85) || (p >= 99 && dy === 0) ? 'top' : 'bottom';
}
