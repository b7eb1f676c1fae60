import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFetchExercisesConfig } from '@/api/manifests';
import type { GoalEntry } from '@/api/types';
import { shakeDetector } from '@/core/services/shake';
import { getRandomGoal } from '@/exercises/userExercises';
import { useAppSelector } from '@/store';
import { getCurrentUser } from '@/store/users';

/** How long the drawing shows before the result. */
export const RANDOMIZING_MS = 3000;

export type Draw = { quote: GoalEntry; suggestion: GoalEntry };

/**
 * Listens, while the screen has focus, for the first shake, draws a quote and
 * a suggestion in the user's language and hands them to `onDrawn` after the
 * randomizing time. With nothing to draw the screen stays at rest, still
 * listening. Leaving the screen drops a draw under way; each return starts at rest.
 */
export function useShakeDraw(onDrawn: (draw: Draw) => void) {
  const { data: config } = useFetchExercisesConfig();
  const language = useAppSelector((state) => getCurrentUser(state)?.language);
  const [randomizing, setRandomizing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ config, language, onDrawn });
  useEffect(() => {
    latest.current = { config, language, onDrawn };
  });

  useFocusEffect(
    useCallback(() => {
      if (randomizing) return undefined;
      let stop: (() => void) | null = shakeDetector.addShakeListener(() => {
        const { config: current, language: code } = latest.current;
        const quote = getRandomGoal(code, current?.goal_quote);
        const suggestion = getRandomGoal(code, current?.goal_suggestion);
        if (!quote || !suggestion) return;
        // The first shake only: later ones are not heard until the screen is back.
        stop?.();
        stop = null;
        setRandomizing(true);
        timer.current = setTimeout(() => {
          timer.current = null;
          setRandomizing(false);
          latest.current.onDrawn({ quote, suggestion });
        }, RANDOMIZING_MS);
      });
      return () => {
        stop?.();
        stop = null;
      };
    }, [randomizing]),
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { randomizing };
}
