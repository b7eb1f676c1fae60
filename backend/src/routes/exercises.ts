/*
 * Handles what a user does with exercises: completions, skips, feelings, feedback and favourites,
 * plus the daily suggestions. Writes check their references first, then store the result on the
 * signed-in account. Reads combine the exercise fixtures with the account's progress, so the same
 * exercise can look different to two users. Completion records tie the routes together: they can
 * be marked completed, linked to a feeling, and decide what the daily activity shows as done
 * today.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type {
  DailyActivity,
  DailyActivityItem,
  Exercise,
  FavouriteRecord,
} from '../../../src/api/types';
import { type Auth, signedIn } from '../auth';
import { recordCompletion } from '../domain/completions';
import { dayOf } from '../domain/days';
import { exerciseOf, exercisesSeenBy } from '../domain/exercisesConfig';
import { wholeNumber } from '../domain/numbers';
import {
  ApiErrorCodes,
  bodyOf,
  fieldError,
  isFilledText,
  NOT_FOUND,
  refusalOf,
  ValidationCodes,
} from '../errors';
import {
  DAILY_FEEL_EXERCISE_IDS,
  DAILY_PROGRAM,
  type ExerciseFixture,
} from '../fixtures/exercisesConfig';
import { MaxLength, overlongFields } from '../limits';
import { type Account, nextRecordId, type StateRef } from '../state';

const SPOTLIGHT_FILTER = 'exercise__spotlight_id';

/** Checks one reference field; gives an error code, or null when it names a record. */
function referenceError(value: unknown, exists: (id: number) => boolean): string | null {
  // Tests run from missing to malformed to unknown, so the lookup receives nothing but safe
  // integers. The text "7" and the number 1.5 are invalid; a whole number without a record does
  // not exist.
  if (value === undefined || value === null) return ApiErrorCodes.fieldIsRequired;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return ValidationCodes.invalid;
  return exists(value) ? null : ValidationCodes.doesNotExist;
}

