import type { Badge, Exercise, ExercisesConfig } from '@/api/types';

type PointsFields = Pick<
  Exercise,
  'records_completed_by_default' | 'points_for_completing' | 'points_for_starting'
>;

/** A worksheet earns its points when started; everything else when completed. */
export const exercisePoints = (exercise: PointsFields): number =>
  exercise.records_completed_by_default
    ? exercise.points_for_completing
    : exercise.points_for_starting;

/**
 * The badge preview follows an exercise that is done when it is finished and
 * keeps no records; whether the badge was achieved before does not matter.
 */
export function badgeToPreview(
  exercise: Exercise | undefined,
  badge: Badge | undefined,
  config: Pick<ExercisesConfig, 'achievements_enabled'> | undefined,
): Badge | undefined {
  if (!exercise || !badge || !config?.achievements_enabled) return undefined;
  if (exercise.has_records || !exercise.records_completed_by_default) return undefined;
  return badge;
}

/** One text drawn at random, or nothing from an empty list. */
export function pickThankYouText(texts: readonly string[] | undefined): string | undefined {
  if (!texts?.length) return undefined;
  return texts[Math.floor(Math.random() * texts.length)];
}

/** Route parameters without the absent ones. */
export function definedOnly<T extends object>(params: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
