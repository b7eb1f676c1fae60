/*
 * Runs the shared tip screen through one real tip, the sunflower with its three slides, inside a
 * navigator and a query client. Exercises are seeded into the query cache while `get` stays
 * pending, so a test decides when the configuration is known. HTTP posts, analytics calls and the
 * audio queue are the observed effects. The cases follow a visit: stepping, options, completion,
 * the start event and narration. Clients are collected on render and cleared after each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys } from '@/api/exercises';
import { audioPlayerStandIn } from '@/core/services/audioPlayer/standIn';
import { addTranslations } from '@/localization/i18n';
import { ScreenNames } from '@/navigation/screenNames';

import { HelpfulTipsExercises } from '../catalogue';
import { BreathingSunflowerView } from '../screens/BreathingSunflowerView';
import { httpError, makeConfig, renderTip, reply, spyOnHttp, tipExercise } from './tipHarness';

// Jest hoists these mocks above the imports, so the screen gets the mocked `track` as well, and
// its calls can be read back.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));
// The `require` sits inside the factory because a hoisted factory cannot rely on the imports of
// this module.
jest.mock('lottie-react-native', () => require('../../../../../test/lottieMock').lottieView);

/**
 * The entries are matched to slides by position, so the null must stay in third place to leave the
 * last slide without narration.
 */
const SUNFLOWER = tipExercise(HelpfulTipsExercises.breathingSunflower, 105, [
  { url: 'https://media.test/sunflower-1.mp3', seconds: 12 },
  { url: 'https://media.test/sunflower-2.mp3', seconds: 14 },
  // The backend sent no narration for the last slide.
  null,
]);
/**
 * In slide order: `shownText` turns the visible text into a slide index, so reordering these would
 * shift the expected positions.
 */
const TEXTS = ['Picture a sunflower.', 'Breathe in slowly.', 'Breathe out gently.'];

const clients: QueryClient[] = [];
/**
 * The default applies only when the argument is left out. Passing null is different: it starts the
 * screen with no configuration known yet.
 */
async function renderSunflower(exercises: Parameters<typeof renderTip>[2] = [SUNFLOWER]) {
  const view = await renderTip(BreathingSunflowerView, ScreenNames.breathingSunflower, exercises);
  clients.push(view.queryClient);
  return view;
}

