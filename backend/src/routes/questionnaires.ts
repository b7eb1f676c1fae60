import type { FastifyInstance } from 'fastify';

import type { QuestionnaireItem } from '../../../src/api/types';
import { type Auth, signedIn } from '../auth';
import { idText, questionsOf, readSubmission } from '../domain/answers';
import { completeSubmission } from '../domain/completions';
import { exerciseOf } from '../domain/exercisesConfig';
import { wholeNumber } from '../domain/numbers';
import {
  type ApiErrorBody,
  ApiErrorCodes,
  isFilledText,
  isMissing,
  nonFieldError,
  NOT_FOUND,
  refusalOf,
  ValidationCodes,
} from '../errors';
import type { ExerciseFixture } from '../fixtures/exercisesConfig';
import { isOverlong, MaxLength } from '../limits';
import { pageOf, readPage } from '../paging';
import type { Account, StateRef, StoredAnswer } from '../state';

const RECORDS = '/api/app/questionnaires/questionnaires/:exerciseId/records/';
const RECORD = `${RECORDS}:recordId/`;

/** The types whose items the generic questionnaire runs. */
const QUESTIONNAIRE_TYPES: readonly string[] = ['QUESTIONNAIRE', 'STATIC_CONTENT'];

const HIGH_LOW_LEVELS = { min: 0, max: 5 } as const;

const optionsOf = (item: QuestionnaireItem) => item.answers ?? item.answers_feeling;

/** The error code of one answer to `item`, or null when it answers it. */
function answerError(item: QuestionnaireItem, answer: unknown): string | null {
  if (isMissing(answer)) return ApiErrorCodes.fieldIsRequired;
  const options = optionsOf(item);
  if (options) {
    // A choice arrives as the option's id in text form.
    const chosen = idText(answer);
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
  const questions = questionsOf(exercise);
  const read = readSubmission(questions, body);
  if ('refusal' in read) return read;
  const { given } = read;
  const refusal = refusalOf(
    Object.fromEntries(
      questions.map((item) => [String(item.id), answerError(item, given.get(String(item.id)))]),
    ),
  );
  if (refusal) return { refusal };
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
  /** The questionnaire the path names; nothing for an unknown id or another type of exercise. */
  const questionnaireOf = (exerciseId: string): ExerciseFixture | undefined => {
    const exercise = exerciseOf(state().fixtures.exercisesConfig, wholeNumber(exerciseId));
    return exercise && QUESTIONNAIRE_TYPES.includes(exercise.exercise_type) ? exercise : undefined;
  };

  const recordsOf = (account: Account, exercise: ExerciseFixture) =>
    account.questionnaireRecords.filter((record) => record.exercise === exercise.id);

  // A record is named after its questionnaire, in English as kept, and shown in the reader's language.
  app.get<{ Params: { exerciseId: string }; Querystring: Record<string, unknown> }>(
    RECORDS,
    { preHandler: auth.required, config: { textFields: ['name'] } },
    async (request, reply) => {
      const exercise = questionnaireOf(request.params.exerciseId);
      if (!exercise) return reply.code(404).send(NOT_FOUND);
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
      if (!exercise) return reply.code(404).send(NOT_FOUND);
      const read = readAnswers(exercise, request.body);
      if ('refusal' in read) return reply.code(400).send(read.refusal);

      const record = {
        ...completeSubmission(state(), account, exercise, auth.now()),
        name: exercise.translation,
        answers: read.answers,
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
      if (!record) return reply.code(404).send(NOT_FOUND);
      return record.answers;
    },
  );
}
