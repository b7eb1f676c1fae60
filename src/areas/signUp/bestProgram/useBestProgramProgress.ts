import { useEffect, useRef, useState } from 'react';

export const PROGRESS_STEP_MS = 100;
/** How long the finished bar stays before the introduction. */
export const DONE_PAUSE_MS = 2000;
/** How long to wait at 100 % for a program that doesn't come, before going on without it. */
export const PROGRAM_WAIT_MS = 10_000;

/**
 * One per cent every 100 ms up to 100, then `onDone` once: 2 s after the
 * program arrived (or failed), or 10 s after 100 % when it still hasn't.
 * Nothing fires after the screen has gone.
 */
export function useBestProgramProgress(programSettled: boolean, onDone: () => void): number {
  const [percent, setPercent] = useState(0);
  const latestDone = useRef(onDone);
  const done = useRef(false);
  useEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    if (percent >= 100) return undefined;
    const timer = setTimeout(
      () => setPercent((value) => Math.min(100, value + 1)),
      PROGRESS_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [percent]);

  const finished = percent >= 100;
  useEffect(() => {
    if (!finished) return undefined;
    const finish = () => {
      if (done.current) return;
      done.current = true;
      latestDone.current();
    };
    const timer = setTimeout(finish, programSettled ? DONE_PAUSE_MS : PROGRAM_WAIT_MS);
    return () => clearTimeout(timer);
  }, [finished, programSettled]);

  return percent;
}
