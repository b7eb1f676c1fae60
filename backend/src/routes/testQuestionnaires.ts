import type { FastifyInstance } from 'fastify';

import { type Auth, signedIn } from '../auth';
import { idText, questionsOf, readSubmission } from '../domain/answers';
import { completeSubmission } from '../domain/completions';
import { exerciseOf } from '../domain/exercisesConfig';
import { wholeNumber } from '../domain/numbers';
import {
  type ApiErrorBody,
  ApiErrorCodes,
  isMissing,
  nonFieldError,
  NOT_FOUND,
  refusalOf,
  ValidationCodes,
} from '../errors';
import {
  type ExerciseFixture,
  TEST_SCALES,
  type TestResultEvaluationFixture,
  type TestScale,
} from '../fixtures/exercisesConfig';
import { pageOf, readLimit, readPage } from '../paging';
import type { Account, BackendState, StateRef } from '../state';

const RECORDS = '/api/app/questionnaires/testquestionnaires/:exerciseId/records/';
const MULTIPLE = '/api/app/questionnaires/multipletestquestionnaires/';

// More quizzes than the app has in one history request is no history request.
const MAX_EXERCISES = 20;

/** One scored attempt: its scales' fields, as the app reads them. */
export type TestRecord = {
  id: number;
  exercise: number;
  exercise_record_id: number;
  created_at: string;
} & Record<string, unknown>;

// Kept beside the account rather than in it: a reset makes new accounts, and
// their records go with the old ones.
const testRecords = new WeakMap<Account, TestRecord[]>();

const recordsOf = (account: Account): TestRecord[] => {
  let records = testRecords.get(account);
  if (!records) {
    records = [];
    testRecords.set(account, records);
  }
  return records;
};

/** The points of each question, by its id: its chosen option's place; or the refusal. */
function readPoints(
  exercise: ExerciseFixture,
  body: unknown,
): { points: Map<string, number> } | { refusal: ApiErrorBody } {
  const questions = questionsOf(exercise);
  const read = readSubmission(questions, body);
  if ('refusal' in read) return read;
  const points = new Map<string, number>();
  const codes: Record<string, string | null> = {};
  for (const item of questions) {
    const id = String(item.id);
    const answer = read.given.get(id);
    const place = (item.answers ?? []).findIndex((option) => String(option.id) === idText(answer));
    if (place !== -1) points.set(id, place);
    codes[id] = isMissing(answer)
      ? ApiErrorCodes.fieldIsRequired
      : place === -1
        ? ValidationCodes.invalidChoice
        : null;
  }
  const refusal = refusalOf(codes);
  return refusal ? { refusal } : { points };
}

/** The level of a scale that a score reaches: the range of scores split evenly over the levels. */
function gradeOf(
  levels: readonly TestResultEvaluationFixture[],
  score: number,
  maxScore: number,
): TestResultEvaluationFixture | null {
  const ranked = [...levels].sort((a, b) => a.focus_category_weight - b.focus_category_weight);
  if (ranked.length === 0) return null;
  if (maxScore <= 0) return ranked[0];
  const index = Math.min(ranked.length - 1, Math.floor((score / maxScore) * ranked.length));
  return ranked[index];
}

type ScaleResult = { scale: TestScale; score: number; maxScore: number; highest: boolean };

function scoreScales(
  backendState: BackendState,
  exercise: ExerciseFixture,
  points: Map<string, number>,
): { fields: Record<string, unknown>; results: ScaleResult[] } {
  const questions = questionsOf(exercise);
  const evaluations = backendState.fixtures.exercisesConfig.test_result_evaluations;
  const fields: Record<string, unknown> = {};
  const results: ScaleResult[] = [];
  for (const scale of TEST_SCALES[exercise.name] ?? []) {
    const counted = questions.filter(
      (item) => !scale.question_ids || scale.question_ids.includes(Number(item.id)),
    );
    const score = counted.reduce((sum, item) => sum + (points.get(String(item.id)) ?? 0), 0);
    const maxScore = counted.reduce(
      (sum, item) => sum + Math.max((item.answers?.length ?? 0) - 1, 0),
      0,
    );
    const levels = evaluations.filter((level) => level.grade_category === scale.grade_category);
    const grade = gradeOf(levels, score, maxScore);
    fields[`${scale.prefix}_score`] = score;
    fields[`${scale.prefix}_max_score`] = maxScore;
    fields[`${scale.prefix}_evaluation`] = grade ? { ...grade } : null;
    const top = Math.max(...levels.map((level) => level.focus_category_weight));
    results.push({
      scale,
      score,
      maxScore,
      highest: grade !== null && levels.length > 1 && grade.focus_category_weight === top,
    });
  }
  return { fields, results };
}

