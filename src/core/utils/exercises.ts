import type { GoalEntry, PerLanguage } from '@/api/types';
import { Messages, type MessageKey } from '@/localization/messages';
import type { AppDispatch } from '@/store';
import { fetchCurrentUser } from '@/store/users';

export type TranslateTime = (key: MessageKey, values: { time: number }) => string;

function timeEstimationKey(time: number): MessageKey {
  if (time === 0) return Messages.timeDisplay0;
  if (time === 1) return Messages.timeDisplay1;
  if (time === 2) return Messages.timeDisplay2;
  if (time >= 3 && time <= 10) return Messages.timeDisplay3_10;
  return Messages.timeDisplay11;
}

/** An exercise's duration label; each language has its own plural forms of the number. */
export function getTimeEstimationMessage(time: number, translate: TranslateTime): string {
  return translate(timeEstimationKey(time), { time });
}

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