/** Completions, feelings, feedback and favourites: each user's own, and only theirs. */
export function registerExerciseRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  // The fixtures are read from state on each call, so a replaced state is picked up without
  // registering the routes again.
  const fixtureOf = (id: number) => exerciseOf(state().fixtures.exercisesConfig, id);
  const isExercise = (id: number) => fixtureOf(id) !== undefined;
  // Gives a lookup by exercise id, worked out afresh from the account's progress at each call.
  const exercisesOf = (account: Account) =>
    exercisesSeenBy(state().fixtures.exercisesConfig, account.progress);

  app.post(
    ApiEndpoints.COMPLETE_EXERCISE,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const { exercise } = bodyOf(request.body);
      const refused = refusalOf({ exercise: referenceError(exercise, isExercise) });
      if (refused) return reply.code(400).send(refused);
      // The cast holds because the check above found this same id in the fixtures.
      const done = fixtureOf(exercise as number) as ExerciseFixture;
      const record = recordCompletion(state(), account, done, auth.now());
      return reply
        .code(201)
        .send({ id: record.id, exercise: record.exercise, created_at: record.created_at });
    },
  );

  // What was skipped is not said: the app sends no body.
  app.post(ApiEndpoints.EXERCISE_SKIP, { preHandler: auth.required }, async (request, reply) => {
    // The moment is the whole record of a skip.
    signedIn(request).skips.push(auth.now());
    return reply.code(204).send();
  });

  app.post<{ Params: { recordId: string } }>(
    `${ApiEndpoints.COMPLETE_EXERCISE}:recordId/mark-completed/`,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      // Text that is no whole number gives null, which equals no record's id and so ends in the
      // 404 below.
      const id = wholeNumber(request.params.recordId);
      // Another user's record is as unknown as one that was never made.
      const record = account.exerciseRecords.find((own) => own.id === id);
      if (!record) return reply.code(404).send(NOT_FOUND);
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
    // Searching the caller's own records makes another user's record id count as nonexistent.
    const isOwnRecord = (id: number) => account.exerciseRecords.some((record) => record.id === id);
    // Absent and null both pass, but a value that is sent must still name a record.
    const optional = (field: string, exists: (id: number) => boolean) =>
      body[field] === undefined || body[field] === null
        ? null
        : referenceError(body[field], exists);

    // The feeling after the exercise is required; the one before and the link to a completion may
    // be left out. The fields are checked together, before anything is stored.
    const refused = refusalOf({
      before_exercise_emotional_state_id: optional('before_exercise_emotional_state_id', isEmotion),
      after_exercise_emotional_state_id: referenceError(
        body.after_exercise_emotional_state_id,
        isEmotion,
      ),
      exercise_record_id: optional('exercise_record_id', isOwnRecord),
    });
    if (refused) return reply.code(400).send(refused);

    // Left-out optional fields are stored as null, so the record and the reply have the same keys
    // whatever was sent.
    const record = {
      id: nextRecordId(state()),
      before_exercise_emotional_state_id: (body.before_exercise_emotional_state_id ?? null) as
        number | null,
      after_exercise_emotional_state_id: body.after_exercise_emotional_state_id as number,
      exercise_record_id: (body.exercise_record_id ?? null) as number | null,
      created_at: auth.now(),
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
      // The length is checked on its own first, so an overlong comment is reported without word on
      // the helpful field.
      const tooLong = overlongFields(body, { comment: MaxLength.comment });
      if (tooLong) return reply.code(400).send(tooLong);
      const { comment, helpful } = body;
      // False is a real answer here, so a missing value is recognised by undefined or null rather
      // than by being falsy.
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
        created_at: auth.now(),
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
      // Null stands both for no filter and for an unreadable one, so the raw value is tested
      // again: "abc" is refused, an empty text is not.
      if (spotlightId === null && filter !== undefined && filter !== '') {
        return reply.code(400).send(fieldError(SPOTLIGHT_FILTER, ValidationCodes.invalid));
      }
      const exercises = exercisesOf(account);
      // Keeps the order of the stored favourites. An id without an exercise in the account's view,
      // or outside the wanted spotlight, yields an empty array and drops out of the reply, but
      // stays in the stored list.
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
    // This is the stored array itself, so the push below changes the user record directly.
    const favourites = favouritesOf(account);
    // Adding a favourite twice leaves one: the app asks for a state, not a step.
    if (!favourites.includes(id)) favourites.push(id);
    // The exercise data is read for this account, so it reflects the user's own progress.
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
      // An id that names no exercise is 404, while a known exercise that was not a favourite still
      // gives 204.
      if (id === null || !isExercise(id)) return reply.code(404).send(NOT_FOUND);
      // Like adding, removing one that is not a favourite leaves the state asked for.
      account.user.fav_exercises = favouritesOf(account).filter((favourite) => favourite !== id);
      return reply.code(204).send();
    },
  );

  app.get(ApiEndpoints.DAILY_FEEL_EXERCISES, { preHandler: auth.required }, async (request) => {
    const account = signedIn(request);
    // Without a feeling there is nothing to suggest. Which feeling was given does not matter here:
    // the list below is the same for each.
    if (!account.user.todays_feel) return [];
    const exercises = exercisesOf(account);
    // Keeps the fixture's order and leaves out ids missing from the account's view.
    return DAILY_FEEL_EXERCISE_IDS.flatMap((id) => exercises.get(id) ?? []);
  });

  app.get(ApiEndpoints.DAILY_ACTIVITY, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    // Read once, so the completion marks and the choice of exercise use the same day even when
    // midnight passes during the request.
    const moment = auth.now();
    // The first ten characters of the timestamp are its date, "2024-05-01" from
    // "2024-05-01T09:30:00Z".
    const today = moment.slice(0, 10);
    // Today is the server's day (UTC), as the completion's `created_at` is.
    const doneToday = (id: number) =>
      account.exerciseRecords.some(
        (record) => record.exercise === id && record.created_at.slice(0, 10) === today,
      );
    const exercises = exercisesOf(account);
    // Copies the fields an activity item carries and adds whether it was done today. An id missing
    // from the account's view gives null, which the completeness check below relies on.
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
    const day = dayOf(moment);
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
    // The cast holds because the check above ruled out null for the three items.
    return program as DailyActivity;
  });
}
