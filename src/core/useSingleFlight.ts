import { useCallback, useEffect, useRef, useState } from 'react';

export type SingleFlight<A extends unknown[], R> = {
  /** Starts `fn`, or while a run is under way gives that run's promise. */
  run: (...args: A) => Promise<R>;
  /** True from the start of a run until it settles: drives the button's spinner. */
  pending: boolean;
};

/**
 * Whether the calling screen is still there, asked when a reply comes back:
 * someone who has left is not taken to the reply's result from a screen that
 * is gone. The function is the same on every render.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * One run of `fn` at a time: a second press while a request is under way gets
 * the running one rather than sending another. The latest `fn` is the one
 * run, so callers need not memoise it. A run that settles after the screen
 * has gone changes no state.
 */
export function useSingleFlight<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): SingleFlight<A, R> {
  const latest = useRef(fn);
  const running = useRef<Promise<R> | null>(null);
  const stillShown = useStillShown();
  const [pending, setPending] = useState(false);

  useEffect(() => {
    latest.current = fn;
  });

  const run = useCallback(
    (...args: A): Promise<R> => {
      if (running.current) return running.current;
      setPending(true);
      const flight = (async () => {
        try {
          return await latest.current(...args);
        } finally {
          running.current = null;
          if (stillShown()) setPending(false);
        }
      })();
      running.current = flight;
      return flight;
    },
    [stillShown],
  );

  return { run, pending };
}
