/*
 * Checks the worksheets that record answers, the daily check-in and the personalization
 * questionnaire, with two users on one backend. Entries are posted through answer, then read back
 * as a list and one by one, and completedIds looks at the exercise configuration to see that the
 * matching exercise now counts as done. Refused input must name the fields at fault. Fixtures
 * supply the exercise ids and check-in cards that the expectations are built on.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { ExercisesConfig, PaginatedPage } from '../../../src/api/types';
import { NIGHTLY_CHECK_IN_ID } from '../fixtures/exercisesConfig';
import { checkInOptions, WORKSHEET_IDS } from '../fixtures/worksheetExercises';
import { twoUsersBackendForEachTest } from './backend';

const session = twoUsersBackendForEachTest();

/**
 * Returns the status unchecked together with the parsed body, because many tests expect a refusal.
 * An absent payload is left out of the request, and an empty reply becomes null.
 */
async function answer(
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
  headers: Record<string, string> = session.headers,
): Promise<[number, any]> {
  const reply = await session.backend.request({
    method,
    url,
    headers,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return [reply.statusCode, reply.body === '' ? null : reply.json()];
}

/**
 * Completion is read from the exercise configuration and not from the worksheet reply, so it shows
 * what the app is told about the exercise afterwards.
 */
const completedIds = async () => {
  const [, config] = await answer('GET', ApiEndpoints.EXERCISE_CONFIG);
  return (config as ExercisesConfig).exercises.filter((e) => e.completed).map((e) => e.id);
};

/**
 * Each row holds a title, a path, a body, the exercise it completes and that exercise's name. Both
 * gratitude rows post to the same path, yet the template makes the last one count for a different
 * exercise.
 */
const ENTRIES = [
  [
    'a diary page',
    ApiEndpoints.DIARY_OF_DAILY_ACTIONS_CREATE,
    {
      value: ' Health ',
      goal: 'Walk',
      todays_action: 'Ten minutes',
      next_action: 'Twenty',
      background: 'BACKGROUND_3',
    },
    WORKSHEET_IDS.diary,
    'Diary of daily actions',
  ],
  [
    'a core belief',
    ApiEndpoints.CORE_BELIEF_CREATE,
    { old_core_belief: 'I always fail.', new_core_belief: 'Sometimes I fail, and I learn.' },
    WORKSHEET_IDS.coreBelief,
    'Core beliefs',
  ],
  [
    'a free gratitude entry',
    ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
    { answer: 'My friends' },
    WORKSHEET_IDS.gratitudeJournal,
    'Gratitude journal',
  ],
  [
    'a gratitude entry for a prompt of the journal without a list',
    ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
    { answer: 'Sun, tea, a call', template: 341 },
    WORKSHEET_IDS.threeGoodThings,
    'Three good things',
  ],
] as const;

describe('the worksheet records', () => {
  it.each(ENTRIES)(
    '%s is stored as sent, completes its exercise and lists first for its user alone',
    async (_, path, body, exerciseId, name) => {
      // The same body is posted twice, giving two records whose order in the list can be checked.
      const [firstStatus, first] = await answer('POST', path, body);
      const [status, created] = await answer('POST', path, body);
      expect([firstStatus, status]).toEqual([201, 201]);
      // Full equality, so an unexpected key fails too. Texts come back untouched, as the spaces
      // around "Health" in the diary row show.
      expect(created).toEqual({
        ...body,
        ...(path === ApiEndpoints.GRATITUDE_JOURNAL_CREATE && !('template' in body)
          ? { template: null }
          : {}),
        id: expect.any(Number),
        exercise_record_id: expect.any(Number),
        exercise_record_name: name,
        created_at: expect.any(String),
      });
      expect(await completedIds()).toContain(exerciseId);

      const [, page] = await answer('GET', `${path}?limit=20&offset=0`);
      // Newest first: the second entry leads although both have the same content.
      expect((page as PaginatedPage<{ id: number }>).results.map((row) => row.id)).toEqual([
        created.id,
        first.id,
      ]);
      // The path that creates and lists entries also serves a single one when its id is added, and
      // the result equals the reply to the post.
      const [, one] = await answer('GET', `${path}${created.id}/`);
      expect(one).toEqual(created);

      // The first user has two entries at this point, so the empty page and the 404 below come
      // from the change of user alone.
      const [, othersPage] = await answer('GET', path, undefined, session.otherHeaders);
      expect(othersPage.results).toEqual([]);
      const [othersStatus] = await answer(
        'GET',
        `${path}${created.id}/`,
        undefined,
        session.otherHeaders,
      );
      expect(othersStatus).toBe(404);
    },
  );

  it('names each entry in the reader’s language', async () => {
    // Stored before the language changes, so a name in another language afterwards has to be
    // worked out when the list is read, not when the entry is saved.
    await answer('POST', ApiEndpoints.CORE_BELIEF_CREATE, ENTRIES[1][2]);
    await answer('POST', ApiEndpoints.CHANGE_LANGUAGE, { language: 'ar' });
    const [, page] = await answer('GET', ApiEndpoints.CORE_BELIEF_LIST);
    expect(page.results[0].exercise_record_name).not.toBe('Core beliefs');
    // The user's own words are not translated.
    expect(page.results[0].old_core_belief).toBe('I always fail.');
  });

  it.each([
    [
      'blank texts',
      ApiEndpoints.CORE_BELIEF_CREATE,
      { old_core_belief: '  ', new_core_belief: 'x' },
      { old_core_belief: ['error_field_is_required'] },
    ],
    [
      'a cover the diary lacks',
      ApiEndpoints.DIARY_OF_DAILY_ACTIONS_CREATE,
      { ...ENTRIES[0][2], background: 'BACKGROUND_7' },
      { background: ['invalid_choice'] },
    ],
    [
      'a prompt no journal offers',
      ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
      { answer: 'x', template: 999 },
      { template: ['does_not_exist'] },
    ],
    [
      'a missing answer',
      ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
      {},
      { answer: ['error_field_is_required'] },
    ],
  ])('refuses %s with the fields it names, and stores nothing', async (_, path, body, refusal) => {
    const [status, reply] = await answer('POST', path, body);
    expect([status, reply]).toEqual([400, refusal]);
    // Each test expects an empty list after the refusal, so nothing of the entry may be kept, not
    // even its valid fields.
    const [, page] = await answer('GET', path);
    expect(page.results).toEqual([]);
  });
});

describe('the daily check-in', () => {
  const cards = checkInOptions(NIGHTLY_CHECK_IN_ID);
  const steps = ['WATER', 'SLEEP', 'FOOD', 'PERSONAL_TIME', 'ACTIVITY', 'ENERGY'];
  // Gives the card ids for one level in the order of steps, which is the order the route demands.
  // A category without such a card throws here, so a gap in the fixtures shows at once.
  const pick = (option: string) =>
    steps.map((category) => cards.find((c) => c.category === category && c.option === option)!.id);

  it('serves six categories of four levels each', async () => {
    const [, config] = await answer('GET', ApiEndpoints.EXERCISE_CONFIG);
    const checkIn = (config as ExercisesConfig).exercises.find(
      (e) => e.id === NIGHTLY_CHECK_IN_ID,
    )!;
    // The configuration's type varies by exercise, so the cast names the two card fields this
    // check needs.
    const served = checkIn.configuration_by_exercise_type as { category: string; option: string }[];
    // Levels are sorted before comparing, so their order is free, but a missing, extra or repeated
    // level fails.
    for (const category of steps) {
      expect(
        served
          .filter((c) => c.category === category)
          .map((c) => c.option)
          .sort(),
      ).toEqual(['HIGH', 'LOW', 'NEUTRAL', 'OPTIMAL']);
    }
  });

  it('takes one card of each category in step order and completes the check-in', async () => {
    const [status, created] = await answer('POST', ApiEndpoints.DAILY_CHECK_INS, {
      answers: pick('LOW'),
    });
    expect(status).toBe(201);
    // The ids come back in the order they were sent, one for each step.
    expect(created.answers).toEqual(pick('LOW'));
    expect(await completedIds()).toContain(NIGHTLY_CHECK_IN_ID);
  });

  // These rows are built while the tests are being collected, before any hook has run, so pick may
  // depend on fixtures only and not on the backend.
  it.each([
    ['out of order', [...pick('HIGH')].reverse()],
    ['with a step missing', pick('HIGH').slice(1)],
    ['with ids as text', pick('HIGH').map(String)],
  ])('refuses answers %s', async (_, answers) => {
    // All three faults give the same error on the whole list and do not say which answer was
    // wrong. Text ids are refused although the same ids pass as numbers.
    const [status, reply] = await answer('POST', ApiEndpoints.DAILY_CHECK_INS, { answers });
    expect([status, reply]).toEqual([400, { answers: ['invalid'] }]);
  });
});

describe('the personalization answers', () => {
  // A complete set of answers that the refusal cases alter one field at a time. Feelings and life
  // impact are single choices sent as text, the others are lists of numbers.
  const valid = {
    focus_points: [2, 1],
    feelings: '12',
    symptoms: [21],
    life_impact: '33',
    impact_areas: [45, 41, 42],
  };

  it('are taken within the limits and complete the questionnaire', async () => {
    const [status, created] = await answer(
      'POST',
      ApiEndpoints.PERSONALIZATION_QUESTIONNAIRE,
      valid,
    );
    expect(status).toBe(201);
    // Arrays are compared in order even by toMatchObject, so 45, 41, 42 must come back unsorted.
    expect(created).toMatchObject(valid);
    expect(await completedIds()).toContain(WORKSHEET_IDS.personalization);
  });

  // An empty list counts as a missing field. Area 41 is accepted once in the valid answers, so it
  // is the repeat that is refused. The feeling 12 passes as text, but as a number it is treated as
  // if nothing had been sent.
  it.each([
    ['no focus point', { focus_points: [] }, { focus_points: ['error_field_is_required'] }],
    ['four symptoms of at most three', { symptoms: [21, 22, 23, 24] }, { symptoms: ['invalid'] }],
    ['an area twice', { impact_areas: [41, 41] }, { impact_areas: ['invalid_choice'] }],
    ['a feeling as a number', { feelings: 12 }, { feelings: ['error_field_is_required'] }],
    ['an unknown impact', { life_impact: '99' }, { life_impact: ['invalid_choice'] }],
  ])('are refused with %s', async (_, change, refusal) => {
    // The change is spread last and replaces the valid value, so the one field named in the
    // refusal is the only one that differs.
    const [status, reply] = await answer('POST', ApiEndpoints.PERSONALIZATION_QUESTIONNAIRE, {
      ...valid,
      ...change,
    });
    expect([status, reply]).toEqual([400, refusal]);
  });
});
