import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LottieJson } from '../types';

const animation: LottieJson = { v: '5.7.4', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [] };
const url = 'https://example.com/animation.json';

// Neither player can draw under Jest; these stand-ins record what they were given.
const mockNativePlayer = { reset: jest.fn(), pause: jest.fn(), resume: jest.fn() };
jest.mock('lottie-react-native', () => {
  // Jest hoists this factory above the imports, so it fetches its modules itself with
  // `requireActual` and refers only to outer variables whose names start with `mock`.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef(function MockLottieView(props: object, ref: unknown) {
    // The component's ref receives the shared recorder, so its `reset`, `pause` and `resume` calls
    // land there.
    useImperativeHandle(ref, () => mockNativePlayer);
    return <View {...props} testID="nativePlayer" />;
  });
});

// The person's wish for less motion, as the shared hook reports it.
let mockReducedMotion = false;
jest.mock('@/core/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
  reducedMotionNow: () => mockReducedMotion,
}));
// Whether its screen is shown with the app in the foreground.
let mockScreenActive = true;
jest.mock('@/core/useScreenActive', () => ({ useScreenActive: () => mockScreenActive }));
afterEach(() => {
  mockReducedMotion = false;
  mockScreenActive = true;
});

describe('LottieAnimation on the phone', () => {
  const LottieAnimation = jest.requireActual('..').default;

  it.each([
    ['data as it is', animation, animation],
    ['a URL as a remote source', url, { uri: url }],
  ])('hands %s to the player, playing in a loop by default', (_case, source, expected) => {
    render(<LottieAnimation source={source} />);
    expect(screen.getByTestId('nativePlayer').props).toMatchObject({
      source: expected,
      autoPlay: true,
      loop: true,
    });
  });

  it('passes autoPlay and loop through and stops the player on unmount', () => {
    const { unmount } = render(
      <LottieAnimation source={animation} autoPlay={false} loop={false} />,
    );
    expect(screen.getByTestId('nativePlayer').props).toMatchObject({
      autoPlay: false,
      loop: false,
    });
    // Neither mounting nor `autoPlay={false}` may reset the player, so the one call counted below
    // belongs to the unmount.
    expect(mockNativePlayer.reset).not.toHaveBeenCalled();
    unmount();
    expect(mockNativePlayer.reset).toHaveBeenCalledTimes(1);
  });
  it.each([
    ['a decoration keeps its first frame', false, false],
    ['the guide of an exercise keeps playing', true, true],
  ])('with less motion asked for, %s', (_case, essential, plays) => {
    // With reduced motion on, `essential` alone decides: false makes `still` true, so `autoPlay &&
    // !still` is `true && false`; true makes `still` false and both props stay true.
    mockReducedMotion = true;
    render(<LottieAnimation source={animation} essential={essential} />);
    expect(screen.getByTestId('nativePlayer').props).toMatchObject({
      autoPlay: plays,
      loop: plays,
    });
  });

  it('goes back to its first frame when less motion is asked for while it plays', () => {
    const { rerender } = render(<LottieAnimation source={animation} />);
    expect(mockNativePlayer.reset).not.toHaveBeenCalled();
    mockReducedMotion = true;
    rerender(<LottieAnimation source={animation} />);
    // The rerender turns `still` from false to true, and the effect keyed on it makes this single
    // reset.
    expect(mockNativePlayer.reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nativePlayer').props).toMatchObject({
      autoPlay: false,
      loop: false,
    });
  });

  it('pauses while its screen is not shown, and goes on when it is again', () => {
    const { rerender } = render(<LottieAnimation source={animation} />);
    mockScreenActive = false;
    rerender(<LottieAnimation source={animation} />);
    expect(mockNativePlayer.pause).toHaveBeenCalledTimes(1);
    mockScreenActive = true;
    rerender(<LottieAnimation source={animation} />);
    // A ref remembers that the component paused the player. Becoming active again resumes it once,
    // while the first active render sends no command.
    expect(mockNativePlayer.resume).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['contain by default', undefined, 'contain'],
    ['cover when asked', 'cover', 'cover'],
  ] as const)('scales to %s', (_case, resizeMode, expected) => {
    // An explicit `undefined` still triggers the parameter's default, so the first case is the
    // same as leaving the prop out.
    render(<LottieAnimation source={animation} resizeMode={resizeMode} />);
    expect(screen.getByTestId('nativePlayer').props.resizeMode).toBe(expected);
  });
});

/**
 * The part of a lottie-web player these tests touch: the config it was created with and the calls
 * made on it afterwards.
 */
interface MockAnimation {
  config: {
    container: unknown;
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings?: { preserveAspectRatio?: string };
  };
  destroy: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  /** Runs the listeners the component added for `name`. */
  emit(name: string): void;
}
/**
 * Holds one entry per `loadAnimation` call, in order. It is emptied in place before each browser
 * case.
 */
