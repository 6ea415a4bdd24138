/** The rows of a long list worth drawing: those in view, with a margin on either side. */
export type RowWindow = { first: number; end: number };

/**
 * Which of `count` rows of equal height to draw for a scroll box showing
 * `viewHeight` pixels from `scrollTop`: the rows in view and `margin` more on
 * each side, so that a fling shows rows rather than a gap. Only these are in
 * the page, so 50,000 offers cost what a screenful does.
 */
export function offerWindow(
  count: number,
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
  margin: number,
): RowWindow {
  if (count <= 0 || rowHeight <= 0) return { first: 0, end: 0 };
  const top = Math.max(0, scrollTop);
  const first = Math.max(0, Math.floor(top / rowHeight) - margin);
  const end = Math.min(count, Math.ceil((top + Math.max(0, viewHeight)) / rowHeight) + margin);
  return { first: Math.min(first, end), end };
}

/**
 * The scroll position that brings row `index` fully into view, moving as
 * little as needed (a row already in view leaves the box where it is).
 */
export function scrollToShow(
  index: number,
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
): number {
  const top = index * rowHeight;
  const bottom = top + rowHeight;
  if (top < scrollTop) return top;
  if (bottom > scrollTop + viewHeight) return Math.max(0, bottom - viewHeight);
  return scrollTop;
}
