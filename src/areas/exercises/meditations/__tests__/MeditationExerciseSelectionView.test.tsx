/*
 * Renders the meditation list with HTTP reads answered by URL and checks what a person would see
 * and press. Results are read from the buttons' accessibility labels, the URLs asked for, the
 * tracked events, the store and the top route. Each rendering leaves its query client in a shared
 * array, which is emptied after the test once the screen is unmounted.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  act,
  cleanupAsync,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Animated } from 'react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import type { MeditationItem } from '@/api/meditations';
import { ScreenNames } from '@/navigation/screenNames';

import { GIVES_UP, READ_TRIES } from '../../../../../test/localBackend';
import { MeditationExerciseSelectionView } from '../MeditationExerciseSelectionView';
import {
  addMeditationTexts,
  httpError,
  makeExercise,
  makeUser,
  renderEngineScreen,
  reply,
  spyOnHttp,
} from './meditationHarness';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const item = (id: number, name: string, translation: string): MeditationItem => ({
  exercise_id: id,
  exercise: makeExercise({ id, name, translation }),
});

/**
 * One of the two is a lesson the list hides, so this reply of two entries draws a single card,
 * "Body scan".
 */
const MINDFUL = [
  item(4, 'BODY_SCAN_MEDITATION', 'Body scan'),
  item(44, 'WHAT_IS_MINDFULNESS', 'What is mindfulness?'),
];
/**
 * Eight entries for five cards: 70, 44 and 71 are expected to be left out, which leaves 40, 4, 41,
 * 42 and 43 in the order of the reply.
 */
const ALL = [
  item(40, 'SLEEP_MEDITATION', 'Sleep meditation'),
  item(70, 'FEAR_OF_FAILURE_AND_REJECTION', 'Fear of failure'),
  ...MINDFUL,
  item(71, 'UNDERSTANDING_ANXIETY', 'Understanding anxiety'),
  item(41, 'GUIDED_IMAGERY_MEDITATION', 'A safe place'),
  item(42, 'GUIDED_MEDITATION_FOR_INNER_STRENGTH', 'Inner strength'),
  item(43, 'SAFE_AND_SOUND', 'Safe and sound'),
];

const clients: QueryClient[] = [];
let get: jest.SpyInstance;

/**
 * The texts are added before rendering, so that labels can be found from the first drawing on.
 * Exercise 41 starts as the one favourite, which the heart tests count on.
 */
async function renderList() {
  addMeditationTexts();
  const view = await renderEngineScreen({
    screen: MeditationExerciseSelectionView,
    route: ScreenNames.meditationExerciseSelection,
    user: makeUser({ fav_exercises: [41] }),
  });
  clients.push(view.queryClient);
  return view;
}

