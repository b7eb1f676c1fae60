import type { ViewStyle } from 'react-native';

// A type-only import: erased, so the web build never loads the native file.
import type { SliderKeyHandler, SliderKeyMove } from './sliderKeys';

export type { SliderKeyHandler, SliderKeyMove } from './sliderKeys';

// The keys of a vertical slider: up and right raise it whatever the layout
// direction, as the browsers' own sliders do.
const MOVES: Record<string, SliderKeyMove> = {
  ArrowUp: 'up',
  ArrowRight: 'up',
  PageUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'down',
  PageDown: 'down',
  Home: 'lowest',
  End: 'highest',
};

/** The keyboard handling that the focused slider takes in the browser. */
export function sliderKeyProps(onKey: SliderKeyHandler): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const move = MOVES[event.key];
      if (!move) return;
      // The page must not scroll under the keys that move the slider.
      event.preventDefault();
      onKey(move);
    },
  };
}

// A mouse drag that starts on the slider must not select the texts it passes over.
export const sliderDragStyle = { userSelect: 'none' } as ViewStyle;
