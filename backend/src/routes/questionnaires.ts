import type { FastifyInstance, FastifyReply } from 'fastify';

import type { QuestionnaireItem } from '../../../src/api/types';
import { type Auth, signedIn } from '../auth';
import {
  type ApiErrorBody,
  ApiErrorCodes,
  isFilledText,
  nonFieldError,
  ValidationCodes,
} from '../errors';
import type { ExerciseFixture } from '../fixtures/exercisesConfig';
import { isOverlong, MaxLength } from '../limits';
import { pageOf, readPage } from '../paging';
import { type Account, nextRecordId, type StateRef, type StoredAnswer } from '../state';
import { recordCompletion, wholeNumber } from './exercises';

const RECORDS = '/api/app/questionnaires/questionnaires/:exerciseId/records/';
const RECORD = `${RECORDS}:recordId/`;

/** The types whose items the generic questionnaire runs. */
const QUESTIONNAIRE_TYPES: readonly string[] = ['QUESTIONNAIRE', 'STATIC_CONTENT'];

// More answers than any questionnaire has questions is no questionnaire.
const MAX_ANSWERS = 200;
const HIGH_LOW_LEVELS = { min: 0, max: 5 } as const;

type ErrorReply = { status: number; body: unknown };

const notFound: ErrorReply = { status: 404, body: { detail: 'Not found.' } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const questionsOf = (exercise: ExerciseFixture): QuestionnaireItem[] =>
  (Array.isArray(exercise.configuration_by_exercise_type)
    ? (exercise.configuration_by_exercise_type as QuestionnaireItem[])
    : []
  ).filter((item) => item.item_type !== 'static_page');

const optionsOf = (item: QuestionnaireItem) => item.answers ?? item.answers_feeling;

/** The error code of one answer to `item`, or null when it answers it. */
function answerError(item: QuestionnaireItem, answer: unknown): string | null {
  if (answer === undefined || answer === null || answer === '')
    return ApiErrorCodes.fieldIsRequired;
  const options = optionsOf(item);
  if (options) {
    // A choice arrives as the option's id in text form.
    const chosen = typeof answer === 'string' || typeof answer === 'number' ? String(answer) : null;
    return options.some((option) => String(option.id) === chosen)
      ? null
      : ValidationCodes.invalidChoice;
  }
  if (item.answer_input_type === 'HIGH_LOW_FIELD') {
    return Number.isInteger(answer) &&
      (answer as number) >= HIGH_LOW_LEVELS.min &&
      (answer as number) <= HIGH_LOW_LEVELS.max
      ? null
      : ValidationCodes.invalid;
  }
  if (typeof answer !== 'string') return ValidationCodes.invalid;
  if (isOverlong(answer, MaxLength.comment)) return ValidationCodes.maxLength;
  return isFilledText(answer) ? null : ApiErrorCodes.fieldIsRequired;
}

/**
 * The answers of a submission in the order of the exercise's questions, or
 * the refusal: a body that is no list of answers, a question the exercise
 * does not ask, and, by question id, every question left unanswered or
 * answered with what its input can't give.
 */
function readAnswers(
  exercise: ExerciseFixture,
  body: unknown,
): { answers: StoredAnswer[] } | { refusal: ApiErrorBody } {
  if (!Array.isArray(body) || body.length > MAX_ANSWERS || !body.every(isRecord)) {
    return { refusal: nonFieldError(ValidationCodes.invalid) };
  }
  const questions = questionsOf(exercise);
  const byId = new Map(questions.map((item) => [String(item.id), item]));
  const given = new Map<string, unknown>();
  for (const entry of body) {
    const id =
      typeof entry.question === 'string' || typeof entry.question === 'number'
        ? String(entry.question)
        : null;
    if (id === null || !byId.has(id))
      return { refusal: nonFieldError(ValidationCodes.doesNotExist) };
    // A question answered twice keeps its last answer, as a form keeps its last value.
    given.set(id, entry.answer);
  }
  const errors = questions.flatMap((item) => {
    const code = answerError(item, given.get(String(item.id)));
    return code === null ? [] : [[String(item.id), [code]] as [string, string[]]];
  });
  if (errors.length > 0) return { refusal: Object.fromEntries(errors) };
  return {
    answers: questions.map((item) => ({
      question: String(item.id),
      answer: given.get(String(item.id)),
    })),
  };
}

/**
 * The generic questionnaires: each user fills in a questionnaire as often as
 * they like and reads back only their own records of it.
 */
export function registerQuestionnaireRoutes(
  app: FastifyInstance,
  state: StateRef,
  auth: Auth,
): void {
  const now = () => new Date(auth.clock()).toISOString();

  /** The questionnaire the path names; nothing for an unknown id or another type of exercise. */
  const questionnaireOf = (exerciseId: string): ExerciseFixture | undefined => {
    const id = wholeNumber(exerciseId);
    return state().fixtures.exercisesConfig.exercises.find(
      (exercise) => exercise.id === id && QUESTIONNAIRE_TYPES.includes(exercise.exercise_type),
    );
  };

  const recordsOf = (account: Account, exercise: ExerciseFixture) =>
    account.questionnaireRecords.filter((record) => record.exercise === exercise.id);

  const send = (reply: FastifyReply, { status, body }: ErrorReply) => reply.code(status).send(body);

  app.get<{ Params: { exerciseId: string }; Querystring: Record<string, unknown> }>(
    RECORDS,
    { preHandler: auth.required },
    async (request, reply) => {
      const exercise = questionnaireOf(request.params.exerciseId);
      if (!exercise) return send(reply, notFound);
      const page = readPage(request.query);
      if (!page) return reply.code(400).send(nonFieldError(ValidationCodes.invalid));
      // Newest first, as the list shows them.
      const records = recordsOf(signedIn(request), exercise).slice().reverse();
      return pageOf(records, page, ({ id, name, created_at }) => ({ id, name, created_at }));
    },
  );

  app.post<{ Params: { exerciseId: string } }>(
    RECORDS,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const exercise = questionnaireOf(request.params.exerciseId);
      if (!exercise) return send(reply, notFound);
      const read = readAnswers(exercise, request.body);
      if ('refusal' in read) return reply.code(400).send(read.refusal);

      const createdAt = now();
      const exerciseRecord = recordCompletion(state(), account, exercise, createdAt);
      const record = {
        id: nextRecordId(state()),
        exercise: exercise.id,
        exercise_record_id: exerciseRecord.id,
        name: exercise.translation,
        answers: read.answers,
        created_at: createdAt,
      };
      account.questionnaireRecords.push(record);
      // One element per answer saved, each naming the records it belongs to;
      // a questionnaire of static pages only has none to list.
      return reply.code(201).send(
        record.answers.map((answer) => ({
          ...answer,
          questionnaire_record_id: record.id,
          exercise_record_id: record.exercise_record_id,
        })),
      );
    },
  );

  app.get<{ Params: { exerciseId: string; recordId: string } }>(
    RECORD,
    { preHandler: auth.required },
    async (request, reply) => {
      const exercise = questionnaireOf(request.params.exerciseId);
      const id = wholeNumber(request.params.recordId);
      // Another user's record is as unknown as one that was never made.
      const record = exercise
        ? recordsOf(signedIn(request), exercise).find((own) => own.id === id)
        : undefined;
      if (!record) return send(reply, notFound);
      return record.answers;
    },
  );
}
