import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { reducedMotionNow, useReducedMotion } from '../useReducedMotion';

type Hook = () => boolean;
const Probe = ({ hook }: { hook: Hook }) => <Text testID="reduced">{String(hook())}</Text>;
const shown = () => screen.getByTestId('reduced').props.children;

describe('useReducedMotion on the phone', () => {
  let emit: (value: boolean) => void;
  const remove = jest.fn();

  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      handler: (value: boolean) => void,
    ) => {
      emit = handler;
      return { remove };
    }) as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The last value known is kept between mounts: leave the next test where this one started.
    act(() => emit?.(false));
  });

  it('takes the platform setting, follows its changes and stops listening when it goes', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { unmount } = render(<Probe hook={useReducedMotion} />);
    await act(async () => undefined);
    expect(shown()).toBe('true');
    expect(reducedMotionNow()).toBe(true);

    act(() => emit(false));
    expect(shown()).toBe('false');
    act(() => emit(true));
    expect(shown()).toBe('true');

    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the motion on when the platform cannot say', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('none'));
    render(<Probe hook={useReducedMotion} />);
    await act(async () => undefined);
    expect(shown()).toBe('false');
  });
});
