/*
 * Checks that the line starts one animation loop and stops it on unmount, and starts none with
 * reduced motion. The mocked hook reads `mockReducedMotion` on each call, so a case sets it before
 * rendering.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ShineLine } from '../ShineLine';

let mockReducedMotion = false;
jest.mock('@/core/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
  reducedMotionNow: () => mockReducedMotion,
}));

afterEach(() => {
  jest.restoreAllMocks();
  mockReducedMotion = false;
});

describe('the loader line', () => {
  it.each([
    ['sweeps its band until it goes', false, 1],
    ['stays plain when less motion is asked for', true, 0],
  ])('%s', (_case, reduced, loops) => {
    mockReducedMotion = reduced;
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<ShineLine height={12} />);
    expect(loop).toHaveBeenCalledTimes(loops);
    if (loops === 0) return;
    // The spy on `loop` calls through, so its first result is the real loop object the component
    // holds.
    const stop = jest.spyOn(loop.mock.results[0].value, 'stop');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
