/*
 * Checks where the native `SlideIn` places its content on the first render, before the animation
 * has moved it. Each test reads the horizontal offset straight after rendering, so no timers need
 * to run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SlideIn } from '../SlideIn';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockReducedMotion = false;
jest.mock('@/core/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
  reducedMotionNow: () => mockReducedMotion,
}));

const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('slide').props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

const slide = (from: 'left' | 'right') => (
  <SlideIn from={from} delay={300} testID="slide">
    <Text>row</Text>
  </SlideIn>
);

afterEach(() => {
  mockReducedMotion = false;
});

describe('SlideIn', () => {
  // React Native's Jest setup gives a window 750 wide, so progress 0 maps to -750 or 750.
  it.each([
    ['left', -750],
    ['right', 750],
  ] as const)('comes in from the %s, a screen width away', (from, start) => {
    render(slide(from));
    expect(offset()).toBe(start);
  });

  it.each(['left', 'right'] as const)(
    'with less motion asked for, stands in place at once coming from the %s',
    (from) => {
      mockReducedMotion = true;
      render(slide(from));
      expect(offset()).toBe(0);
    },
  );
});
