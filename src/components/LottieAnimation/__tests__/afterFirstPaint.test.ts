/*
 * Checks the delayed start against a fake `PerformanceObserver`. `reportingPaints` swaps the
 * global and returns a `paint` function, so a case decides when the browser paints, while fake
 * timers decide when the step after it runs. `restore` puts the real global back after each case.
 */
import { afterFirstPaint } from '../afterFirstPaint';

/** A browser that reports its paints; `paint` delivers one of them. */
function reportingPaints() {
  const observers: { callback: PerformanceObserverCallback; disconnect: jest.Mock }[] = [];
  class FakeObserver {
    /**
     * The code looks for 'paint' in this list before it creates an observer; without it, the task
     * would be scheduled straight away.
     */
    static supportedEntryTypes = ['paint'];
    disconnect = jest.fn();
    constructor(public callback: PerformanceObserverCallback) {
      observers.push(this);
    }
    observe() {}
  }
  const original = global.PerformanceObserver;
  global.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver;
  const paint = (name: string) => {
    const entries = { getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) };
    // An observer that has disconnected gets no more entries, as in a browser; the mock's call
    // count stands for that state.
    observers
      .filter((observer) => observer.disconnect.mock.calls.length === 0)
      .forEach((observer) =>
        observer.callback(entries as unknown as PerformanceObserverEntryList, {} as never),
      );
  };
  return { observers, paint, restore: () => (global.PerformanceObserver = original) };
}

describe('afterFirstPaint', () => {
  let browser: ReturnType<typeof reportingPaints>;
  beforeEach(() => {
    jest.useFakeTimers();
    browser = reportingPaints();
  });
  afterEach(() => {
    browser.restore();
    jest.useRealTimers();
  });

  it('waits for the first paint with content, then for a frame', () => {
    const task = jest.fn();
    afterFirstPaint(task);

    jest.runAllTimers();
    // This is a paint entry too, but under another name, so the callback returns early and the
    // observer stays connected.
    browser.paint('first-paint');
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    browser.paint('first-contentful-paint');
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(browser.observers[0].disconnect).toHaveBeenCalled();
  });

  it('runs nothing once cancelled, before the paint or after it', () => {
    const early = jest.fn();
    // The second pair of parentheses calls the returned cancel at once, before any paint.
    afterFirstPaint(early)();
    expect(browser.observers[0].disconnect).toHaveBeenCalled();

    const late = jest.fn();
    const cancelLate = afterFirstPaint(late);
    browser.paint('first-contentful-paint');
    // The observer is already disconnected here, so the cancel has to reach the step scheduled by
    // the paint.
    cancelLate();
    jest.runAllTimers();

    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
