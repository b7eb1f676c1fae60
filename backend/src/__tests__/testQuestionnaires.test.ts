/*
 * Checks how questionnaire answers are scored, stored and listed, both for one exercise and for
 * several at once. Tests build answers with choose, post them with submit and read the scores back
 * with records, because the scores are checked on the listed rows and not on the reply to the
 * post. The backend runs on a clock held in this module, which tests push forward to give records
 * distinct creation times.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { PaginatedPage } from '../../../src/api/types';
import { ANXIETY_DEPRESSION_TEST_ID, QUIZ_IDS } from '../fixtures/exercisesConfig';
import { TEST_USER } from '../fixtures/users';
import { signedInBackendForEachTest } from './backend';

let clock = Date.parse('2026-03-01T09:00:00Z');
// Tests move the clock, so it goes back to the same moment before each of them.
beforeEach(() => {
  clock = Date.parse('2026-03-01T09:00:00Z');
});
/**
 * Hands over a function, not the number, so a later change to clock is what the backend reads
 * next.
 */
const session = signedInBackendForEachTest({ clock: () => clock });

type Row = Record<string, unknown> & { created_at: string };

/**
 * Leaves the payload key out altogether when there is none, and gives null for an empty reply,
 * which could not be parsed as JSON. The status is returned unchecked, so refusal cases can use
 * this helper too.
 */
