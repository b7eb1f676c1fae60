import type { GoalEntry, PerLanguage } from '@/api/types';
import type { AppDispatch } from '@/store';
import { fetchCurrentUser } from '@/store/users';

/**
 * Refetches the user and returns the exercise the backend asks them to do
 * next, or null when the fetch fails or names none.
 */
export async function getUserNeedsToDoExerciseId(dispatch: AppDispatch): Promise<number | null> {
  const outcome = await dispatch(fetchCurrentUser());
  if (!fetchCurrentUser.fulfilled.match(outcome)) return null;
  return outcome.payload.needs_to_do_exercise_id || null;
}

export function getRandomGoal(
  language: string | null | undefined,
  goals: PerLanguage<GoalEntry[]> | null | undefined,
): GoalEntry | null {
  if (!language || !goals) return null;
  const list = goals[language];
  // A language the goals lack means no goal, not a failure.
  if (!Array.isArray(list) || list.length === 0) return null;
  return list[Math.floor(Math.random() * list.length)];
}
