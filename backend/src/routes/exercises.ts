import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type {
  DailyActivity,
  DailyActivityItem,
  Exercise,
  FavouriteRecord,
} from '../../../src/api/types';
import { type Auth, signedIn } from '../auth';
import {
  type ApiErrorBody,
  ApiErrorCodes,
  bodyOf,
  fieldError,
  isFilledText,
  ValidationCodes,
} from '../errors';
import {
  DAILY_FEEL_EXERCISE_IDS,
  DAILY_PROGRAM,
  type ExerciseFixture,
} from '../fixtures/exercisesConfig';
import { MaxLength, overlongFields } from '../limits';
import {
  type Account,
  type BackendState,
  type ExerciseRecord,
  nextRecordId,
  type StateRef,
} from '../state';
import { exercisesConfigFor } from './manifests';

const SPOTLIGHT_FILTER = 'exercise__spotlight_id';

/** Checks one reference field; gives an error code, or null when it names a record. */
function referenceError(value: unknown, exists: (id: number) => boolean): string | null {
  if (value === undefined || value === null) return ApiErrorCodes.fieldIsRequired;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return ValidationCodes.invalid;
  return exists(value) ? null : ValidationCodes.doesNotExist;
}

/** The error body for the fields whose check gave a code; null when all are fine. */
function refusalOf(codes: Record<string, string | null>): ApiErrorBody | null {
  const errors = Object.entries(codes).filter(([, code]) => code !== null);
  return errors.length === 0
    ? null
    : Object.fromEntries(errors.map(([field, code]) => [field, [code as string]]));
}

/** A whole number in a path or a query, as Django's converters read it. */
export const wholeNumber = (text: unknown): number | null =>
  typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : null;

const DAY_MS = 86_400_000;
const dayOf = (isoDateTime: string) => Math.floor(Date.parse(isoDateTime.slice(0, 10)) / DAY_MS);

/**
 * The first completion of a day adds that day to the streak, and to the
 * longest one when it grows past it. A day without any completion breaks the
 * streak, so a completion after a gap starts it again at 1. Seeded or scripted
 * counts without records of their own are taken as they stand. Days are the
 * server's (UTC), like the daily program's.
 */
