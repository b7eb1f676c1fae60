import type { Exercise } from '@/api/types';
import { ExerciseTypes } from '@/exercises/exerciseTypes';

/** A prompt of the gratitude journal, as its exercise configures them. */
export type GratitudePrompt = { id: number; translation?: string; [field: string]: unknown };

export const GratitudeJournalField = Object.freeze({ answer: 'answer' } as const);

export const isGratitudeJournalExercise = (exercise: Pick<Exercise, 'exercise_type'>): boolean =>
  exercise.exercise_type === ExerciseTypes.gratitudeJournal;

export const promptsOf = (config: unknown): GratitudePrompt[] | undefined =>
  Array.isArray(config) ? (config as GratitudePrompt[]) : undefined;

/** The prompt an entry answers; none for a free entry or a prompt no longer offered. */
export function promptOf(
  exercise: Pick<Exercise, 'configuration_by_exercise_type'> | undefined,
  template: unknown,
): GratitudePrompt | undefined {
  if (template === undefined || template === null) return undefined;
  return promptsOf(exercise?.configuration_by_exercise_type)?.find(
    (prompt) => String(prompt.id) === String(template),
  );
}

/** The body of an entry: its answer, and the prompt's id only when it answers one. */
export function gratitudeBodyOf(answer: string, prompt: { id: unknown } | undefined) {
  return typeof prompt?.id === 'number' ? { answer, template: prompt.id } : { answer };
}
