/*
 * Tests `lazyScreen`, which turns a code-loading function into a screen component with a `preload`
 * method. Most cases hold the load open through `deferredLoad`, look at what is drawn meanwhile,
 * then settle it and look again. The count of `load` calls shows whether fetched code is reused,
 * and the recorded crash reports show which failures count as failures of loading.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReports } from '@/core/services/crashReporter/standIn';

import { lazyScreen } from '../lazyScreen';

type Module = { default: typeof Greeting };

// Screens receive their route; the loading code names it when it fails.
function Greeting({ name }: { name: string; route?: { name: string } }) {
  return <Text>Hello {name}</Text>;
}

/** A load that the test finishes, or fails, when it chooses. */
function deferredLoad() {
  // Filled in when `load` runs, so `resolve` and `reject` work only after something has asked for
  // the code. A second call of `load` overwrites both, and they then settle that newer promise.
  const settle: { resolve?: (module: Module) => void; reject?: (error: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return {
    load,
    // The async `act` lets the promise's followers and the redraw they cause finish before the
    // test goes on.
    resolve: () => act(async () => settle.resolve!({ default: Greeting })),
    reject: () => act(async () => settle.reject!(new Error('offline'))),
  };
}

// The recorded reports are shared by the whole module, and two tests compare the full list.
beforeEach(() => crashReports.reset());
// Puts `console.error` back even when a test that silenced it fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows a blank screen of its background while the code loads, then the screen', async () => {
    const { load, resolve } = deferredLoad();
    const Screen = lazyScreen(load);
    // Creating the screen must not fetch anything, or every lazy screen would load as soon as its
    // module is imported.
    expect(load).not.toHaveBeenCalled();

    await renderAsync(<Screen name="Ada" />);
    expect(screen.getByTestId('lazyScreenLoading')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await resolve();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreenLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says it is loading only when the load takes a while', async () => {
    // The fake clock has to be in place before the render, which starts the delay being measured.
    jest.useFakeTimers();
    try {
      const Screen = lazyScreen(deferredLoad().load);
      await renderAsync(<Screen name="Ada" />);
      // The notice is due at 400 ms: after 399 it is still absent, and one more millisecond brings
      // it.
      act(() => jest.advanceTimersByTime(399));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('opens at once, without loading again, once the code is there', async () => {
    const { load, resolve } = deferredLoad();
    const Screen = lazyScreen(load);
    const first = await renderAsync(<Screen name="Ada" />);
    await resolve();
    await first.unmountAsync();

    // The plain `render` waits for no promise, so the text is found only if the very first draw
    // already has the code.
    render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches ahead on preload, so that the first opening shows no blank screen', async () => {
    const { load, resolve } = deferredLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    // This can settle the load only because `preload` calls `load` before it returns.
    await resolve();
    await preloaded;

    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens a screen at once when another screen of its loader brought the code', async () => {
    // Both screens share this one function, and the single call expected below shows that the
    // fetched module is kept per loader, not per screen or export name.
    const load = jest.fn(async () => ({ Greeting, Farewell: Greeting }));
    const First = lazyScreen(load, 'Greeting');
    const Second = lazyScreen(load, 'Farewell');
    await renderAsync(<First name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    render(<Second name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a named export', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    await renderAsync(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('shows the error screen when the code does not arrive, and tries again at the next opening', async () => {
    const { load, resolve, reject } = deferredLoad();
    const Screen = lazyScreen(load);
    // React reports each error that a boundary takes.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await renderAsync(<Screen name="Ada" route={{ name: 'diaryList' }} />);
    await reject();
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    // Exactly one report, naming the screen by its route; the `route` prop is passed above for
    // this.
    expect(crashReports.calls).toEqual([
      {
        kind: 'message',
        message: 'The code of the screen diaryList failed to load.',
        level: 'error',
      },
    ]);
    await first.unmountAsync();

    await renderAsync(<Screen name="Ada" route={{ name: 'diaryList' }} />);
    // The failed promise was not kept: the new opening called `load` again, so `resolve` below
    // settles the second load.
    expect(load).toHaveBeenCalledTimes(2);
    await resolve();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('opens after a failed preload, loading again', async () => {
    const { load, resolve, reject } = deferredLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await reject();
    // A failed preload stays silent, so callers may ignore its promise.
    await expect(preloaded).resolves.toBeUndefined();

    await renderAsync(<Screen name="Ada" />);
    await resolve();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves a screen's own errors to the boundaries above it", async () => {
    const failure = new Error('broken screen');
    function Broken(): never {
      throw failure;
    }
    const Screen = lazyScreen(async () => ({ default: Broken }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The same error object has to come through, neither wrapped nor reported as a failed load.
    await expect(renderAsync(<Screen />)).rejects.toBe(failure);
    expect(crashReports.calls).toEqual([]);
  });
});
