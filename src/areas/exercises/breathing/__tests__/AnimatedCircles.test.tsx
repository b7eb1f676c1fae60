/*
 * Checks how the circles behave with and without reduced motion, on fake timers. Spies on the
 * animation calls tell a swell from a plain step, and a second test reads the phase labels to show
 * that their timing doesn't depend on the setting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimatedCircles } from '../AnimatedCircles';
import { LARGE_SCALE } from '../pacedBreathing';

/**
 * Jest hoists the mock factory above this line and only lets it refer to outer variables whose
 * names start with mock.
 */
let mockReducedMotion = false;
jest.mock('@/core/useReducedMotion', () => ({
  // Read at call time, so a test can set the flag just before it renders.
  useReducedMotion: () => mockReducedMotion,
  reducedMotionNow: () => mockReducedMotion,
}));

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const INTERVAL = 4000;
const START_AFTER = 500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockReducedMotion = false;
});

const phase = () => screen.getByTestId('breathingPhase').props.children;

describe('AnimatedCircles with less motion asked for', () => {
  it.each([
    ['swell and shrink with trailing echoes when motion is welcome', false, 3],
    ['step to each phase size together, with no swell at all', true, 0],
  ])('the circles %s', (_case, reduced, movements) => {
    mockReducedMotion = reduced;
    const timing = jest.spyOn(Animated, 'timing');
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    render(
      <AnimatedCircles
        isAnimationStarted
        intervalMilliseconds={INTERVAL}
        initialStartAfterMilliseconds={START_AFTER}
      />,
    );
    // The first movement waits for the start delay, so nothing has moved before this point.
    act(() => jest.advanceTimersByTime(START_AFTER));
    // One leg out per circle for the first phase.
    expect(timing.mock.calls.filter(([, { toValue }]) => toValue === LARGE_SCALE)).toHaveLength(
      movements,
    );
    // Without this, circles that never moved would also pass the count of 0 above.
    if (reduced) {
      expect(setValue.mock.calls.filter(([value]) => value === LARGE_SCALE)).toHaveLength(3);
    }
  });

  it('keeps the phases timing as before', () => {
    mockReducedMotion = true;
    render(
      <AnimatedCircles
        isAnimationStarted
        intervalMilliseconds={INTERVAL}
        initialStartAfterMilliseconds={START_AFTER}
        translations={{
          inhale: 'in',
          inhaleHold: 'hold in',
          exhale: 'out',
          exhaleHold: 'hold out',
        }}
      />,
    );
    // The starting label plus one reading per interval: four turns of 4000 ms lead back to the
    // first phase.
    const seen = [phase()];
    for (let turn = 0; turn < 4; turn += 1) {
      act(() => jest.advanceTimersByTime(INTERVAL));
      seen.push(phase());
    }
    expect(seen).toEqual(['in', 'hold in', 'out', 'hold out', 'in']);
  });
});