function countStreakDay(account: Account, createdAt: string): void {
  const { user, exerciseRecords } = account;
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

/** Completions, feelings, feedback and favourites: each user's own, and only theirs. */
export function registerExerciseRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  const fixtureOf = (id: number): ExerciseFixture | undefined =>
    state().fixtures.exercisesConfig.exercises.find((exercise) => exercise.id === id);
  const isExercise = (id: number) => fixtureOf(id) !== undefined;
  const now = () => new Date(auth.clock()).toISOString();

  /** The exercises as this user sees them in the configuration, by id. */
  const exercisesOf = (account: Account): Map<number, Exercise> =>
    new Map(
      exercisesConfigFor(state().fixtures.exercisesConfig, account.progress).exercises.map(
        (exercise) => [exercise.id, exercise],
      ),
    );

  app.post(
    ApiEndpoints.COMPLETE_EXERCISE,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const { exercise } = bodyOf(request.body);
      const refused = refusalOf({ exercise: referenceError(exercise, isExercise) });
      if (refused) return reply.code(400).send(refused);
      const done = fixtureOf(exercise as number) as ExerciseFixture;
      const record = recordCompletion(state(), account, done, now());
      return reply
        .code(201)
        .send({ id: record.id, exercise: record.exercise, created_at: record.created_at });
    },
  );

  // What was skipped is not said: the app sends no body.
  app.post(ApiEndpoints.EXERCISE_SKIP, { preHandler: auth.required }, async (request, reply) => {
    signedIn(request).skips.push(now());
    return reply.code(204).send();
  });

  app.post<{ Params: { recordId: string } }>(
    `${ApiEndpoints.COMPLETE_EXERCISE}:recordId/mark-completed/`,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const id = wholeNumber(request.params.recordId);
      // Another user's record is as unknown as one that was never made.
      const record = account.exerciseRecords.find((own) => own.id === id);
      if (!record) return reply.code(404).send({ detail: 'Not found.' });
      // Marking it twice leaves it done: the app asks for a state, not a step.
      record.completed = true;
      return reply.code(200).send(record);
    },
  );

  app.post(ApiEndpoints.SAVE_FEELING, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    const body = bodyOf(request.body);
    const emotionIds = new Set(state().fixtures.exercisesConfig.emotions.map(({ id }) => id));
    const isEmotion = (id: number) => emotionIds.has(id);
    const isOwnRecord = (id: number) => account.exerciseRecords.some((record) => record.id === id);
    const optional = (field: string, exists: (id: number) => boolean) =>
      body[field] === undefined || body[field] === null
        ? null
        : referenceError(body[field], exists);

    const refused = refusalOf({
      before_exercise_emotional_state_id: optional('before_exercise_emotional_state_id', isEmotion),
      after_exercise_emotional_state_id: referenceError(
        body.after_exercise_emotional_state_id,
        isEmotion,
      ),
      exercise_record_id: optional('exercise_record_id', isOwnRecord),
    });
    if (refused) return reply.code(400).send(refused);

    const record = {
      id: nextRecordId(state()),
      before_exercise_emotional_state_id: (body.before_exercise_emotional_state_id ?? null) as
        number | null,
      after_exercise_emotional_state_id: body.after_exercise_emotional_state_id as number,
      exercise_record_id: (body.exercise_record_id ?? null) as number | null,
      created_at: now(),
    };
    account.emotionRecords.push(record);
    return reply.code(201).send(record);
  });

  app.post(
    ApiEndpoints.EXERCISE_FEEDBACK,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const tooLong = overlongFields(body, { comment: MaxLength.comment });
      if (tooLong) return reply.code(400).send(tooLong);
      const { comment, helpful } = body;
      const refused = refusalOf({
        comment: isFilledText(comment) ? null : ApiErrorCodes.fieldIsRequired,
        helpful:
          helpful === undefined || helpful === null
            ? ApiErrorCodes.fieldIsRequired
            : typeof helpful === 'boolean'
              ? null
              : ValidationCodes.invalid,
      });
      if (refused) return reply.code(400).send(refused);

      const record = {
        id: nextRecordId(state()),
        comment: comment as string,
        helpful: helpful as boolean,
        created_at: now(),
      };
      account.feedback.push(record);
      return reply.code(201).send(record);
    },
  );

  // The user record's `fav_exercises` is the one list of favourites, so the
  // hearts and the favourites screen can never tell different stories.
  const favouritesOf = (account: Account): number[] => (account.user.fav_exercises ??= []);

  app.get<{ Querystring: Record<string, unknown> }>(
    ApiEndpoints.FAVOURITE,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const filter = request.query[SPOTLIGHT_FILTER];
      // As Django's filters do, an empty filter is no filter.
      const spotlightId = filter === undefined || filter === '' ? null : wholeNumber(filter);
      if (spotlightId === null && filter !== undefined && filter !== '') {
        return reply.code(400).send(fieldError(SPOTLIGHT_FILTER, ValidationCodes.invalid));
      }
      const exercises = exercisesOf(account);
      const records: FavouriteRecord[] = favouritesOf(account).flatMap((id) => {
        const exercise = exercises.get(id);
        const inSpotlight = spotlightId === null || fixtureOf(id)?.spotlight_id === spotlightId;
        return exercise && inSpotlight ? [{ exercise: id, exercise_data: exercise }] : [];
      });
      return records;
    },
  );

  app.post(ApiEndpoints.FAVOURITE, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    const { exercise } = bodyOf(request.body);
    const refused = refusalOf({ exercise: referenceError(exercise, isExercise) });
    if (refused) return reply.code(400).send(refused);
    const id = exercise as number;
    const favourites = favouritesOf(account);
    // Adding a favourite twice leaves one: the app asks for a state, not a step.
    if (!favourites.includes(id)) favourites.push(id);
    const record: FavouriteRecord = {
      exercise: id,
      exercise_data: exercisesOf(account).get(id) as Exercise,
    };
    return reply.code(201).send(record);
  });

  app.delete<{ Params: { exerciseId: string } }>(
    `${ApiEndpoints.FAVOURITE}:exerciseId/delete_by_exercise/`,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const { exerciseId } = request.params;
      const id = wholeNumber(exerciseId);
      if (id === null || !isExercise(id)) return reply.code(404).send({ detail: 'Not found.' });
      // Like adding, removing one that is not a favourite leaves the state asked for.
      account.user.fav_exercises = favouritesOf(account).filter((favourite) => favourite !== id);
      return reply.code(204).send();
    },
  );

  app.get(ApiEndpoints.DAILY_FEEL_EXERCISES, { preHandler: auth.required }, async (request) => {
    const account = signedIn(request);
    if (!account.user.todays_feel) return [];
    const exercises = exercisesOf(account);
    return DAILY_FEEL_EXERCISE_IDS.flatMap((id) => exercises.get(id) ?? []);
  });

  app.get(ApiEndpoints.DAILY_ACTIVITY, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    const today = now().slice(0, 10);
    // Today is the server's day (UTC), as the completion's `created_at` is.
    const doneToday = (id: number) =>
      account.exerciseRecords.some(
        (record) => record.exercise === id && record.created_at.slice(0, 10) === today,
      );
    const exercises = exercisesOf(account);
    const itemOf = (id: number): DailyActivityItem | null => {
      const exercise = exercises.get(id);
      if (!exercise) return null;
      const { name, image, translation, spotlight_translation, estimated_duration } = exercise;
      return {
        id,
        name,
        image,
        translation,
        spotlight_translation,
        estimated_duration,
        exercise_type: exercise.exercise_type,
        has_records: exercise.has_records,
        show_records_list: exercise.show_records_list,
        is_completed: doneToday(id),
      };
    };
    const day = Math.floor(Date.parse(today) / DAY_MS);
    const { exerciseIds } = DAILY_PROGRAM;
    // A test may pin the day's exercise; otherwise it turns with the day.
    const exerciseId = state().dailyExercisePin ?? exerciseIds[day % exerciseIds.length];
    const program = {
      helpful_tip: itemOf(DAILY_PROGRAM.helpfulTipId),
      exercise: itemOf(exerciseId),
      nightly_checkin: itemOf(DAILY_PROGRAM.nightlyCheckInId),
    };
    // A program missing an item is a broken fixture, not an empty day.
    if (!program.helpful_tip || !program.exercise || !program.nightly_checkin) {
      return reply.code(500).send({ detail: 'The daily program is incomplete.' });
    }
    return program as DailyActivity;
  });
}
