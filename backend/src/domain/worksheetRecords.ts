import type { FastifyInstance } from 'fastify';

import { type Auth, signedIn } from '../auth';
import {
  type ApiErrorBody,
  ApiErrorCodes,
  bodyOf,
  isFilledText,
  nonFieldError,
  NOT_FOUND,
  ValidationCodes,
} from '../errors';
import type { ExerciseFixture } from '../fixtures/exercisesConfig';
import { isOverlong, MaxLength } from '../limits';
import { pageOf, readPage } from '../paging';
import type { Account, BackendState, StateRef } from '../state';
import { completeSubmission } from './completions';

/** The worksheets whose records are kept here, one list of each per user. */
export type WorksheetKind =
  'pleasantActivity' | 'worryTime' | 'realityVsExpectations' | 'smartGoals';

/** A worksheet's record: what every one of them carries, and the worksheet's own fields. */
export type WorksheetRecord = {
  id: number;
  exercise: number;
  exercise_record_id: number;
  /** The exercise's name, kept in English and served in the reader's language. */
  exercise_record_name: string;
  created_at: string;
} & Record<string, unknown>;

// Beside the account rather than in it: a reset makes new accounts, and these go with the old ones.
const kept = new WeakMap<Account, Map<WorksheetKind, WorksheetRecord[]>>();

/** The user's records of one worksheet, oldest first. */
export function worksheetRecordsOf(account: Account, kind: WorksheetKind): WorksheetRecord[] {
  let byKind = kept.get(account);
  if (!byKind) {
    byKind = new Map();
    kept.set(account, byKind);
  }
  let records = byKind.get(kind);
  if (!records) {
    records = [];
    byKind.set(kind, records);
  }
  return records;
}

/** A plan is done once its exercise record was marked so. */
export const isRecordCompleted = (account: Account, record: WorksheetRecord): boolean =>
  account.exerciseRecords.some((own) => own.id === record.exercise_record_id && own.completed);

/** The `completed` filter of a list: absent lists every record; null for anything but a boolean. */
export function readCompletedFilter(value: unknown): boolean | undefined | null {
  if (value === undefined) return undefined;
  if (value === 'true' || value === 'True' || value === '1') return true;
  if (value === 'false' || value === 'False' || value === '0') return false;
  return null;
}

/** The error code of a text answer, or null when it is one. */
export function textError(value: unknown): string | null {
  if (value === undefined || value === null) return ApiErrorCodes.fieldIsRequired;
  if (typeof value !== 'string') return ValidationCodes.invalid;
  if (isOverlong(value, MaxLength.comment)) return ValidationCodes.maxLength;
  return isFilledText(value) ? null : ApiErrorCodes.fieldIsRequired;
}

/** A date-time as the app sends it (ISO 8601), kept in the one form a reply gives back. */
export function readDateTime(value: unknown): string | null {
  if (typeof value !== 'string' || isOverlong(value, MaxLength.code)) return null;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

export const dateTimeError = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '') return ApiErrorCodes.fieldIsRequired;
  return readDateTime(value) === null ? ValidationCodes.invalid : null;
};

export const REPEAT_CODES: readonly string[] = ['NEVER', 'DAILY', 'WEEKLY'];

export const repeatError = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '') return ApiErrorCodes.fieldIsRequired;
  return typeof value === 'string' && REPEAT_CODES.includes(value)
    ? null
    : ValidationCodes.invalidChoice;
};

/** What a worksheet's create makes of a body: its own fields, or the refusal. */
export type ReadFields = (
  body: Record<string, unknown>,
  exercise: ExerciseFixture,
) => { fields: Record<string, unknown> } | { refusal: ApiErrorBody };

export interface WorksheetRoutes {
  kind: WorksheetKind;
  /** The list and create path, which the record paths extend with an id. */
  path: string;
  /** The exercise type whose exercise a new record completes. */
  exerciseType: string;
  read: ReadFields;
  /** A record as the list gives it; as kept when left out. */
  show?: (record: WorksheetRecord, backendState: BackendState) => Record<string, unknown>;
}

/**
 * A worksheet's list (newest first, by `completed` when asked) and its
 * create, which completes the worksheet's exercise as every submission does
 * and answers with the record and its `exercise_record_id`.
 */
export function registerWorksheetRecords(
  app: FastifyInstance,
  state: StateRef,
  auth: Auth,
  { kind, path, exerciseType, read, show = (record) => record }: WorksheetRoutes,
): void {
  const exerciseOfType = () =>
    state().fixtures.exercisesConfig.exercises.find(
      (exercise) => exercise.exercise_type === exerciseType,
    );

  app.get<{ Querystring: Record<string, unknown> }>(
    path,
    { preHandler: auth.required, config: { textFields: ['exercise_record_name'] } },
    async (request, reply) => {
      const account = signedIn(request);
      const page = readPage(request.query);
      const completed = readCompletedFilter(request.query.completed);
      if (!page || completed === null) {
        return reply.code(400).send(nonFieldError(ValidationCodes.invalid));
      }
      const records = worksheetRecordsOf(account, kind)
        .filter(
          (record) => completed === undefined || isRecordCompleted(account, record) === completed,
        )
        .reverse();
      return pageOf(records, page, (record) => show(record, state()));
    },
  );

  app.post(
    path,
    { preHandler: auth.required, config: { textFields: ['exercise_record_name'] } },
    async (request, reply) => {
      const account = signedIn(request);
      const exercise = exerciseOfType();
      if (!exercise) return reply.code(404).send(NOT_FOUND);
      const given = read(bodyOf(request.body), exercise);
      if ('refusal' in given) return reply.code(400).send(given.refusal);
      const record: WorksheetRecord = {
        ...completeSubmission(state(), account, exercise, auth.now()),
        exercise_record_name: exercise.translation,
        ...given.fields,
      };
      worksheetRecordsOf(account, kind).push(record);
      return reply.code(201).send(show(record, state()));
    },
  );
}
