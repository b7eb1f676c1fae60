/** How far a mouse drag must go, as a share of the page width, to turn the page. */
export const DRAG_TURN_RATIO = 0.15;

const clampPage = (page: number, pageCount: number) =>
  Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));

/** The page a slider shows when scrolled `offset` from its left edge. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0)) return 0;
  return clampPage(Math.round(offset / pageWidth), pageCount);
}

/**
 * The page to settle on after a drag of `distance` (negative: towards the left,
 * which brings the page on the right into view) that started on `fromPage`:
 * a short drag is enough to turn one page, a longer one turns as many as it spans.
 */
export function pageAfterDrag(
  fromPage: number,
  distance: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (Math.abs(distance) < pageWidth * DRAG_TURN_RATIO) return clampPage(fromPage, pageCount);
  const pages = Math.max(1, Math.round(Math.abs(distance) / pageWidth));
  return clampPage(fromPage + (distance < 0 ? pages : -pages), pageCount);
}

/** Pages are laid out left to right in both directions, so right to left starts at the far end. */
export function startPage(isRTL: boolean, pageCount: number): number {
  return isRTL ? Math.max(pageCount - 1, 0) : 0;
}
