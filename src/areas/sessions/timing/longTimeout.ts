/** The longest delay a timer takes; a longer one fires at once on most platforms. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Calls `callback` once `delay` ms have passed, however long that is: a delay
 * beyond the timer limit is slept in parts. Gives the function that cancels it.
 */
export function setLongTimeout(callback: () => void, delay: number): () => void {
  const dueAt = Date.now() + delay;
  let timer: ReturnType<typeof setTimeout>;
  const wait = (remaining: number) => {
    timer = setTimeout(
      () => {
        const left = dueAt - Date.now();
        if (left > 0) wait(left);
        else callback();
      },
      Math.min(remaining, MAX_TIMER_DELAY_MS),
    );
  };
  wait(delay);
  return () => clearTimeout(timer);
}
