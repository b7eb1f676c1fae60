import { afterInteractions } from '@/core/utils/afterInteractions';

const FIRST_PAINT = 'first-contentful-paint';

/** Runs `task` after the next frame, once the main thread has time to spare. */
function afterNextFrameWhenIdle(task: () => void): () => void {
  const scheduled = afterInteractions(task);
  return () => scheduled.cancel();
}

const reportsPaints = () =>
  typeof PerformanceObserver === 'function' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

/**
 * Runs `task` once the browser has painted the page's first content and has
 * time to spare, so that no first screen waits for it. Returns a cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  if (!reportsPaints() || performance.getEntriesByName(FIRST_PAINT).length > 0) {
    return afterNextFrameWhenIdle(task);
  }
  let cancelNext = () => {};
  // The browser's own record of the paint, taken when the frame reached the screen.
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName(FIRST_PAINT).length === 0) return;
    observer.disconnect();
    cancelNext = afterNextFrameWhenIdle(task);
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => {
    observer.disconnect();
    cancelNext();
  };
}
