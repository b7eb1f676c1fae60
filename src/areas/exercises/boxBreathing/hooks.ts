import { useEffect, useRef, useState } from 'react';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import type { Exercise } from '@/api/types';

/** The server's exercise of a kind: the first whose `name` is the kind's code. */
export function useBoxBreathingExercise(type: string): Exercise | undefined {
  const { data: config } = useFetchExercisesConfig();
  return config?.exercises?.find((exercise) => exercise.name === type);
}

/**
 * Logs the start once the exercise is found, and only once while the screen
 * shows: the completion's mark in the cached configuration finds it again
 * without being a new start.
 */
export function useStartEvent(exercise: Exercise | undefined): void {
  const logged = useRef(false);
  const id = exercise?.id;
  useEffect(() => {
    if (id === undefined || logged.current) return;
    logged.current = true;
    track(AnalyticsEvent.exerciseStarted, { [AnalyticsEventProp.exerciseId]: id });
  }, [id]);
}

// Read a few times a second, so the display turns over close to each whole second.
const READ_EVERY_MS = 250;

/**
 * The whole seconds since the run began, up to `duration`, read off the clock
 * rather than counted in ticks, so a late or held-up timer never makes the run
 * drift from its narration. One second after the count reached `duration` the
 * run is over: the readings stop and `onFinished` is called, once. They stop
 * too when the screen goes.
 */
export function useRunClock(duration: number, onFinished: () => void): number {
  const [elapsed, setElapsed] = useState(0);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      // A clock set back counts as no time passed.
      const seconds = Math.max(0, Math.floor((Date.now() - start) / 1000));
      if (seconds > duration) {
        clearInterval(timer);
        setElapsed(duration);
        finished.current();
        return;
      }
      setElapsed(seconds);
    }, READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [duration]);

  return elapsed;
}
