import type { QueryClient } from '@tanstack/react-query';
import {
  act,
  cleanupAsync,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import type { Exercise } from '@/api/types';
import { audioPlayerCalls, audioPlayerStandIn } from '@/core/services/audioPlayer/standIn';
import { ScreenNames } from '@/navigation/screenNames';

import { MeditationExerciseView } from '../MeditationExerciseView';
import {
  addMeditationTexts,
  httpError,
  makeConfig,
  makeExercise,
  renderEngineScreen,
  reply,
  spyOnHttp,
} from './meditationHarness';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));
jest.mock('lottie-react-native', () => () => null);

/**
 * The pair differs in two ways: this one has a text and asks for feedback afterwards, the other
 * has neither. Both last 30 s, long enough to pass the veil's mark at 20 s.
 */
const WITH_TEXT = makeExercise({
  id: 40,
  translation: 'Sleep meditation',
  emotional_state_feedback_needed_after: true,
  configuration_by_exercise_type: {
    music_file_url: 'https://media.test/sleep.mp3',
    duration: 30,
    text: '<p>Let the day go.</p>',
  },
});
const AUDIO_ONLY = makeExercise({
  id: 41,
  translation: 'A safe place',
  emotional_state_feedback_needed_after: false,
  configuration_by_exercise_type: { music_file_url: 'https://media.test/safe.mp3', duration: 30 },
});

const clients: QueryClient[] = [];
/**
 * An id outside the given exercises, such as 99, renders the screen for an unknown meditation.
 */
async function renderMeditation(id: number, exercises: Exercise[] = [WITH_TEXT, AUDIO_ONLY]) {
  addMeditationTexts();
  const view = await renderEngineScreen({
    screen: MeditationExerciseView,
    route: ScreenNames.meditation,
    params: { id },
    config: makeConfig({ exercises }),
  });
  clients.push(view.queryClient);
  return view;
}

/**
 * getByRole throws when nothing or more than one thing matches, so a plain call already checks
 * that the button is there exactly once.
 */
const button = (name: string) => screen.getByRole('button', { name });
// The service answers a press a few promises later; let those settle inside act.
const press = (name: string) =>
  act(async () => {
    fireEvent.press(button(name));
  });
// The position and state readings run all the time; the commands are what the screen decided.
const commands = () =>
  audioPlayerCalls.calls.filter((call) => !['getPosition', 'getPlaybackState'].includes(call.op));
const ops = () => commands().map((call) => call.op);
const queuedUrls = () => audioPlayerStandIn.queue().map((track) => track.url);

// Longer than one reading of the position; the readings' updates land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** Plays on, and lets the screen's own reading of the position see it. */
async function playTo(seconds: number) {
  // The target is a place in the recording, not a length: going from 19.9 to 20.2 advances by 0.3
  // s.
  await act(async () => {
    audioPlayerStandIn.advance(seconds - audioPlayerStandIn.position());
  });
  await settle();
}

async function endTrack() {
  await act(async () => audioPlayerStandIn.endQueue());
}