// The dots are decoration to assistive technology.
const HIDDEN = { includeHiddenElements: true };
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` lets promises and state updates that follow the press settle before the next
 * expectation.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(button(name));
  });
/**
 * Gives the zero-based slide on show, or -1 when none of the texts is found.
 */
const shownText = () => TEXTS.findIndex((text) => screen.queryByText(text) !== null);
const queuedUrls = () => audioPlayerStandIn.queue().map((queued) => queued.url);
const tracked = (event: string) => jest.mocked(track).mock.calls.filter(([name]) => name === event);

describe('the tip screen', () => {
  let post: jest.SpyInstance;
  // Real timers come back first, so the asynchronous cleanup does not wait on a stopped clock. The
  // screens are unmounted before their clients are cleared, and `splice(0)` empties the list for
  // the next test.
  afterEach(async () => {
    jest.useRealTimers();
    await cleanupAsync();
    clients.splice(0).forEach((client) => client.clear());
  });
  beforeEach(() => {
    post = spyOnHttp('post').mockResolvedValue(reply({ id: 900, exercise: 105 }, 201));
    // This promise does not settle, so no response can overwrite the seeded cache, and without a
    // seed the configuration remains on its way.
    spyOnHttp('get').mockImplementation(() => new Promise(() => undefined));
  });

  describe('stepping through the slides', () => {
    it('shows one dot a slide, Prev from slide 2 on, Next with its chevron and Done without', async () => {
      await renderSunflower();
      const expected = [
        { prev: false, label: 'Next', chevron: true },
        { prev: true, label: 'Next', chevron: true },
        { prev: true, label: 'Done', chevron: false },
      ];
      for (const [index, slide] of expected.entries()) {
        expect(shownText()).toBe(index);
        // The pattern matches the active dot and the others alike, hence three; the next check
        // wants exactly one active dot, and the one after compares its place with the slide index.
        expect(screen.getAllByTestId(/^slideDot/, HIDDEN)).toHaveLength(3);
        expect(screen.getAllByTestId('slideDotActive', HIDDEN)).toHaveLength(1);
        expect(
          screen
            .getAllByTestId(/^slideDot/, HIDDEN)
            .findIndex((dot) => dot.props.testID === 'slideDotActive'),
        ).toBe(index);
        expect(screen.queryByRole('button', { name: 'Previous' }) !== null).toBe(slide.prev);
        expect(button(slide.label)).toBeTruthy();
        expect(screen.queryByTestId('chevronNext') !== null).toBe(slide.chevron);
        // Pressed on the first two rounds only: on the last slide the button reads Done, and
        // pressing it would start the completion.
        if (slide.label === 'Next') await press('Next');
      }
    });

    it('goes back a slide with Prev and with the back arrow, and leaves from slide 1 without a record', async () => {
      // The index goes 0, 1, 2 with Next, to 1 with Previous and to 0 with Back. One more Back has
      // no slide left to return to and leaves the screen.
      const { top } = await renderSunflower();
      await press('Next');
      await press('Next');
      await press('Previous');
      expect(shownText()).toBe(1);
      await press('Back');
      expect(shownText()).toBe(0);
      expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

      await press('Back');
      expect(top().name).toBe(ScreenNames.home);
      expect(post).not.toHaveBeenCalled();
      expect(tracked('exerciseCompleted')).toEqual([]);
    });
  });

  it.each([
    [false, 1],
    [true, -1],
  ])(
    'with right-to-left %s, draws the chevrons and the shape behind Next at scale %i',
    async (rtl, scaleX) => {
      const direction = jest.replaceProperty(I18nManager, 'isRTL', rtl);
      await renderSunflower();
      // The second slide is the one with both chevrons: the first has no Previous, and the last
      // has no chevron on Done.
      await press('Next');
      // An element without a transform counts as scale 1, so the left-to-right case passes whether
      // or not a style sets the scale.
      const flip = (testID: string) =>
        StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style)?.transform?.[0]
          ?.scaleX ?? 1;
      expect([flip('chevronPrev'), flip('chevronNext'), flip('nextShape')]).toEqual([
        scaleX,
        scaleX,
        scaleX,
      ]);
      direction.restore();
    },
  );

  describe('the options', () => {
    it('start over 300 ms after the choice; continue only hides them', async () => {
      await renderSunflower();
      await press('Next');
      // Close opens the options menu rather than leaving the tip; Continue then hides it with the
      // slide unchanged.
      await press('Close');
      await press('Continue');
      expect(screen.queryByTestId('quizOptionsModal')).toBeNull();
      expect(shownText()).toBe(1);

      await press('Close');
      // The clock is faked only now, after the awaited presses, and before Start over sets its
      // timer, which therefore runs on the fake clock.
      jest.useFakeTimers();
      fireEvent.press(button('Start over'));
      // At 290 ms the menu and the second slide must both still be there; the further 10 ms reach
      // 300, when the menu closes and the index returns to 0 together.
      act(() => jest.advanceTimersByTime(290));
      expect(screen.getByTestId('quizOptionsModal')).toBeTruthy();
      expect(shownText()).toBe(1);
      act(() => jest.advanceTimersByTime(10));
      expect(screen.queryByTestId('quizOptionsModal')).toBeNull();
      expect(shownText()).toBe(0);
    });

    it('drop a pending start-over when the screen goes', async () => {
      const view = await renderSunflower();
      await press('Close');
      jest.useFakeTimers();
      // The spies go in after the fake timers, so they wrap the functions the screen will actually
      // call.
      const set = jest.spyOn(global, 'setTimeout');
      const clear = jest.spyOn(global, 'clearTimeout');
      fireEvent.press(button('Start over'));
      // Finds the restart timer by its 300 ms delay and takes the handle that call returned. With
      // no such call the index is -1 and the value undefined, which the next line catches.
      const restart = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 300)]?.value;
      expect(restart).toBeDefined();
      await view.unmountAsync();
      // Comparing handles proves that this very timer was cancelled, not just some other one.
      expect(clear).toHaveBeenCalledWith(restart);
      set.mockRestore();
      clear.mockRestore();
    });

    it('exit goes back to the home beneath without a record', async () => {
      const { top, routeNames } = await renderSunflower();
      await press('Next');
      await press('Close');
      await press('Exit');
      expect(top().name).toBe(ScreenNames.home);
      // The whole route list is checked, not just the top, since a second home pushed over the
      // first would also show home on top.
      expect(routeNames()).toEqual([ScreenNames.home]);
      expect(post).not.toHaveBeenCalled();
      expect(tracked('exerciseCompleted')).toEqual([]);
    });
  });

  describe('the completion', () => {
    async function toLastSlide() {
      await press('Next');
      await press('Next');
    }

    it('posts the exercise once, logs it once the backend took it, then goes back to the home beneath', async () => {
      // Keeps the resolver, so the request stays open until the test answers it and the waiting
      // state can be examined.
      let answer!: (value: unknown) => void;
      post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const { top, routeNames } = await renderSunflower();
      await toLastSlide();
      // Both presses fall within one `act`, before the spinner can replace the button, so the
      // single flight has to drop the second one.
      await act(async () => {
        fireEvent.press(button('Done'));
        fireEvent.press(button('Done'));
      });

      expect(screen.getByTestId('bottomSlideBarSpinner')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      // The post is still unanswered here, so a completion logged at this point would have come
      // too early.
      expect(tracked('exerciseCompleted')).toEqual([]);

      await act(async () => answer(reply({ id: 901, exercise: 105 }, 201)));
      await waitFor(() => expect(top().name).toBe(ScreenNames.home));
      expect(routeNames()).toEqual([ScreenNames.home]);
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(ApiEndpoints.COMPLETE_EXERCISE, { exercise: 105 });
      expect(tracked('exerciseCompleted')).toEqual([['exerciseCompleted', { exerciseId: 105 }]]);
    });

    it.each([
      ['a fault', httpError(500), 'Something went wrong'],
      [
        'a refusal with its reason',
        httpError(400, { non_field_errors: ['error_exercise_is_deleted'] }),
        'This exercise is gone',
      ],
      ['a refusal without one', httpError(400, {}), 'Something went wrong'],
    ])('shows %s, logs no completion, and lets Done try again', async (_case, failure, text) => {
      // Rejects only the first post. The second Done falls back to the successful reply set before
      // each test, which is how the retry gets through.
      post.mockRejectedValueOnce(failure);
      const { top } = await renderSunflower();
      // Supplies the text for the refusal's reason code; the other two rows expect the general
      // message.
      addTranslations({ en: { msg_error_exercise_is_deleted: 'This exercise is gone' } });
      await toLastSlide();
      await press('Done');

      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(top().name).toBe(ScreenNames.breathingSunflower);
      expect(tracked('exerciseCompleted')).toEqual([]);
      // A failure leaves the last slide in place, so the user can retry without stepping through
      // again.
      expect(shownText()).toBe(2);

      await press('Done');
      await waitFor(() => expect(top().name).toBe(ScreenNames.home));
      // Two posts but a single logged completion: the refused attempt leaves no event.
      expect(post).toHaveBeenCalledTimes(2);
      expect(tracked('exerciseCompleted')).toHaveLength(1);
    });

    it('waits for the exercise while the configuration is on its way, never posting without it', async () => {
      // Slides come from the tip itself, not from the configuration, so stepping works before the
      // exercise is known. The wait shows on the last slide alone.
      const { queryClient, top } = await renderSunflower(null);
      expect(shownText()).toBe(0);
      await toLastSlide();
      expect(screen.getByTestId('bottomSlideBarSpinner')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

      await act(async () => {
        // Writing to the cache stands in for the response: the exercise id becomes known, the
        // spinner gives way to Done, and the post can carry id 105.
        queryClient.setQueryData(exercisesKeys.config(), makeConfig({ exercises: [SUNFLOWER] }));
      });
      await waitFor(() => expect(button('Done')).toBeTruthy());
      await press('Done');
      await waitFor(() => expect(top().name).toBe(ScreenNames.home));
      expect(post).toHaveBeenCalledWith(ApiEndpoints.COMPLETE_EXERCISE, { exercise: 105 });
    });

    it('says so when the configuration holds no such tip, and posts nothing', async () => {
      // The configuration is present but holds another tip, so there is nothing to wait for and
      // Done is offered. Pressing it stops before the request, because no id was found.
      const { top } = await renderSunflower([
        tipExercise(HelpfulTipsExercises.fireExtinguisher, 102),
      ]);
      await toLastSlide();
      await press('Done');
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(top().name).toBe(ScreenNames.breathingSunflower);
      expect(post).not.toHaveBeenCalled();
    });
  });

  describe('the start event', () => {
    it('is logged once, when the configuration with the exercise arrives', async () => {
      const { queryClient } = await renderSunflower(null);
      expect(tracked('exerciseStarted')).toEqual([]);

      await act(async () => {
        queryClient.setQueryData(exercisesKeys.config(), makeConfig({ exercises: [SUNFLOWER] }));
      });
      await waitFor(() =>
        expect(tracked('exerciseStarted')).toEqual([['exerciseStarted', { exerciseId: 105 }]]),
      );

      // A later record of the same exercise (the completion's mark) is no new start.
      await act(async () => {
        // A new object with the same id 105. The start effect depends on the id, so this record
        // must not trigger it again.
        queryClient.setQueryData(
          exercisesKeys.config(),
          makeConfig({ exercises: [{ ...SUNFLOWER, completed: true }] }),
        );
      });
      // Gives a wrongly repeated event 20 ms to appear; checking at once could pass before it was
      // logged.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(tracked('exerciseStarted')).toHaveLength(1);
    });
  });

  describe('the narration', () => {
    it('queues each slide’s own entry, resets on a change of slide, and is absent without an entry', async () => {
      await renderSunflower();
      // The whole queue is compared, so a track left over from another slide would fail the check
      // too.
      await waitFor(() => expect(queuedUrls()).toEqual(['https://media.test/sunflower-1.mp3']));
      await press('Play');
      await waitFor(() => expect(audioPlayerStandIn.state()).toBe('playing'));

      await press('Next');
      // The layout is keyed by slide index, so Next mounts a new one. That is why the second track
      // is queued at position 0 and does not carry on playing.
      await waitFor(() => expect(queuedUrls()).toEqual(['https://media.test/sunflower-2.mp3']));
      expect(audioPlayerStandIn.state()).not.toBe('playing');
      expect(audioPlayerStandIn.position()).toBe(0);

      await press('Next');
      await waitFor(() => expect(queuedUrls()).toEqual([]));
      // The pattern covers both names the control can have, so a narration stuck in loading would
      // be noticed as well.
      expect(screen.queryByRole('button', { name: /Play|Loading/ })).toBeNull();
    });

    // With no exercise there are no entries to read, so the slide is shown without a play control
    // and nothing is queued.
    it('is absent while the exercise is not known', async () => {
      await renderSunflower(null);
      expect(screen.queryByRole('button', { name: /Play|Loading/ })).toBeNull();
      expect(queuedUrls()).toEqual([]);
    });
  });
});
