/*
 * Checks the carousel's paging in two parts: the pure arithmetic from offsets and drags to page
 * numbers, and the browser hook that turns mouse drags into scrolling. The hook is imported by its
 * .web name, so the browser version is tested whatever platform Jest resolves for. It runs against
 * a fake scrolling node whose pointer events are fired by hand.
 */
import { render } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { pageAfterDrag, pageAtOffset, startPage } from '../carousel/paging';
import { SNAP_RESTORE_DELAY_MS, useMouseDragPaging } from '../carousel/useMouseDragPaging.web';

const WIDTH = 400;
/**
 * Pages are numbered from 0, so 3 is the last.
 */
const PAGES = 4;

describe('page arithmetic', () => {
  it.each([
    [0, 0],
    [WIDTH * 0.49, 0],
    [WIDTH * 0.51, 1],
    [WIDTH * 3, 3],
    [WIDTH * 5, 3],
    [-WIDTH, 0],
  ])('offset %d shows page %d', (offset, page) => {
    // The nearest page wins and the result stays within 0 to 3: 196 gives 0, 204 gives 1, 2000
    // gives 3 and -400 gives 0.
    expect(pageAtOffset(offset, WIDTH, PAGES)).toBe(page);
  });

  it('shows the first page before the slider has a width', () => {
    // 120 divided by a width of 0 is Infinity, which clamping alone would turn into the last page.
    expect(pageAtOffset(120, 0, PAGES)).toBe(0);
  });

  it.each([
    ['a short drag stays', 1, -40, 1],
    ['a drag to the left turns forward', 1, -80, 2],
    ['a drag to the right turns back', 1, 80, 0],
    ['a long drag turns the pages it spans', 0, -2.2 * WIDTH, 2],
    ['a drag of one and a half pages turns two', 3, 1.5 * WIDTH, 1],
    ['the last page stays the last', 3, -200, 3],
    ['the first page stays the first', 0, 200, 0],
  ])('%s', (_name, from, distance, page) => {
    // A negative distance is a drag to the left and raises the page. From page 1, 40 of 400 is too
    // short to turn but 80 is enough; from page 3, a drag of 600 to the right goes back two pages,
    // to 1.
    expect(pageAfterDrag(from, distance, WIDTH, PAGES)).toBe(page);
  });

  it('starts at the far end right to left', () => {
    expect(startPage(false, PAGES)).toBe(0);
    expect(startPage(true, PAGES)).toBe(3);
  });
});

type Listener = (event: Partial<PointerEvent>) => void;

// A scrolling element as the browser gives it to react-native-web's ScrollView.
function fakeNode() {
  // Holds one listener per event type, so its size shows whether the hook has removed all it
  // added.
  const listeners = new Map<string, Listener>();
  return {
    scrollLeft: 0,
    style: { scrollSnapType: '' },
    setPointerCapture: jest.fn(),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
    listeners,
    // The given fields override the defaults of a primary button press; a type nobody listens to
    // is ignored.
    fire(type: string, event: Partial<PointerEvent>) {
      listeners.get(type)?.({ type, pointerId: 1, button: 0, preventDefault: jest.fn(), ...event });
    },
  };
}

const scrollTo = jest.fn();

/**
 * Gives the hook a component to mount in; the ref offers just a node and scrollTo, hence the cast.
 */
function Slider({ node }: { node: ReturnType<typeof fakeNode> }) {
  const ref = {
    current: { getScrollableNode: () => node, scrollTo },
  } as unknown as RefObject<ScrollView>;
  useMouseDragPaging(ref, WIDTH, PAGES);
  return null;
}

describe('dragging the slider with the mouse in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('drags the pages along and then turns to the page the drag points at', () => {
    jest.useFakeTimers();
    const node = fakeNode();
    // The drag starts from page 1. Moving from 300 to 200 shifts the content by 100, a quarter of
    // the width, which is enough to turn to page 2 at offset 800.
    node.scrollLeft = WIDTH;
    render(<Slider node={node} />);

    node.fire('pointerdown', { pointerType: 'mouse', clientX: 300 });
    expect(node.style.scrollSnapType).toBe('none');
    node.fire('pointermove', { pointerType: 'mouse', clientX: 200 });
    expect(node.scrollLeft).toBe(WIDTH + 100);
    node.fire('pointerup', { pointerType: 'mouse', clientX: 200 });

    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, animated: true });
    // Snapping stays off while the animated scroll is under way and returns only after the delay.
    expect(node.style.scrollSnapType).toBe('none');
    jest.advanceTimersByTime(SNAP_RESTORE_DELAY_MS);
    expect(node.style.scrollSnapType).toBe('');
  });

  it('leaves touch and pen to the browser, and a cancelled drag returns to its page', () => {
    const node = fakeNode();
    render(<Slider node={node} />);
    node.fire('pointerdown', { pointerType: 'touch', clientX: 300 });
    node.fire('pointermove', { pointerType: 'touch', clientX: 100 });
    expect(node.scrollLeft).toBe(0);

    node.fire('pointerdown', { pointerType: 'mouse', clientX: 300 });
    node.fire('pointermove', { pointerType: 'mouse', clientX: 100 });
    // Released here, a drag of 200 would turn the page; cancelled, it goes back to offset 0.
    node.fire('pointercancel', { pointerType: 'mouse', clientX: 100 });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });

  it('stops listening and snaps again when the slider goes', () => {
    jest.useFakeTimers();
    const node = fakeNode();
    const { unmount } = render(<Slider node={node} />);
    node.fire('pointerdown', { pointerType: 'mouse', clientX: 300 });
    // Releasing leaves the snap timer pending, so unmounting has to cancel it and restore the
    // snapping at once.
    node.fire('pointerup', { pointerType: 'mouse', clientX: 100 });
    unmount();
    expect(node.listeners.size).toBe(0);
    expect(node.style.scrollSnapType).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });
});
