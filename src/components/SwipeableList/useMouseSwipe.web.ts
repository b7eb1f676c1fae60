import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

// Further than this, a press is a drag; the same distance ends a long press.
export const DRAG_SLOP = 10;

type Listener = (event: PointerEvent) => void;

interface ListNode {
  addEventListener(type: string, listener: Listener, capture: boolean): void;
  removeEventListener(type: string, listener: Listener, capture: boolean): void;
}

const isListNode = (node: unknown): node is ListNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as ListNode).addEventListener === 'function';

function listen(node: ListNode): () => void {
  let start: { x: number; y: number } | null = null;
  let dragged = false;

  const listeners: [string, Listener][] = [
    [
      'pointerdown',
      (event) => {
        dragged = false;
        start = event.pointerType === 'mouse' ? { x: event.clientX, y: event.clientY } : null;
      },
    ],
    [
      'pointermove',
      (event) => {
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_SLOP) {
          dragged = true;
        }
      },
    ],
    ['pointerup', () => (start = null)],
    ['pointercancel', () => (start = null)],
    [
      'click',
      (event) => {
        if (!dragged) return;
        dragged = false;
        event.stopPropagation();
        event.preventDefault();
      },
    ],
    ['dragstart', (event) => start && event.preventDefault()],
  ];
  // Captured on the way down, before the card's own handlers see the event.
  listeners.forEach(([type, listener]) => node.addEventListener(type, listener, true));
  return () =>
    listeners.forEach(([type, listener]) => node.removeEventListener(type, listener, true));
}

/**
 * react-native-web moves a swipe row with the mouse as with a finger, but the
 * browser then sends the card a click, as it never does for a touch that
 * moved: the row would close again at once, and the card open its record.
 * The ref this returns, given to the swipe list, swallows the click that ends
 * a mouse drag, and the browser's own drag of a picture, which would cut the
 * swipe short.
 */
export function useMouseSwipe(): (list: unknown) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback((list: unknown) => {
    stop.current?.();
    stop.current = null;
    const node: unknown = (list as FlatList | null)?.getScrollableNode?.();
    if (isListNode(node)) stop.current = listen(node);
  }, []);
}
