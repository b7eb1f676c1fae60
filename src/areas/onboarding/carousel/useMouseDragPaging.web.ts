import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { pageAfterDrag, pageAtOffset } from './paging';

/** Long enough for the browser's smooth scroll to one neighbouring page. */
export const SNAP_RESTORE_DELAY_MS = 800;

interface ScrollNode {
  scrollLeft: number;
  style: { scrollSnapType: string };
  setPointerCapture?(pointerId: number): void;
  addEventListener(type: string, listener: (event: PointerEvent) => void): void;
  removeEventListener(type: string, listener: (event: PointerEvent) => void): void;
}

const isScrollNode = (node: unknown): node is ScrollNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as ScrollNode).addEventListener === 'function';

/**
 * Browsers scroll a snapping container by touch, wheel and trackpad, but not by
 * dragging it with the mouse: this drags it along and then turns to the page
 * the drag points at.
 */
export function useMouseDragPaging(
  scrollView: RefObject<ScrollView | null>,
  pageWidth: number,
  pageCount: number,
): void {
  useEffect(() => {
    const slider = scrollView.current;
    const node: unknown = slider?.getScrollableNode();
    if (!slider || !isScrollNode(node)) return undefined;

    let drag: { pointerId: number; startX: number; startLeft: number } | null = null;
    let restoreSnap: ReturnType<typeof setTimeout> | undefined;

    // Snapping would catch every step of the drag and the scroll to the page.
    const pauseSnap = () => {
      clearTimeout(restoreSnap);
      node.style.scrollSnapType = 'none';
    };
    const resumeSnap = () => {
      clearTimeout(restoreSnap);
      node.style.scrollSnapType = '';
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // No text selection and no image drag while the pages move.
      event.preventDefault();
      pauseSnap();
      drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft };
      node.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      node.scrollLeft = drag.startLeft - (event.clientX - drag.startX);
    };
    const onEnd = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const fromPage = pageAtOffset(drag.startLeft, pageWidth, pageCount);
      const distance = event.type === 'pointercancel' ? 0 : event.clientX - drag.startX;
      drag = null;
      const page = pageAfterDrag(fromPage, distance, pageWidth, pageCount);
      // react-native-web puts its own scrollTo on the element, so go through the view.
      slider.scrollTo({ x: page * pageWidth, animated: true });
      restoreSnap = setTimeout(resumeSnap, SNAP_RESTORE_DELAY_MS);
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onEnd);
    node.addEventListener('pointercancel', onEnd);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onEnd);
      node.removeEventListener('pointercancel', onEnd);
      resumeSnap();
    };
  }, [scrollView, pageWidth, pageCount]);
}
