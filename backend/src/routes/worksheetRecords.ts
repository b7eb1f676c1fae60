import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { type Auth, signedIn } from '../auth';
import { idText } from '../domain/answers';
import { completeSubmission } from '../domain/completions';
import { wholeNumber } from '../domain/numbers';
import {
  type ApiErrorBody,
  ApiErrorCodes,
  bodyOf,
  isFilledText,
  nonFieldError,
  NOT_FOUND,
  refusalOf,
  ValidationCodes,
} from '../errors';
import type { ExerciseFixture } from '../fixtures/exercisesConfig';
import { isOverlong, MaxLength } from '../limits';
import { pageOf, readPage } from '../paging';
import type { Account, StateRef, WorksheetRecord } from '../state';

// The worksheet's exercise is gone from the configuration.
const EXERCISE_IS_DELETED = 'error_exercise_is_deleted';

type Fields = Record<string, unknown>;
type Read = { fields: Fields } | { refusal: ApiErrorBody };

/** What one worksheet's records path takes and keeps. */
interface WorksheetKind {
  path: string;
  /** Whether the app reads the entries back: a list in pages, and each entry by its id. */
  listed: boolean;
  /** The fields to keep from a body, or why it is refused. */
  read: (body: Fields, exercises: readonly ExerciseFixture[]) => Read;
  /** The exercise an entry completes; the first of the worksheet's type when the entry names none. */
  exerciseOf: (
    fields: Fields,
    exercises: readonly ExerciseFixture[],
  ) => ExerciseFixture | undefined;
}

/** A text the person wrote: there, not only blanks, and within a few paragraphs. */
function textError(value: unknown): string | null {
  if (typeof value !== 'string')
    return value === undefined || value === null
      ? ApiErrorCodes.fieldIsRequired
      : ValidationCodes.invalid;
  if (isOverlong(value, MaxLength.comment)) return ValidationCodes.maxLength;
  return isFilledText(value) ? null : ApiErrorCodes.fieldIsRequired;
}

/** The required texts of a body, kept as typed, blanks included. */
function readTexts(body: Fields, names: readonly string[], more: Fields = {}): Read {
  const refusal = refusalOf(Object.fromEntries(names.map((name) => [name, textError(body[name])])));
  if (refusal) return { refusal };
  return { fields: { ...Object.fromEntries(names.map((name) => [name, body[name]])), ...more } };
}

const firstOfType = (type: string) => (_: Fields, exercises: readonly ExerciseFixture[]) =>
  exercises.find((exercise) => exercise.exercise_type === type);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const DIARY_COVERS = Array.from({ length: 6 }, (_, index) => `BACKGROUND_${index + 1}`);

const diary: WorksheetKind = {
  path: ApiEndpoints.DIARY_OF_DAILY_ACTIONS_CREATE,
  listed: true,
  read: (body) => {
    const background = DIARY_COVERS.includes(String(body.background))
      ? null
      : ValidationCodes.invalidChoice;
    const texts = readTexts(body, ['value', 'goal', 'todays_action', 'next_action']);
    if ('refusal' in texts || background) {
      return {
        refusal: {
          ...('refusal' in texts ? texts.refusal : {}),
          ...(background ? { background: [background] } : {}),
        },
      };
    }
    return { fields: { ...texts.fields, background: body.background } };
  },
  exerciseOf: firstOfType('DIARY_OF_DAILY_ACTIONS'),
};

const coreBelief: WorksheetKind = {
  path: ApiEndpoints.CORE_BELIEF_CREATE,
  listed: true,
  read: (body) => readTexts(body, ['old_core_belief', 'new_core_belief']),
  exerciseOf: firstOfType('CORE_BELIEF'),
};

const GRATITUDE = 'GRATITUDE_JOURNAL';
type Prompt = { id: number; translation: string };

/** The gratitude journal whose prompts hold `template`; none for a prompt no journal has. */
const journalOfPrompt = (template: unknown, exercises: readonly ExerciseFixture[]) =>
  exercises.find(
    (exercise) =>
      exercise.exercise_type === GRATITUDE &&
      listOf<Prompt>(exercise.configuration_by_exercise_type).some(({ id }) => id === template),
  );

const gratitudeJournal: WorksheetKind = {
  path: ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
  listed: true,
  read: (body, exercises) => {
    const { template } = body;
    const free = template === undefined || template === null;
    if (!free && !journalOfPrompt(template, exercises)) {
      return { refusal: { template: [ValidationCodes.doesNotExist] } };
    }
    return readTexts(body, ['answer'], { template: free ? null : template });
  },
  // An entry for a prompt completes the journal that offers it.
  exerciseOf: (fields, exercises) =>
    fields.template === null
      ? firstOfType(GRATITUDE)(fields, exercises)
      : journalOfPrompt(fields.template, exercises),
};

const CHECK_IN_CATEGORIES = ['WATER', 'SLEEP', 'FOOD', 'PERSONAL_TIME', 'ACTIVITY', 'ENERGY'];
type CheckInCard = { id: number; category: string };

const dailyCheckIn: WorksheetKind = {
  path: ApiEndpoints.DAILY_CHECK_INS,
  listed: false,
  // One card of each category, in the order the check-in asks them.
  read: (body, exercises) => {
    const cards = listOf<CheckInCard>(
      firstOfType('DAILY_CHECK_IN')(body, exercises)?.configuration_by_exercise_type,
    );
    const given = body.answers;
    const fits =
      Array.isArray(given) &&
      given.length === CHECK_IN_CATEGORIES.length &&
      given.every((answer, step) =>
        cards.some((card) => card.id === answer && card.category === CHECK_IN_CATEGORIES[step]),
      );
    return fits
      ? { fields: { answers: given } }
      : { refusal: { answers: [ValidationCodes.invalid] } };
  },
  exerciseOf: firstOfType('DAILY_CHECK_IN'),
};

