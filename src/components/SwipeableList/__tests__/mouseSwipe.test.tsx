/*
 * Runs the browser version of the mouse swipe hook against a fake scrolling element and checks
 * which clicks and picture drags it stops. attachedList gives the fake to the hook's ref, press
 * fires a whole press at it, and the spies on the event that comes back show whether the hook
 * swallowed it.
 */
import { renderHook } from '@testing-library/react-native';

import { DRAG_SLOP, useMouseSwipe } from '../useMouseSwipe.web';

type Listener = (event: Partial<PointerEvent>) => void;

// The list's scrolling element as react-native-web's FlatList gives it.
function fakeListNode() {
  const listeners = new Map<string, Listener>();
  return {
    addEventListener: (type: string, listener: Listener, capture: boolean) => {
      // A listener added without capture is dropped, so these tests also fail if the hook stops
      // listening on the way down.
      if (capture) listeners.set(type, listener);
    },
    removeEventListener: (type: string) => listeners.delete(type),
    listeners,
    // Returns the very event the listener got, so a test can read its spies; without a listener of
    // that type they stay uncalled.
    fire(type: string, event: Partial<PointerEvent> = {}) {
      const fired = { type, stopPropagation: jest.fn(), preventDefault: jest.fn(), ...event };
      listeners.get(type)?.(fired);
      return fired;
    },
  };
}

function attachedList() {
  const node = fakeListNode();
  const { result } = renderHook(() => useMouseSwipe());
  const attach = result.current;
  attach({ getScrollableNode: () => node });
  // Passing null is what React does to a callback ref on unmount.
  return { node, detach: () => attach(null) };
}

/**
 * Moves left in one step with y unchanged, so the distance is exactly moveBy: 11 takes x from 100
 * to 89, just past the slop of 10.
 */
const press = (pointerType: string, moveBy: number, node: ReturnType<typeof fakeListNode>) => {
  node.fire('pointerdown', { pointerType, clientX: 100, clientY: 50 });
  node.fire('pointermove', { pointerType, clientX: 100 - moveBy, clientY: 50 });
  node.fire('pointerup', { pointerType, clientX: 100 - moveBy, clientY: 50 });
  return node.fire('click');
};

describe('swiping a row with the mouse in the browser', () => {
  // The first two rows sit on either side of the limit: a move of exactly DRAG_SLOP still counts
  // as a press.
  it.each([
    ['ends a mouse drag', 'mouse', DRAG_SLOP + 1, true],
    ['ends a mouse press that barely moved', 'mouse', DRAG_SLOP, false],
    ['follows a touch', 'touch', 80, false],
  ])('the click that %s is kept from the card: %s', (_case, pointerType, moveBy, swallowed) => {
    const { node } = attachedList();
    const click = press(pointerType, moveBy, node);
    expect(click.stopPropagation).toHaveBeenCalledTimes(swallowed ? 1 : 0);
  });

  it('lets the next press of a card through after a drag', () => {
    const { node } = attachedList();
    press('mouse', 60, node);
    expect(press('mouse', 0, node).stopPropagation).not.toHaveBeenCalled();
  });

  it('keeps the browser from dragging a picture only while the mouse is down', () => {
    const { node } = attachedList();
    node.fire('pointerdown', { pointerType: 'mouse', clientX: 0, clientY: 0 });
    expect(node.fire('dragstart').preventDefault).toHaveBeenCalled();
    node.fire('pointerup', { pointerType: 'mouse' });
    expect(node.fire('dragstart').preventDefault).not.toHaveBeenCalled();
  });

  it('stops listening when the list goes', () => {
    const { node, detach } = attachedList();
    expect(node.listeners.size).toBeGreaterThan(0);
    detach();
    expect(node.listeners.size).toBe(0);
  });
});
