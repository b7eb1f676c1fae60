/*
 * Shows an elapsed-time counter, such as 00:20 after twenty ticks.
 */
import { useEffect, useState } from 'react';

import { formatElapsed } from '@/areas/common/audio';
import Typography, { TextWeight } from '@/components/Typography';

const TICK_MS = 1000;

/** Counts whole seconds while `started`; stopped, it keeps its time for the next start. */
export function Timer({ started }: { started: boolean }) {
  const [elapsedMs, setElapsedMs] = useState(0);

  useEffect(() => {
    if (!started) return undefined;
    // Adds to the latest state, because the effect doesn't rerun per tick and its closure would
    // keep an old value. Stopping drops the unfinished second.
    const timer = setInterval(() => setElapsedMs((elapsed) => elapsed + TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [started]);

  return (
    <Typography
      msg={formatElapsed(elapsedMs / TICK_MS)}
      weight={TextWeight.bold}
      size="xl"
      align="center"
      testID="breathingTimer"
    />
  );
}
