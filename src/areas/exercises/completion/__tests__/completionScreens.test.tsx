/*
 * Plays exercise endings through rendered screens, with the completion post stubbed, and checks
 * where each one leads. The first suite runs a table of roads: render the screen, press through to
 * its end, then compare the top route, the posts and the logged events. The second keeps the post
 * failing on the two completed screens that go home, and follows the toast and the ways out that
 * open after it. Each test assigns the shared `post` spy before the first press that completes,
 * because the `completions` helper reads it.
 */
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import type { Exercise } from '@/api/types';
import { mockHardwareBack } from '@/areas/common/headers/__tests__/hardwareBack';
import ExerciseRoadControls from '@/dev/exerciseRoad/ExerciseRoadControls';
import { addTranslations } from '@/localization/i18n';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';

import { renderBoxBreathing } from '../../boxBreathing/__tests__/harness';
import { BoxBreathingCompletedView } from '../../boxBreathing/BoxBreathingCompletedView';
import { renderTip, tipExercise } from '../../helpfulTips/__tests__/tipHarness';
import { HelpfulTipsExercises } from '../../helpfulTips/catalogue';
import { BreathingSunflowerView } from '../../helpfulTips/screens/BreathingSunflowerView';
import {
  httpError,
  makeConfig,
  makeExercise,
  renderEngineScreen,
  reply,
  spyOnHttp,
  TEXTS,
} from '../../info/__tests__/engineHarness';
import { addMeditationTexts } from '../../meditations/__tests__/meditationHarness';
import { MeditationExerciseView } from '../../meditations/MeditationExerciseView';
import MusicExerciseCompletedView from '../../music/MusicExerciseCompletedView';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));
jest.mock('lottie-react-native', () => require('../../../../../test/lottieMock').lottieView);

/**
 * The async `act` lets promises started by the press settle before the next step, so presses in a
 * row each meet the screen as the previous one left it. `getByRole` throws when no button or more
 * than one has the name.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Other posts are filtered out, so counts and comparisons concern completions alone. It reads
 * `post` when called, which has to be assigned by then.
 */
const completions = () =>
  post.mock.calls.filter(([path]) => path === ApiEndpoints.COMPLETE_EXERCISE);
const completedEvents = () =>
  jest.mocked(track).mock.calls.filter(([event]) => event === 'exerciseCompleted');

/**
 * The feedback flag goes with `showEmotionScreen: true` in this exercise's row of the table, and
 * id 40 has to match the route params and the expected post there.
 */
const MEDITATION = makeExercise({
  id: 40,
  emotional_state_feedback_needed_after: true,
  configuration_by_exercise_type: {
    music_file_url: 'https://media.test/sleep.mp3',
    duration: 30,
    text: '<p>Let the day go.</p>',
  },
});
const MUSIC: Exercise = makeExercise({
  id: 60,
  name: 'MUSIC_RELAX',
  exercise_type: 'STATIC_CONTENT',
});

/**
 * The route names a type and no id. Home lies at the bottom of the stack, so that going home can
 * pop down to it instead of adding a second one.
 */
const renderBoxCompleted = () =>
  renderBoxBreathing({
    screen: BoxBreathingCompletedView,
    route: ScreenNames.boxBreathingCompleted,
    params: { type: 'RELAX_BREATHING' },
    below: [ScreenNames.home, ScreenNames.boxBreathingSelection, ScreenNames.boxBreathing],
  });
const renderMusicCompleted = () =>
  renderEngineScreen({
    screen: MusicExerciseCompletedView,
    route: ScreenNames.musicExerciseCompleted,
    params: { type: 'MUSIC_RELAX', id: 60 },
    config: makeConfig({ exercises: [MUSIC] }),
    below: [ScreenNames.home, ScreenNames.musicExercise],
  });

/**
 * Assigned inside each test, since the answer differs: a 201 in the first suite, a rejection in
 * the second.
 */
let post: jest.SpyInstance;
beforeEach(() => {
  // The refetches that follow a completion never answer: these screens have moved on by then.
  spyOnHttp('get').mockImplementation(() => new Promise(() => undefined));
});
afterEach(async () => {
  // Screens are unmounted before the spies are restored; the other way round, a screen still
  // mounted could reach the real HTTP functions.
  await cleanupAsync();
  jest.restoreAllMocks();
});

/**
 * One way to end an exercise: `finish` makes the presses that complete it, and `exerciseId` is the
 * id expected in both the post and the event. Without `params` the test does not compare the
 * params of the route it ends on.
 */
type Road = {
  render: () => Promise<{ top: () => { name: string; params?: Record<string, unknown> } }>;
  finish: () => Promise<void>;
  exerciseId: number;
  to: ScreenName;
  params?: object;
};

