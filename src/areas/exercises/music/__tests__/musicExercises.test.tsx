import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys } from '@/api/exercises';
import type { Exercise } from '@/api/types';
import { audioPlayerCalls, audioPlayerStandIn } from '@/core/services/audioPlayer/standIn';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { ScreenNames } from '@/navigation/screenNames';

import {
  connectionLost,
  httpError,
  makeConfig,
  makeExercise,
  renderEngineScreen,
  reply,
  spyOnHttp,
} from '../../info/__tests__/engineHarness';
import MusicExerciseCompletedView from '../MusicExerciseCompletedView';
import MusicExerciseSelectionView from '../MusicExerciseSelectionView';
import MusicExerciseView from '../MusicExerciseView';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));
jest.mock('lottie-react-native', () => () => null);

/**
 * Puts the audio on the first page, where getMusicTrackSource looks for it. The defaults use ??,
 * so an explicit duration of 0 is kept and does not become 30.
 */
const music = (id: number, name: string, audio: { url?: string; duration?: number } = {}) =>
  makeExercise({
    id,
    name,
    exercise_type: 'STATIC_CONTENT',
    configuration_by_exercise_type: [
      {
        id: id * 10,
        item_type: 'static_page',
        static_page: {
          id: id * 10,
          layout: 'DEFAULT',
          background: 'NO_BACKGROUND',
          page_paragraphs: [],
          audio_file_url: audio.url ?? `http://localhost/media/${name}.mp3`,
          audio_file_duration: audio.duration ?? 30,
        },
      },
    ],
  });

/**
 * MUSIC_ENERGIZE is left out on purpose: it is the kind the app knows but the server does not
 * list.
 */
const EXERCISES = [
  music(60, 'MUSIC_RELAX'),
  music(61, 'MUSIC_FOCUS'),
  // Heard in full on its own screen, but too short to say for a preview.
  music(62, 'MUSIC_UNWIND', { duration: 0 }),
];

const TEXTS = {
  msg_exercise_relax: 'Relax',
  msg_exercise_focus: 'Focus',
  msg_exercise_unwind: 'Unwind',
  msg_exercise_energize: 'Energize',
  msg_like_dislike_section_title: 'Did you like it?',
};

async function renderMusic(
  screenComponent: Parameters<typeof renderEngineScreen>[0]['screen'],
  route:
    | typeof ScreenNames.musicExercisesSelection
    | typeof ScreenNames.musicExercise
    | typeof ScreenNames.musicExerciseCompleted,
  params?: object,
  exercises: Exercise[] = EXERCISES,
) {
  // The translations go in before the render, because the tests find cards and titles by these
  // texts.
  initTranslation();
  addTranslations({ en: TEXTS });
  const view = await renderEngineScreen({
    screen: screenComponent,
    route,
    params,
    config: makeConfig({ exercises }),
  });
  return view;
}

/**
 * Returns whole argument lists, so a test can compare the payload as well as the count.
 */
const events = (name: string) => jest.mocked(track).mock.calls.filter(([event]) => event === name);
/**
 * The track here is a queued audio track, not the analytics function imported above.
 */
const queuedUrls = () => audioPlayerStandIn.queue().map((track) => track.url);
/**
 * Matches both names so that a card whose button turns to Pause keeps its place. Indexes 0 to 3
 * follow musicKinds: relax, focus, unwind, energize.
 */
const audioButtons = () => screen.getAllByRole('button', { name: /^(Play|Pause)$/ });

describe('the selection', () => {
  const preview = (index: number) => fireEvent.press(audioButtons()[index]);

  it('plays one preview at a time, and a second press on it changes nothing', async () => {
    await renderMusic(MusicExerciseSelectionView, ScreenNames.musicExercisesSelection);

    preview(0);
    await waitFor(() => expect(audioPlayerStandIn.state()).toBe('playing'));
    expect(queuedUrls()).toEqual(['http://localhost/media/MUSIC_RELAX.mp3']);

    preview(1);
    // The bar is keyed by exercise id, so going from 60 to 61 mounts a new player. A queue holding
    // the focus track alone shows that the relax track was removed.
    await waitFor(() => expect(queuedUrls()).toEqual(['http://localhost/media/MUSIC_FOCUS.mp3']));
    await waitFor(() => expect(audioPlayerStandIn.state()).toBe('playing'));

    const calls = audioPlayerCalls.calls.length;
    // The empty act lets pending promises settle, so a late player call would still be counted.
    // Three presses in all must leave two start events.
    preview(1);
    await act(async () => {});
    expect(audioPlayerCalls.calls).toHaveLength(calls);
    expect(events('exerciseStarted')).toEqual([
      ['exerciseStarted', { exerciseId: 60 }],
      ['exerciseStarted', { exerciseId: 61 }],
    ]);
  });

  // The last number is the count of start events. Energize finds no exercise, so nothing is
  // logged; unwind is found and logged once, but its duration of 0 keeps the bar away; an empty
  // list makes choosePreview return at once.
  it.each([
    ['a kind the server does not list', 3, EXERCISES, 0],
    ['a track without a duration', 2, EXERCISES, 1],
    ['no exercises at all', 0, [], 0],
  ])('shows no bar for %s', async (_case, index, exercises, started) => {
    await renderMusic(
      MusicExerciseSelectionView,
      ScreenNames.musicExercisesSelection,
      undefined,
      exercises,
    );
    preview(index);
    await act(async () => {});
    expect(audioPlayerStandIn.queue()).toHaveLength(0);
    expect(events('exerciseStarted')).toHaveLength(started);
  });

  it('puts back the heart of a preview when the connection drops, and says so', async () => {
    spyOnHttp('post').mockRejectedValue(connectionLost());
    await renderMusic(MusicExerciseSelectionView, ScreenNames.musicExercisesSelection);
    preview(0);
    await waitFor(() => expect(audioPlayerStandIn.state()).toBe('playing'));

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    });

    // The toast is awaited first because the button bears the same name before the press: only
    // after the failure does finding it show that the heart was put back.
    const toast = await screen.findByTestId('errorToast');
    expect(within(toast).getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  });

  it('silences the preview before it opens a kind', async () => {
    const { top } = await renderMusic(
      MusicExerciseSelectionView,
      ScreenNames.musicExercisesSelection,
    );
    preview(0);
    await waitFor(() => expect(audioPlayerStandIn.state()).toBe('playing'));

    fireEvent.press(screen.getByRole('button', { name: 'Focus' }));

    // openKind awaits the player's reset before it navigates, so once the new route is on top the
    // state and queue must already be empty.
    await waitFor(() => expect(top().name).toBe(ScreenNames.musicExercise));
    expect(top().params).toEqual({ type: 'MUSIC_FOCUS' });
    expect(audioPlayerStandIn.state()).toBe('none');
    expect(audioPlayerStandIn.queue()).toHaveLength(0);
  });
});