describe('the meditation screen', () => {
  let post: jest.SpyInstance;
  // Inside a block, so it runs before the set-up's own reset of the stand-ins: no player may hear it.
  afterEach(async () => {
    await cleanupAsync();
    // A finished completion would otherwise keep its garbage-collection timer running.
    clients.splice(0).forEach((client) => client.clear());
  });
  beforeEach(() => {
    // The reply's id is the record's, and comes back as exerciseRecordId on the result screen.
    post = spyOnHttp('post').mockResolvedValue(reply({ id: 90, exercise: 40 }, 201));
    // Reads stay pending for the whole test, so no late reply can replace the configuration given
    // to the rendering.
    spyOnHttp('get').mockImplementation(() => new Promise(() => undefined));
  });

  describe('the modes of a meditation', () => {
    it.each([
      ['with a text offers audio and text, starting in audio', WITH_TEXT, ['Audio', 'Text']],
      ['without a text offers audio alone', AUDIO_ONLY, ['Audio']],
    ])('%s', async (_case, exercise, modes) => {
      await renderMeditation(exercise.id);
      const bar = screen.getByTestId('meditationBottomBar');
      // A name alone could match a button elsewhere on the screen, so each match must also be a
      // node inside the bottom bar.
      const offered = ['Audio', 'Text'].filter((name) =>
        screen
          .queryAllByRole('button', { name })
          .some((node) => bar.findAll((n) => n === node).length),
      );
      expect(offered).toEqual(modes);
      expect(button('Audio')).toBeSelected();
      expect(button('Play')).toBeTruthy();
    });

    it('stops the sound when switched to text, and waits at 00:00 for play when switched back', async () => {
      await renderMeditation(WITH_TEXT.id);
      await waitFor(() => expect(queuedUrls()).toEqual(['https://media.test/sleep.mp3']));
      await press('Play');
      await playTo(12);

      await press('Text');
      await settle();
      // An empty queue and the state "none" show that the player was taken down, not paused.
      expect(audioPlayerStandIn.state()).toBe('none');
      expect(queuedUrls()).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
      expect(screen.getByText('Let the day go.')).toBeTruthy();

      await press('Audio');
      await settle();
      expect(audioPlayerStandIn.state()).toBe('ready');
      // Switching back mounts a new player, so the 12 s already heard are forgotten.
      expect(audioPlayerStandIn.position()).toBe(0);
      expect(screen.getByText('00:00')).toBeTruthy();
      expect(button('Play')).toBeTruthy();
    });
  });

  describe('the overlay', () => {
    it('veils title, player and footer from 20 s while the sound goes on, once per visit', async () => {
      await renderMeditation(AUDIO_ONLY.id);
      await press('Play');
      // Just short of the mark there must be no veil; 20.2 s is past it and reads 00:20, as the
      // time shows whole seconds.
      await playTo(19.9);
      expect(screen.queryByTestId('meditationOverlay')).toBeNull();

      await playTo(20.2);
      expect(screen.getByTestId('meditationOverlayTime')).toHaveTextContent('00:20');
      expect(screen.queryByText('A safe place')).toBeNull();
      expect(screen.queryByTestId('meditationBottomBar')).toBeNull();
      // The player has to be hidden by style and still be found, because the sound depends on it
      // staying mounted.
      expect(screen.getByTestId('meditationPlayerArea')).toHaveStyle({ opacity: 0, height: 0 });
      expect(audioPlayerStandIn.state()).toBe('playing');

      await act(async () => {
        fireEvent.press(screen.getByTestId('meditationOverlay'));
      });
      expect(screen.getByText('A safe place')).toBeTruthy();
      expect(screen.getByTestId('meditationBottomBar')).toBeTruthy();

      // Started over, the recording passes the mark again without the veil.
      await press('Close');
      await press('Start over');
      // The screen's restart timer also takes 300 ms, but it was set before this wait began and so
      // fires first.
      await settle();
      expect(ops()).toContain('seekTo');
      await playTo(25);
      expect(screen.queryByTestId('meditationOverlay')).toBeNull();
    });

    it('comes back on a new visit of the screen', async () => {
      const first = await renderMeditation(AUDIO_ONLY.id);
      await press('Play');
      await playTo(21);
      expect(screen.getByTestId('meditationOverlay')).toBeTruthy();
      // Unmounting ends the visit. The second rendering starts with fresh state, so the mark at 20
      // s counts again.
      await first.unmountAsync();

      await renderMeditation(AUDIO_ONLY.id);
      await press('Play');
      await playTo(21);
      expect(screen.getByTestId('meditationOverlay')).toBeTruthy();
    });
  });

  describe('the options', () => {
    it('starts the recording over 300 ms after the choice, and continue only hides them', async () => {
      await renderMeditation(AUDIO_ONLY.id);
      await press('Play');
      await playTo(8);

      // "Close" is the header's button that opens the options, not one that shuts them.
      await press('Close');
      await press('Continue');
      expect(screen.queryByTestId('quizOptionsModal')).toBeNull();

      await press('Close');
      // The clock is faked only now, because the steps before need real time to pass. The restart
      // timer is then set under it: after 290 ms it is still waiting, and 10 ms more bring it to
      // 300.
      jest.useFakeTimers();
      try {
        fireEvent.press(button('Start over'));
        act(() => jest.advanceTimersByTime(290));
        expect(screen.getByTestId('quizOptionsModal')).toBeTruthy();
        expect(ops()).not.toContain('seekTo');
        act(() => jest.advanceTimersByTime(10));
      } finally {
        // Stands in finally so that a failed expectation can't leave the fake clock on, under
        // which the later waits would never end.
        jest.useRealTimers();
      }
      expect(screen.queryByTestId('quizOptionsModal')).toBeNull();
      await settle();
      expect(audioPlayerStandIn.position()).toBe(0);
      // The order matters: back to the start first, then play.
      expect(commands().slice(-2)).toEqual([{ op: 'seekTo', seconds: 0 }, { op: 'play' }]);
    });

    it('in text mode only hides them; exit opens home', async () => {
      const { top } = await renderMeditation(WITH_TEXT.id);
      await press('Text');
      await press('Close');
      await press('Start over');
      // The options close in the same callback that would restart a player, so once they are gone
      // a missing seekTo proves that none was sent.
      await waitFor(() => expect(screen.queryByTestId('quizOptionsModal')).toBeNull());
      expect(ops()).not.toContain('seekTo');

      await press('Close');
      await press('Exit');
      expect(top().name).toBe(ScreenNames.home);
    });
  });

  describe('the completion', () => {
    it('at the end of the track records it, then logs it and opens the result', async () => {
      const { top } = await renderMeditation(WITH_TEXT.id);
      await press('Play');
      await endTrack();

      await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseSuccess));
      // The record's id comes from the reply, the emotion flag from the exercise's own setting.
      expect(top().params).toEqual({
        exerciseId: 40,
        exerciseRecordId: 90,
        showEmotionScreen: true,
      });
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(ApiEndpoints.COMPLETE_EXERCISE, { exercise: 40 });
      expect(jest.mocked(track).mock.calls).toEqual([['exerciseCompleted', { exerciseId: 40 }]]);
    });

    it('tells the user of a failure, logs nothing, and lets the recording end it again', async () => {
      // Just the first request fails; the next one gets the good reply set up before each test.
      post.mockRejectedValueOnce(httpError(500));
      const { top } = await renderMeditation(AUDIO_ONLY.id);
      await press('Play');
      await endTrack();

      await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
      expect(top().name).toBe(ScreenNames.meditation);
      expect(track).not.toHaveBeenCalled();

      // The player is in its ended state: play queues the track anew, and its end completes.
      await press('Play');
      // Play queues the track again a few promises later; ending the queue before that would end
      // nothing.
      await waitFor(() => expect(audioPlayerStandIn.state()).toBe('playing'));
      await endTrack();
      await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseSuccess));
      expect(top().params).toMatchObject({ exerciseId: 41, showEmotionScreen: false });
    });

    it('ignores presses on complete while the record is on its way', async () => {
      let answer!: (value: unknown) => void;
      // Holds the request open, so that the test decides when the record is done.
      post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const { top } = await renderMeditation(WITH_TEXT.id);
      await press('Text');
      // Both before the button can show that it is busy.
      await act(async () => {
        fireEvent.press(button('Complete'));
        fireEvent.press(button('Complete'));
      });
      await waitFor(() => expect(screen.getByLabelText('Loading')).toBeTruthy());

      // 91 differs from the usual 90, so the route's parameter shows that this very reply was
      // used.
      await act(async () => answer(reply({ id: 91, exercise: 40 }, 201)));
      await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseSuccess));
      expect(post).toHaveBeenCalledTimes(1);
      expect(top().params).toMatchObject({ exerciseRecordId: 91 });
    });

    it('takes no one who left while the record was on its way to its result', async () => {
      let answer!: (value: unknown) => void;
      post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const { top, navigationRef } = await renderMeditation(WITH_TEXT.id);
      await press('Text');
      await press('Complete');
      // Going back takes the screen away while its request is still open.
      act(() => navigationRef.goBack());
      expect(top().name).toBe(ScreenNames.home);

      await act(async () => answer(reply({ id: 92, exercise: 40 }, 201)));
      expect(top().name).toBe(ScreenNames.home);
      // The record was made, so the event is logged even though nobody is taken to the result.
      expect(jest.mocked(track).mock.calls).toEqual([['exerciseCompleted', { exerciseId: 40 }]]);
    });
  });

  it('puts back a heart whose change failed and says so', async () => {
    post.mockRejectedValue(httpError(500));
    await renderMeditation(WITH_TEXT.id);

    await press('Add to favourites');

    const toast = await screen.findByTestId('errorToast');
    expect(within(toast).getByText('Something went wrong')).toBeTruthy();
    // Checked after the toast, when the change has been undone; the lookup itself throws if the
    // heart still reads as a favourite.
    expect(button('Add to favourites')).toBeTruthy();
  });

  describe('an id the configuration lacks', () => {
    it('shows the bare screen: no title, no player, audio alone, a heart that does nothing', async () => {
      const { top } = await renderMeditation(99);
      expect(screen.queryByText('Sleep meditation')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Text' })).toBeNull();
      // Without an exercise the press ends in the screen's own guard, before any request is made.
      await press('Add to favourites');
      expect(post).not.toHaveBeenCalled();
      await press('Back');
      expect(top().name).toBe(ScreenNames.home);
    });
  });
});
