import { hasOwnProperty } from '@/core/constants';
import { ExerciseCategory } from '@/core/enums';
import { logError } from '@/core/logError';

import { type HelpfulTipEntry, helpfulTipsConfig } from './catalogue';

const reportedNames = new Set<string>();

/**
 * The catalogue's entry for a tip exercise's name. A name the app doesn't know
 * gives none: its card is left out, and the name is reported once, as the
 * backend's fault to mend.
 */
export function helpfulTipEntry(name: unknown): HelpfulTipEntry | undefined {
  if (typeof name === 'string' && hasOwnProperty(helpfulTipsConfig, name)) {
    return helpfulTipsConfig[name];
  }
  const label = typeof name === 'string' ? name : typeof name;
  if (!reportedNames.has(label)) {
    reportedNames.add(label);
    logError(`Unknown helpful tip name skipped (${label})`);
  }
  return undefined;
}

type Categorised = { category?: string | null; name?: string | null };

/** The catalogue's entry of an exercise that is a tip by its category; none for any other exercise. */
export const tipEntryOf = (exercise: Categorised): HelpfulTipEntry | undefined =>
  exercise.category === ExerciseCategory.helpfulTips ? helpfulTipEntry(exercise.name) : undefined;

/**
 * Whether an exercise can have a card: a tip the app doesn't know has no
 * title, picture or screen of its own, and is left out.
 */
export const isShowableExercise = (exercise: Categorised): boolean =>
  exercise.category !== ExerciseCategory.helpfulTips || tipEntryOf(exercise) !== undefined;
