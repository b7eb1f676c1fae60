/*
 * Checks where a card stands at its very first drawing, with and without reduced motion, by
 * reading the rendered root's style before any animation has moved it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { SlideIn } from '../SlideIn';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The functions read it when called, so each case can set it before
 * rendering.
 */
let mockReducedMotion = false;
jest.mock('@/core/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
  reducedMotionNow: () => mockReducedMotion,
}));

afterEach(() => {
  mockReducedMotion = false;
});

const placed = () => {
  const root = screen.toJSON() as unknown as { props: { style: unknown } };
  const style = StyleSheet.flatten(root.props.style as never) as {
    opacity: number;
    transform: { translateX: number }[];
  };
  return { opacity: style.opacity, offset: style.transform[0].translateX };
};

const card = (
  <SlideIn index={2}>
    <View testID="card">
      <Text>Meditation</Text>
    </View>
  </SlideIn>
);

describe('the meditation list’s SlideIn', () => {
  it.each([
    [false, { opacity: 0, offset: 80 }],
    [true, { opacity: 1, offset: 0 }],
  ])('with less motion asked for: %s, starts at %o', (reduced, start) => {
    mockReducedMotion = reduced;
    render(card);
    expect(placed()).toEqual(start);
  });
});
