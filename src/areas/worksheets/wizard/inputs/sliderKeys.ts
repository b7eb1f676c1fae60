/** A key's move of the slider: a step up or down, or to one of its ends. */
export type SliderKeyMove = 'up' | 'down' | 'lowest' | 'highest';
export type SliderKeyHandler = (move: SliderKeyMove) => void;

// Native screen readers and keyboards move the slider through its
// increment and decrement actions; only the web needs keys of its own.
export function sliderKeyProps(_onKey: SliderKeyHandler): object {
  return {};
}

/** Nothing on the phones, where a drag never selects text. */
export const sliderDragStyle = undefined;
