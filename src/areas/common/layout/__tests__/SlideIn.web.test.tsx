/*
 * Checks the CSS animation that the web `SlideIn` puts in its style, since nothing plays it in a
 * test. The helpers flatten the rendered style and read its first keyframe, and rerenders show
 * what stays fixed after the first drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { SlideIn } from '../SlideIn.web';

/**
 * Read when the hook is called, not when the mock is set up, so a test can change it between
 * renders.
 */
let mockReducedMotion = false;
jest.mock('@/core/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
  reducedMotionNow: () => mockReducedMotion,
}));

interface SlideStyle {
  animationKeyframes?: Record<string, { transform: string }>;
  animationDelay?: string;
  animationDuration?: string;
  animationFillMode?: string;
}

const slideStyle = () => StyleSheet.flatten(screen.getByTestId('slide').props.style) as SlideStyle;

/** Where the animation starts, or null when the content simply stands in place. */
const start = () => slideStyle().animationKeyframes?.['0%'].transform ?? null;

const slide = (from: 'left' | 'right', delay = 300) => (
  <SlideIn from={from} delay={delay} style={{ marginBottom: 32 }} testID="slide">
    <Text>row</Text>
  </SlideIn>
);

afterEach(() => {
  mockReducedMotion = false;
});

describe('SlideIn in the browser', () => {
  // A right-to-left layout swaps the sides: `left` in `rtl` makes `(from === 'right') !== isRTL`
  // true, which picks the slide starting at 100vw.
  it.each([
    ['left', 'ltr', 'translateX(-100vw)'],
    ['right', 'ltr', 'translateX(100vw)'],
    ['left', 'rtl', 'translateX(100vw)'],
    ['right', 'rtl', 'translateX(-100vw)'],
  ] as const)('from the %s in %s starts a window width away: %s', (from, direction, transform) => {
    // Must come before rendering, because the component reads the direction once, in its initial
    // state.
    jest.replaceProperty(I18nManager, 'isRTL', direction === 'rtl');
    render(slide(from));
    expect(start()).toBe(transform);
    // The 700ms is the `SLIDE_IN_MS` default, as `slide` passes no duration; the margin shows that
    // the caller's style is kept.
    expect(slideStyle()).toMatchObject({
      animationDelay: '300ms',
      animationDuration: '700ms',
      // Off the screen while it waits, and no transform left once in place.
      animationFillMode: 'backwards',
      marginBottom: 32,
    });
  });

  it('slides in at the first drawing only: a later side or delay starts nothing again', () => {
    render(slide('left', 300));
    const first = slideStyle();
    screen.rerender(slide('right', 900));
    // Still the left keyframes with 300ms, although the new props ask for right and 900.
    expect(slideStyle()).toEqual(first);
  });

  it('with less motion asked for from the start, stands in place', () => {
    mockReducedMotion = true;
    render(slide('right'));
    expect(start()).toBeNull();
    expect(slideStyle().animationDuration).toBeUndefined();
  });

  it('stops when less motion is asked for halfway and never slides again', () => {
    render(slide('right'));
    expect(start()).not.toBeNull();
    // The mock doesn't trigger a render by itself, so each change of the setting needs a rerender
    // to be noticed.
    mockReducedMotion = true;
    screen.rerender(slide('right'));
    expect(start()).toBeNull();
    // Putting the animation back would replay it from off the screen.
    mockReducedMotion = false;
    screen.rerender(slide('right'));
    expect(start()).toBeNull();
  });
});
