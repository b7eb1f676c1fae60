/*
 * Serves the goals of a signed-in user as worksheet records. Creating and listing go through
 * registerWorksheetRecords, which is handed two hooks: `read` checks a body and turns it into
 * stored fields, `show` shapes a record for the response. Changing and deleting are handled here,
 * on the array that worksheetRecordsOf gives for the same 'smartGoals' kind. Records hold only an
 * icon's id; the picture is looked up in the exercise configuration each time a goal is shown.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { type Auth, signedIn } from '../auth';
import { servePictures } from '../domain/media';
import { wholeNumber } from '../domain/numbers';
import {
  dateTimeError,
  readDateTime,
  registerWorksheetRecords,
  textError,
  type WorksheetRecord,
  worksheetRecordsOf,
} from '../domain/worksheetRecords';
import { bodyOf, NOT_FOUND, refusalOf, ValidationCodes } from '../errors';
import type { ExerciseFixture } from '../fixtures/exercisesConfig';
import type { BackendState, StateRef } from '../state';

const RECORD = `${ApiEndpoints.SMARTGOALS_RECORDS_LIST}:recordId/`;

const TEXT_FIELDS = ['name', 'specific', 'measurable', 'achievable', 'realistic'] as const;

type GoalIcon = { id: number; icon: string };

/**
 * The configuration is loosely typed, so the array check guards the cast: a missing exercise, or
 * one without an icon list, yields no icons instead of throwing.
 */
const iconsOf = (exercise: ExerciseFixture | undefined): GoalIcon[] => {
  const config = exercise?.configuration_by_exercise_type as { icons?: GoalIcon[] } | undefined;
  return Array.isArray(config?.icons) ? config.icons : [];
};

const smartGoalsExercise = (backendState: BackendState) =>
  backendState.fixtures.exercisesConfig.exercises.find(
    (exercise) => exercise.exercise_type === 'SMART_GOALS',
  );

/** A goal as the app reads it: its icon as the picture itself, none when it has none. */
function shownGoal(record: WorksheetRecord, backendState: BackendState) {
  // The id is split off so that it never reaches the response. A null id, or one no longer
  // configured, matches no entry and leaves the goal without an `icon` key.
  const { icon_id: iconId, ...goal } = record;
  const icon = iconsOf(smartGoalsExercise(backendState)).find((entry) => entry.id === iconId);
  return icon ? { ...goal, icon: { icon: icon.icon } } : goal;
}

/**
 * An icon is optional, so undefined and null pass. Otherwise "3" or 1.5 is invalid, while a whole
 * number that no configured icon has is reported as not existing.
 */
const iconError = (value: unknown, icons: readonly GoalIcon[]): string | null => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return ValidationCodes.invalid;
  return icons.some((icon) => icon.id === value) ? null : ValidationCodes.doesNotExist;
};

/** The user's SMART goals: made, listed, changed and deleted, each user only their own. */
export function registerSmartGoalRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  // The anchored pattern admits names such as icon-12.png and nothing before or after them.
  servePictures(app, 'smartGoalIcons', /^icon-\d+\.png$/);

  registerWorksheetRecords(app, state, auth, {
    kind: 'smartGoals',
    path: ApiEndpoints.SMARTGOALS_RECORDS_LIST,
    exerciseType: 'SMART_GOALS',
    read: (body, exercise) => {
      const refusal = refusalOf({
        ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, textError(body[field])])),
        time_limited: dateTimeError(body.time_limited),
        icon_id: iconError(body.icon_id, iconsOf(exercise)),
      });
      if (refusal) return { refusal };
      return {
        fields: {
          ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, body[field]])),
          time_limited: readDateTime(body.time_limited),
          icon_id: body.icon_id ?? null,
        },
      };
    },
    show: shownGoal,
  });

  /** The user's own goal of the path's id; another user's is as unknown as none. */
  const ownGoal = (request: { params: { recordId: string } }, goals: WorksheetRecord[]) => {
    // Gives a position, not the goal, because the callers replace or splice by index; -1 means no
    // match and becomes their 404.
    const id = wholeNumber(request.params.recordId);
    return goals.findIndex((goal) => goal.id === id);
  };

  app.patch<{ Params: { recordId: string } }>(
    RECORD,
    { preHandler: auth.required, config: { textFields: ['exercise_record_name'] } },
    async (request, reply) => {
      const goals = worksheetRecordsOf(signedIn(request), 'smartGoals');
      const index = ownGoal(request, goals);
      if (index < 0) return reply.code(404).send(NOT_FOUND);
      const body = bodyOf(request.body);
      // A partial update: only the fields sent are checked and changed.
      const given = [...TEXT_FIELDS, 'time_limited'].filter((field) => field in body);
      // Every sent field is checked before any is stored, so one bad field leaves the whole goal
      // as it was. An `icon_id` in the body is not among the fields considered, so the goal keeps
      // its icon.
      const refusal = refusalOf(
        Object.fromEntries(
          given.map((field) => [
            field,
            field === 'time_limited' ? dateTimeError(body[field]) : textError(body[field]),
          ]),
        ),
      );
      if (refusal) return reply.code(400).send(refusal);
      const changed = Object.fromEntries(
        given.map((field) => [
          field,
          field === 'time_limited' ? readDateTime(body[field]) : body[field],
        ]),
      );
      // The spread keeps the id, the icon and all unsent fields. Nothing awaits between finding
      // the index and this write; an await there could let a delete shift the positions and
      // overwrite another goal.
      goals[index] = { ...goals[index], ...changed };
      return shownGoal(goals[index], state());
    },
  );

  app.delete<{ Params: { recordId: string } }>(
    RECORD,
    { preHandler: auth.required },
    async (request, reply) => {
      const goals = worksheetRecordsOf(signedIn(request), 'smartGoals');
      const index = ownGoal(request, goals);
      if (index < 0) return reply.code(404).send(NOT_FOUND);
      goals.splice(index, 1);
      return reply.code(204).send();
    },
  );
}
