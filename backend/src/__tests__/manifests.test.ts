/*
 * Fetches the exercises configuration and checks that its parts agree with one another and with
 * the user who asks. Ids in groups, the timeline, badges and the app configuration must point at
 * things that exist. Completion marks, points and badges come from the account's progress, so the
 * tests fetch as two users and also change one account's progress between sign-in and fetch. The
 * last test fetches again with the latest update time and expects the full answer.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { AppConfig, Exercise, ExercisesConfig } from '../../../src/api/types';
import { ExerciseCategory } from '../../../src/core/enums';
import { TEST_USER } from '../fixtures/users';
import { backendForEachTest } from './backend';

/**
 * The types an exercise may have here; one outside this list fails the consistency test.
 */
const EXERCISE_TYPES = [
  'MEDITATION',
  'QUESTIONNAIRE',
  'TEST_QUESTIONNAIRE',
  'STATIC_CONTENT',
  'SMART_GOALS',
  'EXERCISE_GROUP',
  'WORRY_TIME_EXERCISE',
  'PLEASANT_ACTIVITY_SCHEDULING',
  'DIARY_OF_DAILY_ACTIONS',
  'GRATITUDE_JOURNAL',
  'REALITY_VS_EXPECTATIONS',
  'CORE_BELIEF',
  'GOAL_RANDOMIZER',
  'BOX_BREATHING',
  'PERSONALIZATION_QUESTIONNAIRE',
  'DAILY_CHECK_IN',
  'EMPTY',
];

const server = backendForEachTest();

/**
 * Signs in on each call, so one test can fetch as different users. The default query carries no
 * update time, as an app without a stored configuration would send.
 */
async function exercisesConfig(
  credentials?: { email: string; password: string },
  query = '?last_updated_at=&api_version=202203',
): Promise<ExercisesConfig> {
  const reply = await server.backend.request({
    method: 'GET',
    url: `${ApiEndpoints.EXERCISE_CONFIG}${query}`,
    headers: await server.backend.signIn(credentials),
  });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Keeps the order of the input, so expected ids have to be written in list order or timeline
 * order, not sorted.
 */
const completedIds = (exercises: Exercise[]) =>
  exercises.filter((exercise) => exercise.completed).map((exercise) => exercise.id);

describe('exercises configuration', () => {
  it('holds consistent exercises, timeline, badges and goals', async () => {
    const config = await exercisesConfig();
    const appConfig: AppConfig = (
      await server.backend.request({ method: 'GET', url: `/${ApiEndpoints.APP_CONFIG}` })
    ).json();
    const ids = config.exercises.map((exercise) => exercise.id);
    const badgeIds = config.achievements.badges.map((badge) => badge.id);

    // Sorted so that key order does not matter. The comparison is exact, so a new top-level key
    // has to be added here.
    expect(Object.keys(config).sort()).toEqual([
      'achievements',
      'achievements_enabled',
      'emotions',
      'exercises',
      'goal_quote',
      'goal_suggestion',
      'random_texts',
      'test_result_evaluations',
      'timeline',
      'updated_at',
      'user_needs_to_do_exercise_id',
    ]);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    config.exercises.forEach((exercise) => {
      expect(EXERCISE_TYPES).toContain(exercise.exercise_type);
      expect(badgeIds).toContain(exercise.badge_for_completing_id);
    });
    // Requires at least one exercise in each category of the enum; a category added there without
    // an exercise fails.
    expect(config.exercises.map((exercise) => exercise.category)).toEqual(
      expect.arrayContaining(Object.values(ExerciseCategory)),
    );
    config.exercises
      .filter((exercise) => exercise.exercise_type === 'EXERCISE_GROUP')
      .forEach((group) => {
        const children = group.configuration_by_exercise_type as { id: number }[];
        expect(ids).toEqual(expect.arrayContaining(children.map((child) => child.id)));
      });
    // A timeline entry has to equal the listed exercise in full, including its completion mark, so
    // the two places cannot disagree.
    config.timeline.forEach((group) => {
      expect(group.exercises.length).toBeGreaterThan(0);
      group.exercises.forEach((exercise) =>
        expect(config.exercises.find(({ id }) => id === exercise.id)).toEqual(exercise),
      );
    });
    expect(ids).toContain(config.user_needs_to_do_exercise_id);
    expect(ids).toContain(appConfig.exercise_to_display_in_chart_id);
    // Quotes and suggestions are looked up by language code, so enabling a language without adding
    // both fails here.
    appConfig.enabled_languages.forEach(({ code }) => {
      expect(config.goal_quote[code].length).toBeGreaterThan(0);
      expect(config.goal_suggestion[code].length).toBeGreaterThan(0);
    });
  });

  it("shows each user's own completions, points and badges", async () => {
    const ada = await exercisesConfig();
    const ben = await exercisesConfig(TEST_USER);

    // Exercise 2 is completed but has no place in the timeline, which is why the next line expects
    // 5 alone.
    expect(completedIds(ada.exercises)).toEqual([2, 5]);
    expect(completedIds(ada.timeline.flatMap((group) => group.exercises))).toEqual([5]);
    expect(ada.achievements.points).toBe(35);
    expect(ada.achievements.badges.filter((badge) => badge.achieved)).toHaveLength(1);
    expect(completedIds(ben.exercises)).toEqual([]);
    expect(ben.achievements).toMatchObject({ points: 0 });
    expect(ben.achievements.badges.some((badge) => badge.achieved)).toBe(false);
  });

  it('follows a change of progress at the next fetch, in the list and in the timeline', async () => {
    // Changes the state directly instead of going through the completion route. If account 1 were
    // missing, nothing would be added and the checks below would fail.
    server.backend.state.accounts.get(1)?.progress.completedExerciseIds.add(4);

    const config = await exercisesConfig();

    expect(completedIds(config.exercises)).toEqual([2, 4, 5]);
    // The list gives 4 before 5, but the timeline places 5 first.
    expect(completedIds(config.timeline.flatMap((group) => group.exercises))).toEqual([5, 4]);
    expect(completedIds((await exercisesConfig(TEST_USER)).exercises)).toEqual([]);
  });

  it('sends the whole configuration even when the app already has the latest one', async () => {
    const full = await exercisesConfig();

    // Passing undefined keeps the default user. The time is encoded because characters such as a
    // plus sign would otherwise change meaning in a query string.
    const again = await exercisesConfig(
      undefined,
      `?last_updated_at=${encodeURIComponent(full.updated_at)}&api_version=202203`,
    );

    expect(again).toEqual(full);
  });
});
