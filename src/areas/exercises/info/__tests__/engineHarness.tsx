/*
 * Gives the engine's screen tests their data and their surroundings. The factories build a
 * complete exercise and a configuration that holds it, and the tests override only the fields they
 * care about. The render function loads the texts, fills the query cache and the store, and only
 * then mounts the screen, so its first render already has everything. The store and the query
 * client come back with the result, so that a test can change or read them later.
 */
import type { ComponentType } from 'react';

import { exercisesKeys } from '@/api/exercises';
import type { Exercise, ExercisesConfig, User } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import { type AppStore, configureAppStore, fetchCurrentUser } from '@/store';

import { makeUser } from '../../../../../test/fixtures';
import { createTestQueryClient } from '../../../../../test/localBackend';
import { renderInRootStack } from '../../../../../test/rootStackScreen';

export { connectionLost, httpError, reply, spyOnHttp } from '../../../../../test/http';
/**
 * Passed on together with the HTTP helpers, so that a test can take its tools from this one
 * module.
 */
export { makeUser };

/** The texts the engine's screens show, so that tests find them by what a person reads. */
export const TEXTS = {
  msg_title_feeling_screen: 'How do you feel right now?',
  msg_btn_feeling_screen: 'Continue',
  msg_error_field_required: 'Please fill this in',
  msg_error_unexpected: 'Something went wrong',
  msg_error: 'Error',
  msg_exercise_info_screen_button_title: 'Start',
  msg_exercise_info_time_title: 'Time',
  msg_exercise_info_spotlight_title: 'Spotlight',
  msg_time_display_3_10: '{{time}} minutes',
  msg_time_display_11: '{{time}} minutes',
  msg_exercise_rating_title: 'How was this exercise?',
  msg_exercise_rating_subtitle: 'Your rating helps',
  msg_home_screen_app_rating_thank_you_button_label: 'Tell us more',
  msg_exercise_rating_input_label: 'What could be better?',
  msg_common_submit: 'Send',
  msg_exercise_rating_success_title: 'Thanks for sharing!',
  msg_exercise_rating_success_subtitle: 'We will use it',
  msg_common_continue: 'Next',
  msg_common_done: 'Done',
  msg_title_exercise_success_screen: 'Well done!',
  msg_points_modal_title: 'You earned',
  msg_points_modal_bottom_title: 'Points',
  msg_exercise_completed_view_title: 'exercises',
  msg_exercise_completed_view_subtitle: 'completed so far',
  msg_exercise_view_suggested_exercises_title: 'You might also like',
  msg_error_do_not_try_again: 'This cannot be sent',
} as const;

/**
 * Overrides are spread last and replace whole fields: a new configuration_by_exercise_type drops
 * the duration of 600 unless it is repeated. The badge id 2 matches the badge in makeConfig, so
 * change both together.
 */
export const makeExercise = (overrides: Partial<Exercise> = {}): Exercise => ({
  id: 4,
  name: 'BODY_SCAN_MEDITATION',
  exercise_type: 'MEDITATION',
  category: 'MINDFULNESS',
  image: 'BODY_SCAN_MEDITATION',
  translation: 'Body scan',
  description_translation: 'Move your attention slowly.',
  spotlight_translation: 'Relax',
  zone_translation: '',
  period_short_name_translation: '',
  estimated_duration: 10,
  order_num: 0,
  emotional_state_feedback_needed_before: true,
  emotional_state_feedback_needed_after: true,
  has_records: false,
  show_records_list: false,
  records_completed_by_default: true,
  points_for_completing: 15,
  points_for_starting: 0,
  badge_for_completing_id: 2,
  completed: false,
  configuration_by_exercise_type: { duration: 600 },
  ...overrides,
});

/**
 * The merge is shallow here too: overriding achievements replaces the points and the badges at
 * once. Without overrides the only exercise is the one with id 4.
 */
export const makeConfig = (overrides: Partial<ExercisesConfig> = {}): ExercisesConfig => ({
  updated_at: '2024-06-01T08:00:00Z',
  exercises: [makeExercise()],
  timeline: [],
  achievements: {
    points: 0,
    badges: [
      {
        id: 2,
        translation: 'Zen disciple',
        description_translation: 'Finish a meditation.',
        image: 'ZEN_DISCIPLE',
        achieved: false,
      },
    ],
  },
  achievements_enabled: true,
  test_result_evaluations: [],
  random_texts: { thank_you_screen_translation: ['Great job!'] },
  emotions: [
    { id: 1, image: 'emotion_happy', translation: 'Happy' },
    { id: 3, image: 'emotion_sad', translation: 'Sad' },
  ],
  user_needs_to_do_exercise_id: null,
  goal_quote: {},
  goal_suggestion: {},
  ...overrides,
});

export interface EngineRender<Name extends ScreenName> {
  /**
   * The screens take different props, so the type is left open here.
   */
  screen: ComponentType<any>;
  route: Name;
  /**
   * Handed to the route as they are. Being a plain object, they are not checked against the
   * route's own parameters.
   */
  params?: object;
  /**
   * Leaving it out gives the default configuration, while null leaves the cache empty, because a
   * default value replaces undefined only.
   */
  config?: ExercisesConfig | null;
  /**
   * Null renders without a current user. Left out, it is a user with 12 completed exercises.
   */
  user?: User | null;
  /**
   * Pass one to prepare state before the screen mounts; otherwise a new store is made for the
   * call.
   */
  store?: AppStore;
  /** Routes beneath the screen, home first by default. */
  below?: ScreenName[];
}

/**
 * Renders one screen of the exercise engine in a root stack whose other routes
 * are probes, with the exercises configuration cached and a real store.
 */
export async function renderEngineScreen<Name extends ScreenName>({
  screen,
  route,
  params,
  config = makeConfig(),
  user = makeUser({ count_completed_exercises: 12 }),
  store = configureAppStore({ persistTimeout: 0 }),
  below = [ScreenNames.home],
}: EngineRender<Name>) {
  // The texts must be in place before rendering, since tests look for elements by them, such as
  // the button named Start.
  initTranslation();
  addTranslations({ en: TEXTS });
  const queryClient = createTestQueryClient({
    // The configuration each test gives is the one its screens read, never refetched.
    queries: { staleTime: Infinity },
  });
  if (config) queryClient.setQueryData(exercisesKeys.config(), config);
  // Dispatching the thunk's fulfilled action by hand puts the user in the store without a request.
  if (user) store.dispatch(fetchCurrentUser.fulfilled(user, 'test'));
  const rendered = await renderInRootStack({
    screen,
    route,
    params,
    client: queryClient,
    store,
    below,
  });
  return { ...rendered, store, queryClient };
}
