import type { ExerciseFixture } from '../fixtures/exercisesConfig';
import { type Account, type BackendState, type ExerciseRecord, nextRecordId } from '../state';
import { dayOf } from './days';

/**
 * The first completion of a day adds that day to the streak, and to the
 * longest one when it grows past it. A day without any completion breaks the
 * streak, so a completion after a gap starts it again at 1. Seeded or scripted
 * counts without records of their own are taken as they stand.
 */
function countStreakDay(account: Account, createdAt: string): void {
  const { user } = account;
  const exerciseRecords = account.exerciseRecords.filter((record) => !record.seeded);
  const today = dayOf(createdAt);
  const lastDay = exerciseRecords.length
    ? Math.max(...exerciseRecords.map((record) => dayOf(record.created_at)))
    : null;
  if (lastDay !== null && lastDay >= today) return;
  const broken = lastDay !== null && lastDay < today - 1;
  user.streak_days_count = broken ? 1 : (user.streak_days_count ?? 0) + 1;
  if (user.streak_days_count > (user.longest_streak ?? 0)) {
    user.longest_streak = user.streak_days_count;
  }
}

/**
 * Records that the user completed `done`, as every completion does: a new
 * exercise record, the points and badge it earns, the user's counts.
 */
export function recordCompletion(
  backendState: BackendState,
  account: Account,
  done: ExerciseFixture,
  createdAt: string,
): ExerciseRecord {
  const { progress, user } = account;
  progress.completedExerciseIds.add(done.id);
  // As the success screen shows them: a worksheet that keeps records earns its
  // points for starting, and its badge only when its records are done.
  progress.points += done.records_completed_by_default
    ? done.points_for_completing
    : done.points_for_starting;
  const badgeExists = backendState.fixtures.exercisesConfig.badges.some(
    (badge) => badge.id === done.badge_for_completing_id,
  );
  if (badgeExists && done.records_completed_by_default && !done.has_records) {
    progress.achievedBadgeIds.add(done.badge_for_completing_id);
  }
  user.count_completed_exercises = (user.count_completed_exercises ?? 0) + 1;
  countStreakDay(account, createdAt);
  user.completed_exercise_today = true;

  const record: ExerciseRecord = {
    id: nextRecordId(backendState),
    exercise: done.id,
    created_at: createdAt,
    completed: done.records_completed_by_default,
  };
  account.exerciseRecords.push(record);
  return record;
}

/**
 * Completes the exercise of a filled-in questionnaire or test, as saving one
 * does, and gives the fields that the saved record begins with.
 */
export function completeSubmission(
  backendState: BackendState,
  account: Account,
  exercise: ExerciseFixture,
  createdAt: string,
) {
  const exerciseRecord = recordCompletion(backendState, account, exercise, createdAt);
  return {
    id: nextRecordId(backendState),
    exercise: exercise.id,
    exercise_record_id: exerciseRecord.id,
    created_at: createdAt,
  };
}