// Without an order the newest comes first, as result screens take the first
// as the latest; "created_at" lists the oldest first, as charts draw them.
const ORDERINGS: Readonly<Record<string, 'newest' | 'oldest'>> = Object.freeze({
  created_at: 'oldest',
  '-created_at': 'newest',
});

const publicRecord = ({ exercise: _exercise, ...rest }: TestRecord) => rest;

/**
 * The test questionnaires (the quizzes and the anxiety and depression test):
 * every attempt is scored here, on each scale of the test, and kept as a
 * record that only its user reads back.
 */
export function registerTestQuestionnaireRoutes(
  app: FastifyInstance,
  state: StateRef,
  auth: Auth,
): void {
  const testOf = (exerciseId: unknown): ExerciseFixture | undefined => {
    const id = typeof exerciseId === 'number' ? exerciseId : wholeNumber(exerciseId);
    const exercise = exerciseOf(state().fixtures.exercisesConfig, id);
    return exercise?.exercise_type === 'TEST_QUESTIONNAIRE' ? exercise : undefined;
  };

  const newestFirst = (account: Account, exercise: ExerciseFixture) =>
    recordsOf(account)
      .filter((record) => record.exercise === exercise.id)
      .slice()
      .reverse();

  app.get<{ Params: { exerciseId: string }; Querystring: Record<string, unknown> }>(
    RECORDS,
    { preHandler: auth.required },
    async (request, reply) => {
      const exercise = testOf(request.params.exerciseId);
      if (!exercise) return reply.code(404).send(NOT_FOUND);
      const page = readPage(request.query);
      const ordering =
        request.query.ordering === undefined
          ? 'newest'
          : typeof request.query.ordering === 'string'
            ? ORDERINGS[request.query.ordering]
            : undefined;
      if (!page || !ordering) return reply.code(400).send(nonFieldError(ValidationCodes.invalid));
      const newest = newestFirst(signedIn(request), exercise);
      const records = ordering === 'newest' ? newest : newest.slice().reverse();
      return pageOf(records, page, publicRecord);
    },
  );

  app.post<{ Params: { exerciseId: string } }>(
    RECORDS,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const exercise = testOf(request.params.exerciseId);
      if (!exercise) return reply.code(404).send(NOT_FOUND);
      const read = readPoints(exercise, request.body);
      if ('refusal' in read) return reply.code(400).send(read.refusal);

      const { fields, results } = scoreScales(state(), exercise, read.points);
      const record: TestRecord = {
        ...completeSubmission(state(), account, exercise, auth.now()),
        ...fields,
      };
      recordsOf(account).push(record);
      // Only a test of several scales (anxiety and depression) judges the need
      // for help: any scale on its highest level.
      const helpJudged = results.length > 1;
      return reply.code(201).send([
        {
          test_questionnaire_record_id: record.id,
          exercise_record_id: record.exercise_record_id,
          ...(helpJudged ? { is_help_needed: results.some((result) => result.highest) } : {}),
        },
      ]);
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    MULTIPLE,
    { preHandler: auth.required },
    async (request, reply) => {
      const { exercise: asked, limit: askedLimit } = request.query;
      const texts = asked === undefined ? [] : Array.isArray(asked) ? asked : [asked];
      const ids = texts.map(wholeNumber);
      const limit = readLimit(askedLimit);
      if (ids.length > MAX_EXERCISES || ids.some((id) => id === null) || limit === null) {
        return reply.code(400).send(nonFieldError(ValidationCodes.invalid));
      }
      const account = signedIn(request);
      // Ids of no test are left out, as a history shows only what exists.
      const result: Record<string, ReturnType<typeof publicRecord>[]> = {};
      for (const id of ids) {
        const exercise = testOf(id);
        if (!exercise) continue;
        result[exercise.name] = newestFirst(account, exercise).slice(0, limit).map(publicRecord);
      }
      return result;
    },
  );
}