const ROADS: [string, Road][] = [
  [
    'meditation',
    {
      // The texts are added before the render, so that the buttons `finish` looks up by label can
      // already carry them.
      render: () => {
        addMeditationTexts();
        return renderEngineScreen({
          screen: MeditationExerciseView,
          route: ScreenNames.meditation,
          params: { id: 40 },
          config: makeConfig({ exercises: [MEDITATION] }),
        });
      },
      finish: async () => {
        await press('Text');
        await press('Complete');
      },
      exerciseId: 40,
      to: ScreenNames.exerciseSuccess,
      params: { exerciseId: 40, showEmotionScreen: true },
    },
  ],
  [
    'box breathing',
    {
      render: renderBoxCompleted,
      finish: () => press('Next'),
      exerciseId: 50,
      to: ScreenNames.home,
    },
  ],
  [
    'music',
    {
      render: renderMusicCompleted,
      finish: () => press('Next'),
      exerciseId: 60,
      to: ScreenNames.home,
    },
  ],
  [
    'a helpful tip',
    {
      render: () =>
        renderTip(BreathingSunflowerView, ScreenNames.breathingSunflower, [
          tipExercise(HelpfulTipsExercises.breathingSunflower, 105),
        ]),
      // The tip is walked step by step: two presses of Next, then Done, which exists under that
      // name only at the end of the walk.
      finish: async () => {
        await press('Next');
        await press('Next');
        await press('Done');
      },
      exerciseId: 105,
      to: ScreenNames.home,
    },
  ],
  [
    'the development road',
    {
      // The id comes from the route params alone here, so 4 has to agree in `params`, `exerciseId`
      // and the expected params below.
      render: () =>
        renderEngineScreen({
          screen: ExerciseRoadControls,
          route: ScreenNames.meditation,
          params: { id: 4, showEmotionScreen: true },
        }),
      finish: () => press('Finish exercise'),
      exerciseId: 4,
      to: ScreenNames.exerciseSuccess,
      params: { exerciseId: 4, showEmotionScreen: true },
    },
  ],
];

describe('a completion answered 2xx without its record', () => {
  it.each(ROADS)(
    'counts as done on %s: it leads on without a record id, logged once, posted once',
    async (_road, { render, finish, exerciseId, to, params }) => {
      post = spyOnHttp('post').mockResolvedValue(reply('', 201));
      const { top } = await render();

      await finish();

      // Navigation follows the answer to the post asynchronously, so the route is polled; the
      // checks below then look at a settled screen.
      await waitFor(() => expect(top().name).toBe(to));
      if (params) expect(top().params).toEqual(params);
      // For the roads that lead home this is the one check on the params, as their rows name none.
      expect(top().params?.exerciseRecordId).toBeUndefined();
      expect(screen.queryByText(TEXTS.msg_error_unexpected)).toBeNull();
      // Comparing the whole list proves both the count and the body: for the music road it must be
      // exactly one call with `{ exercise: 60 }`.
      expect(completions()).toEqual([[ApiEndpoints.COMPLETE_EXERCISE, { exercise: exerciseId }]]);
      expect(completedEvents()).toEqual([
        ['exerciseCompleted', expect.objectContaining({ exerciseId })],
      ]);
    },
  );
});

describe('a completed screen whose completion keeps failing', () => {
  const SCREENS = [
    ['box breathing', renderBoxCompleted, ScreenNames.boxBreathingCompleted],
    ['music', renderMusicCompleted, ScreenNames.musicExerciseCompleted],
  ] as const;

  // Fails the completion on two presses and hands back the view with the toast still up. The
  // rejection is permanent, not for one call, so the retry fails as well.
  async function failTwice(render: () => ReturnType<typeof renderBoxCompleted>) {
    post = spyOnHttp('post').mockRejectedValue(httpError(500));
    addTranslations({ en: TEXTS });
    const view = await render();
    // Before a failure Continue is the only way on.
    expect(screen.queryByTestId('backButton')).toBeNull();
    await press('Next');
    const toast = await screen.findByTestId('errorToast');
    await press('Next');
    // A second post shows that the button takes presses again once a failure has come back.
    await waitFor(() => expect(completions()).toHaveLength(2));
    // The same toast goes on: the failure is not said a second time.
    expect(screen.getByTestId('errorToast')).toBe(toast);
    return view;
  }

  it.each(SCREENS)(
    'on %s says so once, and its close goes home without the record',
    async (_screen, render, route) => {
      const { top, routeNames } = await failTwice(render);
      expect(top().name).toBe(route);

      // The header's close; the toast has a close of its own.
      await act(async () => {
        fireEvent.press(screen.getByTestId('backButton'));
      });

      expect(top().name).toBe(ScreenNames.home);
      // The routes beneath were popped: box breathing starts with four routes and ends with home
      // alone.
      expect(routeNames()).toEqual([ScreenNames.home]);
      // Leaving posts nothing more, and an exercise that was never recorded is not logged as
      // completed.
      expect(completions()).toHaveLength(2);
      expect(completedEvents()).toEqual([]);
    },
  );

  it('on box breathing lets the device back leave only once a completion failed', async () => {
    // Installed before the render, so that back listeners added by the screen and the navigator
    // register with the mock.
    const hardwareBack = mockHardwareBack();
    const { top, navigationRef } = await renderBoxCompleted();
    // Opened anew once the navigator is up, as in the app: its listener is then
    // asked before the navigator's own.
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate(ScreenNames.boxBreathingCompleted, { type: 'RELAX_BREATHING' }),
    );
    post = spyOnHttp('post').mockRejectedValue(httpError(500));

    let handled = false;
    act(() => {
      handled = hardwareBack.press();
    });
    // The press was consumed and the route stayed, so before a failure the device back does
    // nothing visible.
    expect(handled).toBe(true);
    expect(top().name).toBe(ScreenNames.boxBreathingCompleted);

    await press('Next');
    // Waiting for the message makes sure the failure has reached the screen; a back press made
    // earlier would still be held.
    await screen.findByText(TEXTS.msg_error_unexpected);
    act(() => {
      hardwareBack.press();
    });
    expect(top().name).toBe(ScreenNames.home);
  });
});