describe('the exercise', () => {
  it('waits for play, logs its start once, and leads on when the track ends', async () => {
    const { top, queryClient } = await renderMusic(MusicExerciseView, ScreenNames.musicExercise, {
      type: 'MUSIC_RELAX',
    });
    await waitFor(() => expect(audioPlayerStandIn.queue()).toHaveLength(1));
    // The track is queued but not started: ready, with no play call among the recorded ones.
    expect(audioPlayerStandIn.state()).toBe('ready');
    expect(audioPlayerCalls.calls.map((call) => call.op)).not.toContain('play');

    // A refetch finds the exercise again; it is the same visit.
    act(() =>
      queryClient.setQueryData(exercisesKeys.config(), makeConfig({ exercises: [...EXERCISES] })),
    );
    act(() => audioPlayerStandIn.endQueue());

    await waitFor(() => expect(top().name).toBe(ScreenNames.musicExerciseCompleted));
    expect(top().params).toEqual({ type: 'MUSIC_RELAX', id: 60 });
    expect(events('exerciseStarted')).toEqual([['exerciseStarted', { exerciseId: 60 }]]);
    expect(events('exerciseCompleted')).toHaveLength(0);
  });

  it('shows the kind without a player when the server does not list it', async () => {
    await renderMusic(MusicExerciseView, ScreenNames.musicExercise, { type: 'MUSIC_ENERGIZE' });
    // The title comes from the local table, so it shows even though no exercise is found to supply
    // a track or a start event.
    expect(screen.getByText('Energize')).toBeTruthy();
    await act(async () => {});
    expect(audioPlayerStandIn.queue()).toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the completed screen', () => {
  // The id stays 60 for every type, yet the screen looks its exercise up by type. An unlisted kind
  // thus has nothing to post, whatever id the route holds.
  const renderCompleted = (type = 'MUSIC_RELAX') =>
    renderMusic(MusicExerciseCompletedView, ScreenNames.musicExerciseCompleted, { type, id: 60 });
  const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Counts posts to the completion endpoint alone, so another request would not disturb the
  // numbers.
  const completions = (post: jest.SpyInstance) =>
    post.mock.calls.filter(([url]) => url === ApiEndpoints.COMPLETE_EXERCISE);

  // A rating is logged when the completion succeeds, not when it is pressed, so a dislike followed
  // by a like leaves one event, liked. Without a press there is none.
  it.each([
    ['without a rating', undefined, []],
    [
      'after a dislike then a like',
      ['Dislike', 'Like'],
      [['feedbackExerciseRated', { exerciseId: 60, rating: 'liked' }]],
    ],
  ])('posts the completion and goes home %s', async (_case, presses, rated) => {
    const post = spyOnHttp('post').mockResolvedValue(reply({ id: 90 }, 201));
    const { top } = await renderCompleted();

    presses?.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    finish();

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(completions(post)).toEqual([[ApiEndpoints.COMPLETE_EXERCISE, { exercise: 60 }]]);
    expect(events('feedbackExerciseRated')).toEqual(rated);
    expect(events('exerciseCompleted')).toEqual([['exerciseCompleted', { exerciseId: 60 }]]);
  });

  it('tells the user when the completion fails, and completes on the next press', async () => {
    const post = spyOnHttp('post')
      .mockRejectedValueOnce(httpError(500))
      .mockResolvedValue(reply({ id: 90 }, 201));
    const { top } = await renderCompleted();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));

    finish();
    await screen.findByText('Something went wrong');
    expect(top().name).toBe(ScreenNames.musicExerciseCompleted);
    // A failed post must log neither the rating nor the completion; otherwise the retry would log
    // them twice.
    expect(track).not.toHaveBeenCalled();

    finish();
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(completions(post)).toHaveLength(2);
    // Two posts but one rating event: the like survived the failure and was logged with the
    // attempt that succeeded.
    expect(events('feedbackExerciseRated')).toHaveLength(1);
  });

  it('posts once for presses while the completion runs', async () => {
    const post = spyOnHttp('post').mockResolvedValue(reply({ id: 90 }, 201));
    const { top } = await renderCompleted();

    // Both presses come before the first post can resolve, so the second meets a completion still
    // running and must be dropped.
    finish();
    finish();

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(completions(post)).toHaveLength(1);
  });

  it('goes home without a post when the server does not list the kind', async () => {
    const post = spyOnHttp('post');
    const { top } = await renderCompleted('MUSIC_ENERGIZE');

    finish();

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(post).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
