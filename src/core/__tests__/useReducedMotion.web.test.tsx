import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  reducedMotionNow as browserReducedMotionNow,
  useReducedMotion as useBrowserReducedMotion,
} from '../useReducedMotion.web';

type Hook = () => boolean;
const Probe = ({ hook }: { hook: Hook }) => <Text testID="reduced">{String(hook())}</Text>;
const shown = () => screen.getByTestId('reduced').props.children;

describe('useReducedMotion in the browser', () => {
  const QUERY = '(prefers-reduced-motion: reduce)';
  const listeners = new Set<() => void>();
  let matches = false;
  const original = window.matchMedia;

  beforeEach(() => {
    listeners.clear();
    matches = false;
    window.matchMedia = jest.fn((query: string) => ({
      get matches() {
        return query === QUERY && matches;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    })) as unknown as typeof window.matchMedia;
  });
  afterEach(() => {
    window.matchMedia = original;
  });

  const change = (value: boolean) =>
    act(() => {
      matches = value;
      listeners.forEach((listener) => listener());
    });

  it('reads the media query, follows its changes and removes its listener when it goes', () => {
    matches = true;
    const { unmount } = render(<Probe hook={useBrowserReducedMotion} />);
    expect(shown()).toBe('true');
    expect(browserReducedMotionNow()).toBe(true);
    expect(listeners.size).toBe(1);

    change(false);
    expect(shown()).toBe('false');
    change(true);
    expect(shown()).toBe('true');

    unmount();
    expect(listeners.size).toBe(0);
  });

  it('keeps the motion on where the browser has no media queries', () => {
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    render(<Probe hook={useBrowserReducedMotion} />);
    expect(shown()).toBe('false');
    expect(browserReducedMotionNow()).toBe(false);
  });
});