const mockAnimations: MockAnimation[] = [];
/**
 * Keeps growing through the file and is not reset, so cases compare it with the value they read at
 * their start.
 */
let mockPlayerLoads = 0;
const mockLottie = {
  loadAnimation: (config: MockAnimation['config']) => {
    // Listeners are kept by event name so that a test can fire them through `emit`; a name with no
    // listener does nothing.
    const listeners: Record<string, (() => void)[]> = {};
    const animation = {
      config,
      destroy: jest.fn(),
      play: jest.fn(),
      pause: jest.fn(),
      addEventListener: (name: string, listener: () => void) => {
        (listeners[name] ??= []).push(listener);
      },
      emit: (name: string) => listeners[name]?.forEach((listener) => listener()),
    };
    mockAnimations.push(animation);
    return animation;
  },
};
// Stands for the chunk the browser fetches; each call is one load of the player.
jest.mock('../loadPlayer', () => ({
  // Resolves to an object with a `default` key, the shape of a dynamic import, because the
  // component destructures `default` from it.
  loadPlayer: async () => {
    mockPlayerLoads += 1;
    return { default: mockLottie };
  },
}));

describe('LottieAnimation in the browser', () => {
  // Naming the `.web` file outright loads the browser version, whichever platform the resolver
  // prefers.
  const LottieAnimation = jest.requireActual('../index.web').default;
  const still = { uri: 'https://example.com/first-frame.png' };
  const fetchMock = jest.fn();
  // The animation is decoration, hidden from assistive technology.
  const shownStill = () => screen.queryByTestId('anim-still', { includeHiddenElements: true });
  /** The browser has the still's picture (or has given up on it). */
  const stillSettles = (outcome: 'load' | 'error' = 'load') => fireEvent(shownStill()!, outcome);

  /** Lets the first paint pass, then the player's chunk and the data arrive. */
  const paint = () =>
    act(async () => {
      // One call runs only the timers pending at that moment. Repeating it also reaches timers set
      // by the callbacks before.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      // The player load, the fetch and the JSON are chained promises, not timers, so several
      // microtask turns are needed before `loadAnimation` is reached.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });

  beforeEach(() => {
    jest.useFakeTimers();
    mockAnimations.length = 0;
    global.fetch = fetchMock;
    // Set again before each case because some cases replace the answer with a 404 or with a
    // promise left open.
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => animation });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the still at once and loads the player only once it and the first paint are done', async () => {
    const loadsBefore = mockPlayerLoads;
    render(<LottieAnimation source={url} still={still} testID="anim" />);

    expect(shownStill()?.props.source).toEqual(still);
    // The picture has not reported yet, so the effect returns before it schedules anything and
    // painting alone starts no load.
    await paint();
    expect(mockPlayerLoads).toBe(loadsBefore);
    expect(fetchMock).not.toHaveBeenCalled();

    stillSettles();
    // Settling the still only schedules the start; the load itself waits for the `paint()` that
    // follows.
    expect(mockPlayerLoads).toBe(loadsBefore);
    await paint();
    expect(mockPlayerLoads).toBe(loadsBefore + 1);
    expect(fetchMock).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ signal: expect.anything() }),
    );
    expect(mockAnimations).toHaveLength(1);
    expect(mockAnimations[0].config).toMatchObject({
      animationData: animation,
      autoplay: true,
      loop: true,
    });
    expect(mockAnimations[0].config.container).toBeTruthy();
    // Until the player has drawn, the still stays.
    expect(shownStill()).not.toBeNull();

    // `DOMLoaded` is the player's sign that its SVG is in the page; the component then sets
    // `drawn` and removes the still.
    act(() => mockAnimations[0].emit('DOMLoaded'));
    expect(shownStill()).toBeNull();
  });

  it('pauses while its screen is not shown or the page is hidden, and plays on after', async () => {
    const { rerender } = render(<LottieAnimation source={animation} />);
    // No still is passed, so the component counts it as settled from the start and one `paint()`
    // brings the player up.
    await paint();
    const [player] = mockAnimations;
    mockScreenActive = false;
    rerender(<LottieAnimation source={animation} />);
    expect(player.pause).toHaveBeenCalledTimes(1);
    mockScreenActive = true;
    rerender(<LottieAnimation source={animation} />);
    // The player began through its `autoplay` config, so this is the first explicit `play`.
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('starts paused when its screen is no longer shown by the time the player is there', async () => {
    mockScreenActive = false;
    render(<LottieAnimation source={animation} />);
    await paint();
    // Autoplay is worked out when the player is created, from a ref holding the latest screen
    // state: `true && false` here, although `autoPlay` itself is on.
    expect(mockAnimations[0].config.autoplay).toBe(false);
  });

  it('hands data to the player as a copy, so a shared animation stays as it was', async () => {
    render(<LottieAnimation source={animation} autoPlay={false} loop={false} />);
    await paint();

    expect(fetchMock).not.toHaveBeenCalled();
    const { animationData, autoplay, loop } = mockAnimations[0].config;
    expect({ autoplay, loop }).toEqual({ autoplay: false, loop: false });
    expect(animationData).toEqual(animation);
    // Equal content in a different object: a source given as data goes through `structuredClone`,
    // so what the player writes never reaches the caller's copy.
    expect(animationData).not.toBe(animation);
  });

  it.each([
    ['the whole composition by default', undefined, 'xMidYMid meet'],
    ['the view covered, overflow cut off', 'cover', 'xMidYMid slice'],
  ] as const)('draws %s', async (_case, resizeMode, preserveAspectRatio) => {
    render(<LottieAnimation source={animation} resizeMode={resizeMode} />);
    await paint();
    expect(mockAnimations.at(-1)!.config).toMatchObject({
      rendererSettings: { preserveAspectRatio },
    });
  });

  it('stops and destroys the player on unmount', async () => {
    const { unmount } = render(<LottieAnimation source={animation} />);
    await paint();
    const [player] = mockAnimations;
    expect(player.destroy).not.toHaveBeenCalled();

    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when it goes before the first paint', async () => {
    const loadsBefore = mockPlayerLoads;
    const { unmount } = render(<LottieAnimation source={url} still={still} testID="anim" />);
    // Settled first so that a start is already scheduled; the unmount then has something to
    // cancel.
    stillSettles();
    unmount();
    await paint();

    expect(mockPlayerLoads).toBe(loadsBefore);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockAnimations).toHaveLength(0);
  });

  it('stops the download and starts no player when it goes while the animation is on its way', async () => {
    // The promise's executor runs at once, so `answer` is assigned before it is used; the `!`
    // tells TypeScript so.
    let answer!: (value: unknown) => void;
    // A promise left open keeps the download under way until the test calls `answer`.
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<LottieAnimation source={url} still={still} testID="anim" />);
    stillSettles();
    await paint();
    const { signal } = fetchMock.mock.calls[0][1] as { signal: AbortSignal };
    expect(signal.aborted).toBe(false);

    unmount();
    expect(signal.aborted).toBe(true);
    // The mocked fetch ignores the abort and still delivers its answer after the unmount. The
    // component's `gone` flag is then what keeps a player from being created.
    await act(async () => {
      answer({ ok: true, status: 200, json: async () => animation });
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    expect(mockAnimations).toHaveLength(0);
  });

  it('is not held back by a still that cannot load', async () => {
    render(<LottieAnimation source={url} still={still} testID="anim" />);
    // An error sets the same `stillSettled` flag as a successful load, so the start goes ahead.
    stillSettles('error');
    await paint();

    expect(mockAnimations).toHaveLength(1);
  });

  it('keeps the still when the animation cannot be had', async () => {
    // A response that is not ok makes `animationData` throw, which rejects the `Promise.all`
    // before `loadAnimation` is called. The error is swallowed and `drawn` stays false, so the
    // still remains.
    fetchMock.mockResolvedValue({ ok: false, status: 404, json: async () => ({}) });
    render(<LottieAnimation source={url} still={still} testID="anim" />);
    stillSettles();
    await paint();

    expect(mockAnimations).toHaveLength(0);
    expect(shownStill()).not.toBeNull();
  });

  describe('with less motion asked for', () => {
    // The `afterEach` at the top of the file sets this back to false.
    beforeEach(() => {
      mockReducedMotion = true;
    });

    it('keeps the still and loads no player at all', async () => {
      const loadsBefore = mockPlayerLoads;
      render(<LottieAnimation source={url} still={still} testID="anim" />);
      // With the still settled, reduced motion is the only thing left that holds the player back.
      stillSettles();
      await paint();

      expect(mockPlayerLoads).toBe(loadsBefore);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(shownStill()).not.toBeNull();
    });

    it.each([
      ['without a still, the player draws the first frame and stays there', false, false],
      ['the guide of an exercise plays as before', true, true],
    ])('%s', async (_case, essential, plays) => {
      // Without a still, a player is needed to draw even one frame. When it isn't essential it is
      // created with `autoplay` and `loop` both false and so rests on the first frame.
      render(<LottieAnimation source={animation} essential={essential} />);
      await paint();
      expect(mockAnimations.at(-1)!.config).toMatchObject({ autoplay: plays, loop: plays });
    });
  });
});
