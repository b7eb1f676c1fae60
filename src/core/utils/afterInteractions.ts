export type Cancellable = { cancel: () => void };

// Long enough for a transition to end, short enough that a busy screen still gets the task.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `task` once the current frame is drawn and the thread has time to
 * spare (an idle period where the platform offers one), so that it doesn't
 * compete with a transition or a first render. In place of React Native's
 * deprecated InteractionManager.runAfterInteractions.
 */
export function afterInteractions(task: () => void): Cancellable {
  let cancelled = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;

  const whenIdle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(() => !cancelled && task(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      task();
    }
  };
  // A frame callback runs just before that frame is painted; a task it queues runs after.
  const afterFrame = () => {
    timer = setTimeout(whenIdle, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(afterFrame);
  else afterFrame();

  return {
    cancel() {
      cancelled = true;
      if (frame !== undefined && typeof cancelAnimationFrame === 'function') {
        cancelAnimationFrame(frame);
      }
      clearTimeout(timer);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    },
  };
}