type PersonalizationConfig = Record<string, unknown> & {
  focus_point_limits?: {
    user_focus_points_min_count?: number;
    user_focus_points_max_count?: number;
  };
};
const MANY = ['focus_points', 'symptoms', 'impact_areas'] as const;
const ONE = ['feelings', 'life_impact'] as const;

/** The error of a list of chosen ids: each of the answers, none twice, as many as the limits let. */
function choicesError(
  value: unknown,
  ids: readonly unknown[],
  min: number,
  max: number,
): string | null {
  if (!Array.isArray(value) || value.length < min) return ApiErrorCodes.fieldIsRequired;
  if (max > 0 && value.length > max) return ValidationCodes.invalid;
  const known = value.every((id) => ids.includes(id));
  return known && new Set(value).size === value.length ? null : ValidationCodes.invalidChoice;
}

const personalization: WorksheetKind = {
  path: ApiEndpoints.PERSONALIZATION_QUESTIONNAIRE,
  listed: false,
  read: (body, exercises) => {
    const config = (firstOfType('PERSONALIZATION_QUESTIONNAIRE')(body, exercises)
      ?.configuration_by_exercise_type ?? {}) as PersonalizationConfig;
    const limits = config.focus_point_limits ?? {};
    const min = Math.max(1, limits.user_focus_points_min_count ?? 1);
    const max = limits.user_focus_points_max_count ?? 0;
    const idsOf = (field: string) => listOf<{ id: unknown }>(config[field]).map(({ id }) => id);
    const refusal = refusalOf({
      ...Object.fromEntries(
        MANY.map((field) => [field, choicesError(body[field], idsOf(field), min, max)]),
      ),
      // A single choice arrives as its id in text form.
      ...Object.fromEntries(
        ONE.map((field) => {
          const chosen = typeof body[field] === 'string' ? body[field] : null;
          if (chosen === null || chosen === '') return [field, ApiErrorCodes.fieldIsRequired];
          return [
            field,
            idsOf(field).some((id) => idText(id) === chosen) ? null : ValidationCodes.invalidChoice,
          ];
        }),
      ),
    });
    if (refusal) return { refusal };
    return { fields: Object.fromEntries([...MANY, ...ONE].map((field) => [field, body[field]])) };
  },
  exerciseOf: firstOfType('PERSONALIZATION_QUESTIONNAIRE'),
};

const KINDS: readonly WorksheetKind[] = [
  diary,
  coreBelief,
  gratitudeJournal,
  dailyCheckIn,
  personalization,
];

/** An entry as the app reads it: the worksheet's fields beside the record's own. */
const shown = ({
  id,
  exercise_record_id,
  exercise_record_name,
  created_at,
  fields,
}: WorksheetRecord) => ({
  ...fields,
  id,
  exercise_record_id,
  exercise_record_name,
  created_at,
});

/**
 * The worksheets that the app posts in one piece. Each entry completes its
 * exercise; each user lists and reads back only their own entries, newest first.
 */
export function registerWorksheetRecordRoutes(
  app: FastifyInstance,
  state: StateRef,
  auth: Auth,
): void {
  const exercises = () => state().fixtures.exercisesConfig.exercises;
  const entriesOf = (account: Account, kind: WorksheetKind) =>
    account.worksheetRecords.filter((record) => record.kind === kind.path);
  // An entry is named after its exercise, in English as kept, and shown in the reader's language.
  const textFields = { textFields: ['exercise_record_name'] };

  for (const kind of KINDS) {
    app.post(
      kind.path,
      { preHandler: auth.required, config: textFields },
      async (request, reply) => {
        const account = signedIn(request);
        const read = kind.read(bodyOf(request.body), exercises());
        if ('refusal' in read) return reply.code(400).send(read.refusal);
        const exercise = kind.exerciseOf(read.fields, exercises());
        if (!exercise) return reply.code(400).send(nonFieldError(EXERCISE_IS_DELETED));
        const record: WorksheetRecord = {
          ...completeSubmission(state(), account, exercise, auth.now()),
          kind: kind.path,
          exercise_record_name: exercise.translation,
          fields: read.fields,
        };
        account.worksheetRecords.push(record);
        return reply.code(201).send(shown(record));
      },
    );

    if (!kind.listed) continue;

    app.get<{ Querystring: Record<string, unknown> }>(
      kind.path,
      { preHandler: auth.required, config: textFields },
      async (request, reply) => {
        const page = readPage(request.query);
        if (!page) return reply.code(400).send(nonFieldError(ValidationCodes.invalid));
        const entries = entriesOf(signedIn(request), kind).slice().reverse();
        return pageOf(entries, page, shown);
      },
    );

    app.get<{ Params: { recordId: string } }>(
      `${kind.path}:recordId/`,
      { preHandler: auth.required, config: textFields },
      async (request, reply) => {
        const id = wholeNumber(request.params.recordId);
        // Another user's entry is as unknown as one that was never made.
        const entry = entriesOf(signedIn(request), kind).find((own) => own.id === id);
        return entry ? shown(entry) : reply.code(404).send(NOT_FOUND);
      },
    );
  }
}
