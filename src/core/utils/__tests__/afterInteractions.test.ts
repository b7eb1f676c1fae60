/*
 * Steps a deferred task through its stages: the frame, the zero timeout after it, then idle time
 * where the platform offers it. Fake timers drive the first two, while idle callbacks wait in a
 * queue the test drains by hand, so a run that comes too early or after a cancel shows in the call
 * count.
 */
import { afterInteractions } from '../afterInteractions';

type Globals = 'requestIdleCallback' | 'cancelIdleCallback' | 'requestAnimationFrame';
const saved = {
  requestIdleCallback: global.requestIdleCallback,
  cancelIdleCallback: global.cancelIdleCallback,
  requestAnimationFrame: global.requestAnimationFrame,
};

/** Idle callbacks that run only when the test says the thread is idle. */
let idleQueue: Map<number, () => void>;
function withIdleCallbacks() {
  let next = 0;
  global.requestIdleCallback = ((callback: () => void) => {
    next += 1;
    idleQueue.set(next, callback);
    return next;
  }) as typeof requestIdleCallback;
  global.cancelIdleCallback = (handle: number) => void idleQueue.delete(handle);
}
/**
 * Set to undefined rather than deleted: the code under test looks for a function with typeof, so
 * both count as absent.
 */
function without(...names: Globals[]) {
  for (const name of names) (global as Record<string, unknown>)[name] = undefined;
}
const goIdle = () => {
  const waiting = [...idleQueue.values()];
  idleQueue.clear();
  waiting.forEach((callback) => callback());
};

beforeEach(() => {
  jest.useFakeTimers();
  idleQueue = new Map();
  global.requestAnimationFrame = (callback) => setTimeout(() => callback(0), 16) as never;
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(global, saved);
});

describe('afterInteractions', () => {
  it.each([
    ['idle callbacks', withIdleCallbacks, true],
    ['no idle callbacks', () => without('requestIdleCallback', 'cancelIdleCallback'), false],
    [
      'no frames nor idle callbacks',
      () => without('requestIdleCallback', 'requestAnimationFrame'),
      false,
    ],
  ])('with %s, runs the task once, never at once', (_, platform, waitsForIdle) => {
    platform();
    const task = jest.fn();
    afterInteractions(task);
    expect(task).not.toHaveBeenCalled();

    // 20 ms covers the 16 ms frame and the zero timeout it queues, so without idle callbacks the
    // task has run; with them it is only queued.
    jest.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledTimes(waitsForIdle ? 0 : 1);
    goIdle();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // At 0 ms the frame has not fired yet; at 20 ms the idle request is already queued, so cancel
  // has to withdraw that.
  it.each([
    ['before the frame', 0],
    ['after the frame, while waiting for idle time', 20],
  ])('runs nothing once cancelled %s', (_, elapsed) => {
    withIdleCallbacks();
    const task = jest.fn();
    const scheduled = afterInteractions(task);
    jest.advanceTimersByTime(elapsed);

    scheduled.cancel();
    jest.runAllTimers();
    goIdle();
    expect(task).not.toHaveBeenCalled();
  });
});