/**
 * Chips and hearts are buttons too, so labels are matched against the known titles. The match uses
 * the full list, hidden lessons included, so one that slipped through would show up here.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => [...ALL].some((entry) => entry.exercise.translation === label));
const askedUrls = () => get.mock.calls.map(([url]) => url as string);

describe('the meditation list', () => {
  beforeEach(() => {
    // Telling the replies apart by the URL's end works because the focus is its last parameter.
    get = spyOnHttp('get').mockImplementation((async (url: string) =>
      reply(url.endsWith('BE_MINDFUL') ? MINDFUL : ALL)) as never);
  });
  afterEach(async () => {
    await cleanupAsync();
    // Taking the clients out with splice also empties the array, so the next test starts with
    // none.
    clients.splice(0).forEach((client) => client.clear());
  });

  it('asks for All with an empty focus and shows the reply in order, without the hidden lessons', async () => {
    await renderList();
    await waitFor(() => expect(cardTitles()).toHaveLength(5));

    expect(askedUrls()).toEqual([ApiEndpoints.MEDITATIONS(null)]);
    // The parameter has to be there with nothing after its equals sign, not be left out.
    expect(askedUrls()[0]).toMatch(/exercise__focus=$/);
    expect(cardTitles()).toEqual([
      'Sleep meditation',
      'Body scan',
      'A safe place',
      'Inner strength',
      'Safe and sound',
    ]);
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
  });

  it('filters by the chosen chip and logs every press, "ALL" for the first', async () => {
    await renderList();
    await waitFor(() => expect(cardTitles()).toHaveLength(5));

    fireEvent.press(screen.getByRole('button', { name: 'Be mindful' }));
    await waitFor(() => expect(cardTitles()).toEqual(['Body scan']));
    // A second press on the chosen chip is logged again but asks for nothing: three presses give
    // three events, yet just two more requests after the first.
    fireEvent.press(screen.getByRole('button', { name: 'Be mindful' }));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await waitFor(() => expect(cardTitles()).toHaveLength(5));

    expect(askedUrls()).toEqual([
      ApiEndpoints.MEDITATIONS(null),
      ApiEndpoints.MEDITATIONS('BE_MINDFUL'),
      // Stale at once: going back to All asks again while it shows the kept list.
      ApiEndpoints.MEDITATIONS(null),
    ]);
    expect(jest.mocked(track).mock.calls).toEqual([
      ['quickCalmMeditationsFilterSelected', { filter: 'BE_MINDFUL' }],
      ['quickCalmMeditationsFilterSelected', { filter: 'BE_MINDFUL' }],
      ['quickCalmMeditationsFilterSelected', { filter: 'ALL' }],
    ]);
  });

  it('opens a card’s exercise on its first screen and hearts it from the quick calm place', async () => {
    const post = spyOnHttp('post').mockResolvedValue(reply({}, 201));
    const { top, store } = await renderList();
    await waitFor(() => expect(cardTitles()).toHaveLength(5));

    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(1);
    // The first empty heart is that of the first card, "Sleep meditation", hence exercise 40 in
    // the request.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[0]);
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(ApiEndpoints.FAVOURITE, { exercise: 40 }),
    );
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('exerciseAddedToFavourites', {
        exerciseId: 40,
        place: 'QUICK_CALM',
      }),
    );
    // The new favourite is added behind the one already there.
    expect(store.getState().user.item?.fav_exercises).toEqual([41, 40]);

    fireEvent.press(screen.getByRole('button', { name: 'Sleep meditation' }));
    expect(top()).toMatchObject({ name: ScreenNames.exerciseInfo, params: { id: 40 } });
  });

  it('puts back a heart whose change failed and says so above the list', async () => {
    spyOnHttp('post').mockRejectedValue(httpError(500));
    const { store } = await renderList();
    await waitFor(() => expect(cardTitles()).toHaveLength(5));

    fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[0]);

    // Waiting for the toast comes first: before the failure arrives, the store may still hold the
    // heart that was just given.
    const toast = await screen.findByTestId('errorToast');
    expect(within(toast).getByText('Something went wrong')).toBeTruthy();
    expect(store.getState().user.item?.fav_exercises).toEqual([41]);
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(1);
  });

  it('shows a loader until the reply, and a message when there is none', async () => {
    let fail!: (error: unknown) => void;
    // Keeps the first read open until the test rejects it, so that the loader can be seen.
    // Together with the rejections queued below, READ_TRIES reads fail in all.
    get.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    // Its retries fail too.
    for (let retry = 1; retry < READ_TRIES; retry += 1) get.mockRejectedValueOnce(httpError(500));
    await renderList();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => fail(httpError(500)));
    // The message comes only after the last retry, so this wait gets its own limits.
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy(), GIVES_UP);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  it('slides each card in 200 ms after the one before', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderList();
    await waitFor(() => expect(cardTitles()).toHaveLength(5));
    // Place times 200 ms: the third card, index 2, waits 400 ms and the fifth 800 ms. The
    // comparison covers the whole list, so any further timed animation on this screen would fail
    // it.
    const delays = timing.mock.calls.map(([, config]) => config.delay);
    expect(delays).toEqual([0, 200, 400, 600, 800]);
    expect(timing.mock.calls[4][1]).toMatchObject({ useNativeDriver: true });
  });
});