async function call(
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
  headers = session.headers,
) {
  const reply = await session.backend.request({
    method,
    url,
    headers,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return { status: reply.statusCode, body: reply.body === '' ? null : reply.json() };
}

/** Option k (0 = "Not at all") of a frequency question. */
const choose = (question: number, k: number) => ({
  question: String(question),
  answer: question * 10 + k,
});

const WELLBEING = QUIZ_IDS.WELLBEING_QUIZ;
const submit = (id: number, answers: unknown) =>
  call('POST', ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(id), answers);
/**
 * Insists on a 200, so a failed read cannot pass for an empty page.
 */
const records = async (id: number, query = '') => {
  const { status, body } = await call(
    'GET',
    `${ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(id)}${query}`,
  );
  expect(status).toBe(200);
  return body as PaginatedPage<Row>;
};

describe('test questionnaire records', () => {
  it.each([
    ['lowest answers', [0, 0, 0], 0, 'Low wellbeing'],
    ['highest answers', [3, 3, 3], 9, 'Good wellbeing'],
    ['half way up', [1, 2, 2], 5, 'Good wellbeing'],
  ])('scores a quiz: %s', async (_case, choices, score, level) => {
    // The score is the sum of the option numbers. Choices 1, 2 and 2 become answers 9011, 9022 and
    // 9032 and score 5 out of 9, three questions with at most 3 points each.
    const answers = [901, 902, 903].map((question, index) => choose(question, choices[index]));
    const posted = await submit(WELLBEING, answers);
    expect(posted.status).toBe(201);
    expect(posted.body[0]).toEqual(
      expect.objectContaining({ exercise_record_id: expect.any(Number) }),
    );
    // A wellbeing quiz leaves this key out, while the anxiety and depression test below sends it
    // even when it is false.
    expect(posted.body[0]).not.toHaveProperty('is_help_needed');

    // The list is newest first, so its first row is the record just posted.
    const [latest] = (await records(WELLBEING)).results;
    expect(latest).toMatchObject({
      wellbeing_score: score,
      wellbeing_max_score: 9,
      wellbeing_evaluation: {
        grade_category: 'WELLBEING',
        type_translation: level,
        grade_category_translation: 'Wellbeing',
        description_translation: expect.any(String),
      },
    });
  });

  it('scores both scales of the anxiety and depression test and says when help is needed', async () => {
    const test = ANXIETY_DEPRESSION_TEST_ID;
    const calm = await submit(
      test,
      [1002, 1003, 1004, 1005].map((q) => choose(q, 0)),
    );
    expect(calm.body).toEqual([expect.objectContaining({ is_help_needed: false })]);
    // Anxious but not low: one scale on its highest level is enough.
    const anxious = await submit(test, [
      choose(1002, 3),
      choose(1003, 3),
      choose(1004, 0),
      choose(1005, 1),
    ]);
    expect(anxious.body[0].is_help_needed).toBe(true);
    const [latest] = (await records(test)).results;
    // Options 3 and 3 of questions 1002 and 1003 make the anxiety score of 6, and 0 and 1 of
    // questions 1004 and 1005 make the depression score of 1. Each scale has two questions, hence
    // a maximum of 6.
    expect(latest).toMatchObject({
      anxiety_score: 6,
      anxiety_max_score: 6,
      anxiety_evaluation: { grade_category: 'Anxiety', short_name_translation: 'High' },
      depression_score: 1,
      depression_max_score: 6,
      depression_evaluation: { grade_category: 'Depression', short_name_translation: 'Low' },
    });
  });

  it('lists newest first without ordering, oldest first by created_at, page by page', async () => {
    // Picking the same option k for all three questions scores 3k, so 0, 3 and 6 tell the records
    // apart. The clock moves before each post, so creation times differ and the order can be
    // checked.
    for (const k of [0, 1, 2]) {
      clock += 60_000;
      await submit(
        WELLBEING,
        [901, 902, 903].map((q) => choose(q, k)),
      );
    }
    const newest = await records(WELLBEING);
    expect(newest.results.map((row) => row.wellbeing_score)).toEqual([6, 3, 0]);
    const oldest = await records(WELLBEING, '?ordering=created_at');
    expect(oldest.results.map((row) => row.wellbeing_score)).toEqual([0, 3, 6]);
    // Three records in pages of two make two pages. Offset 2 is the second of them, numbered 1 as
    // pages count from zero, and holds the one record left.
    const second = await records(WELLBEING, '?limit=2&offset=2');
    expect(second).toMatchObject({ currentPage: 1, totalPages: 2 });
    expect(second.results).toHaveLength(1);
  });

  // The second row leaves out question 903. The third has the right number of answers but gives
  // 901 twice and 903 never, so counting answers would not be enough to refuse it.
  it.each([
    ['no list', { question: '901', answer: 9010 }],
    ['an unanswered question', [choose(901, 0), choose(902, 0)]],
    ['an option of another question', [choose(901, 0), choose(902, 0), choose(901, 1)]],
    [
      'a question the quiz does not ask',
      [choose(901, 0), choose(902, 0), choose(903, 0), choose(1002, 0)],
    ],
  ])('refuses %s and stores nothing', async (_case, answers) => {
    expect((await submit(WELLBEING, answers)).status).toBe(400);
    expect((await records(WELLBEING)).results).toEqual([]);
  });

  it('answers 404 for an exercise that is no test, and keeps each user to their own records', async () => {
    // The answer list is empty as well, yet the reply is 404 and not 400: the exercise is judged
    // before its answers.
    expect((await submit(12, [])).status).toBe(404);
    await submit(
      WELLBEING,
      [901, 902, 903].map((q) => choose(q, 1)),
    );
    // Signs in on the same backend, where the first user's record exists, so an empty list means
    // it was filtered out by user.
    const ben = await session.backend.signIn(TEST_USER);
    const { body } = await call(
      'GET',
      ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(WELLBEING),
      undefined,
      ben,
    );
    expect(body.results).toEqual([]);
  });
});

describe('multiple test questionnaires', () => {
  it('gives each asked quiz its newest records by name, up to the limit', async () => {
    for (const k of [0, 1, 2]) {
      clock += 1000;
      await submit(
        WELLBEING,
        [901, 902, 903].map((q) => choose(q, k)),
      );
    }
    // The limit counts for each quiz on its own: of the scores 6, 3 and 0 the newest two remain. A
    // quiz without records keeps its key with an empty list, while the unknown id 999 gets no key
    // at all.
    const { status, body } = await call(
      'GET',
      `${ApiEndpoints.MULTIPLE_QUESTIONNAIRES}?exercise=${WELLBEING}&exercise=${QUIZ_IDS.SLEEP_QUIZ}&exercise=999&limit=2`,
    );
    expect(status).toBe(200);
    expect(Object.keys(body).sort()).toEqual(['SLEEP_QUIZ', 'WELLBEING_QUIZ']);
    expect(body.WELLBEING_QUIZ.map((row: Row) => row.wellbeing_score)).toEqual([6, 3]);
    expect(body.SLEEP_QUIZ).toEqual([]);
  });

  it('refuses ids that are no numbers', async () => {
    const { status } = await call('GET', `${ApiEndpoints.MULTIPLE_QUESTIONNAIRES}?exercise=abc`);
    expect(status).toBe(400);
  });
});
