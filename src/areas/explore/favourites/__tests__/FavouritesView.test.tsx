/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys } from '@/api/exercises';
import { appConfigKeys } from '@/api/manifests';
import type { ExercisesConfig, SpotlightOption, User } from '@/api/types';
import { helpfulTipsConfig } from '@/areas/exercises/helpfulTips';
import { accessibilityLabelsFor } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { AppStore } from '@/store';
import { getCurrentUser } from '@/store/users';

import {
  GIVES_UP,
  READ_TRIES,
  signedInSessionForEachTest,
  storeWithUser,
} from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { FavouritesView } from '../FavouritesView';

// Replaces just the module that sends events, so the event names from `@/analytics` stay real.
// Jest lifts this call above the imports, which is why the screen gets the mock as well.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

/**
 * Helpers read `session.backend`, `session.user` and `session.client` when they run, not while the
 * file loads.
 */
const session = signedInSessionForEachTest();

// Paced breathing and focus breathing (Calm down), unwind music (Relax), a
// static lesson (Learn), worry time (Worry less) and the wellbeing quiz (no spotlight).
const FAVOURITES = [5, 51, 62, 2, 6, 9];
/**
 * Ids of the three spotlights offered in English. None of the favourites above belongs to
 * `REFLECT`, which makes it the way to the empty state.
 */
const CALM_DOWN = 3;
const LEARN = 1;
const REFLECT = 8;

/**
 * Turns [id, label, name] into the configuration's shape. Label and name differ on purpose: the
 * pill shows the first, the log gets the second.
 */
const spotlights = (texts: [number, string, string][]): SpotlightOption[] =>
  texts.map(([id, label, name]) => ({ text: label, spotlight: { id, name } }));

/**
 * The server's side of the user, as opposed to `favouritesOf`, which reads the app's store. The
 * removal tests compare the two.
 */
const account = () => session.backend.state.accounts.get(session.user.id)!;

/**
 * Fills the backend, the cache and the store before drawing, since the screen sends its requests
 * as soon as it mounts. `user` overrides fields of the stored user alone, not of the server's
 * account.
 */
async function renderFavourites(user: Partial<User> = {}, cached = true, favourites = FAVOURITES) {
  // English has three spotlights, Russian one and Arabic no entry at all; the language cases below
  // rest on these differences.
  session.backend.state.fixtures.appConfig.spotlight = {
    en: spotlights([
      [CALM_DOWN, 'Calm down', 'CALM_DOWN'],
      [LEARN, 'Learn', 'LEARN'],
      [REFLECT, 'Reflect', 'REFLECT'],
    ]),
    ru: spotlights([[CALM_DOWN, 'Успокоиться', 'CALM_DOWN']]),
  };
  // Server and store get separate copies, so a removal on one side can't show up on the other by
  // itself, nor change `FAVOURITES` for later tests.
  account().user.fav_exercises = [...favourites];
  if (cached) await cacheExercisesConfig(session.client);
  const store = storeWithUser({ ...session.user, fav_exercises: [...favourites], ...user });
  const view = await renderWorksheetScreen({
    screen: FavouritesView,
    route: ScreenNames.favourites,
    client: session.client,
    store,
    below: [ScreenNames.home],
  });
  // Drops what was logged while drawing, so the tests can compare the whole list of calls with
  // what their own presses caused.
  jest.mocked(track).mockClear();
  return view;
}

const filterRow = () => within(screen.getByTestId('favouritesFilter'));
/**
 * Waits, because the spotlight pills appear only once the app configuration has arrived.
 */
const pill = (label: string) => waitFor(() => filterRow().getByRole('button', { name: label }));
const pillLabels = () =>
  filterRow()
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string);
/**
 * Keeps the order on screen and drops other buttons, such as pills and hearts. A card with a title
 * outside `CARD_TITLES` is dropped as well, so some tests also count the remove buttons. The
 * constant may stand below, as it is read only when a test calls this.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => CARD_TITLES.includes(label));
/**
 * In the order of `FAVOURITES`: 5 is paced breathing, 51 focus, 62 unwind, 2 the lesson, 6 worry
 * time and 9 the quiz.
 */
const CARD_TITLES = [
  'Paced breathing',
  text(Messages.exerciseFocus),
  text(Messages.exerciseUnwind),
  'What is anxiety?',
  'Worry time',
  'How is your wellbeing?',
];
const favouritesOf = (store: AppStore) => getCurrentUser(store.getState())?.fav_exercises;
/**
 * One per card, in card order, so with the default favourites the first belongs to exercise 5.
 */
const removeButtons = () => screen.queryAllByRole('button', { name: 'Remove from favourites' });
const FAVOURITES_LIST = ApiEndpoints.FAVOURITES();

describe('the favourites screen', () => {
  it('shows nothing while the list loads, then a card per favourite in reply order', async () => {
    // Holds back the reply until `release()`, which keeps the screen loading for as long as the
    // checks need.
    const release = session.backend.hold('GET', FAVOURITES_LIST);
    await renderFavourites();

    expect(screen.getByText(text(Messages.favouritesViewTitle))).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    // Loading must not pass for having no favourites.
    expect(screen.queryByTestId('favouritesEmpty')).toBeNull();
    release();

    // Box breathing and music take the app's own titles, not the exercise's translation.
    await waitFor(() => expect(cardTitles()).toEqual(CARD_TITLES));
    expect(removeButtons()).toHaveLength(FAVOURITES.length);
    // The quiz has no spotlight: only its time estimate, without the dot.
    const quiz = screen.getByRole('button', { name: 'How is your wellbeing?' });
    expect(within(quiz).getByText('5 minutes')).toBeTruthy();
    expect(within(quiz).queryByTestId('factsDot')).toBeNull();
    const lesson = screen.getByRole('button', { name: 'What is anxiety?' });
    expect(within(lesson).getByText('Learn')).toBeTruthy();
    expect(within(lesson).getByTestId('factsDot')).toBeTruthy();
  });

  it('narrows the list to a spotlight, shows the empty state for one without favourites, and widens again', async () => {
    await renderFavourites();
    await waitFor(() => expect(cardTitles()).toHaveLength(FAVOURITES.length));

    // Spotlight 3 covers exercises 5 and 51, so two of the six cards remain.
    fireEvent.press(await pill('Calm down'));
    await waitFor(() =>
      expect(cardTitles()).toEqual(['Paced breathing', text(Messages.exerciseFocus)]),
    );
    // Comparing all calls also proves that the press logged just once.
    expect(jest.mocked(track).mock.calls).toEqual([
      [AnalyticsEvent.favouriteFilterSelected, { filter: 'CALM_DOWN' }],
    ]);
    // The id travels in the query string, hence the text '3' instead of the number.
    expect(session.backend.control.requests.at(-1)).toMatchObject({
      path: FAVOURITES_LIST,
      query: { exercise__spotlight_id: String(CALM_DOWN) },
    });

    fireEvent.press(await pill('Reflect'));
    await waitFor(() => expect(screen.getByTestId('favouritesEmpty')).toBeTruthy());
    expect(screen.getByText(text(Messages.favouritesViewExercisesEmptyTitle))).toBeTruthy();

    // The two spotlight presses above have logged events, which would fail the check at the end.
    jest.mocked(track).mockClear();
    fireEvent.press(await pill(text(Messages.exploreViewAllFilter)));
    await waitFor(() => expect(cardTitles()).toHaveLength(FAVOURITES.length));
    // The pill for all spotlights logs nothing.
    expect(jest.mocked(track)).not.toHaveBeenCalled();
  });

  // An empty language is falsy and ends at the English list. 'ar' is a language in its own right,
  // finds no list under its key and leaves just the pill for all.
  it.each([
    ['their language', { language: 'ru' }, ['Успокоиться']],
    ['English without a language', { language: '' }, ['Calm down', 'Learn', 'Reflect']],
    ['only “all” for a language without a list', { language: 'ar' }, []],
  ])('offers the spotlights of %s', async (_case, user, expected) => {
    await renderFavourites(user);
    // Before the configuration arrives every user sees the "all" pill alone, so without this wait
    // the 'ar' case would pass too early.
    await waitFor(() => expect(session.client.getQueryData(appConfigKeys.all())).toBeDefined());

    await waitFor(() =>
      expect(pillLabels()).toEqual([text(Messages.exploreViewAllFilter), ...expected]),
    );
  });

  it('shows the empty state when the list request fails', async () => {
    // Given without `times`, unlike the removal faults below, because the retries have to fail
    // too.
    session.backend.override({ method: 'GET', path: FAVOURITES_LIST, status: 500 });
    await renderFavourites();

    // The query counts as loading until its last retry has failed, so this wait gets the longer
    // `GIVES_UP` limits.
    await waitFor(() => expect(screen.getByTestId('favouritesEmpty')).toBeTruthy(), GIVES_UP);
    expect(session.backend.sent('GET', FAVOURITES_LIST)).toHaveLength(READ_TRIES);
  });

  it('removes a favourite: the store at once, the card once the list comes back', async () => {
    const { store } = await renderFavourites();
    await waitFor(() => expect(cardTitles()).toHaveLength(FAVOURITES.length));

    fireEvent.press(removeButtons()[0]);

    // Checked straight after the press, with no wait: the store changes before the server answers.
    expect(favouritesOf(store)).not.toContain(5);
    // The card goes later, because the list is drawn from the server's reply and not from the
    // store.
    await waitFor(() => expect(cardTitles()).not.toContain('Paced breathing'));
    expect(session.backend.sent('DELETE', ApiEndpoints.FAVOURITE_DELETE(5))).toHaveLength(1);
    expect(account().user.fav_exercises).not.toContain(5);
  });

  it('puts a favourite whose removal failed back in the store, so store and server agree', async () => {
    const { store } = await renderFavourites();
    await waitFor(() => expect(cardTitles()).toHaveLength(FAVOURITES.length));
    const path = ApiEndpoints.FAVOURITE_DELETE(5);
    // Only the first DELETE fails; the second press reaches the working backend.
    session.backend.override({ method: 'DELETE', path, status: 500, times: 1 });

    fireEvent.press(removeButtons()[0]);

    // Gone at first, then back: the pair shows that the early change is undone, not that it never
    // took place.
    expect(favouritesOf(store)).not.toContain(5);
    await waitFor(() => expect(favouritesOf(store)).toContain(5));
    expect(account().user.fav_exercises).toContain(5);
    expect(cardTitles()).toContain('Paced breathing');

    // A second press tries the removal again rather than adding it.
    fireEvent.press(removeButtons()[0]);
    await waitFor(() => expect(cardTitles()).not.toContain('Paced breathing'));
    // The failed attempt counts too, so two presses make two requests.
    expect(session.backend.sent('DELETE', path)).toHaveLength(2);
    expect(session.backend.sent('POST', ApiEndpoints.FAVOURITE)).toEqual([]);
  });
});

describe('a failed removal', () => {
  // A reason under `non_field_errors` with a known code gets its own message. A fault without a
  // body, or a refusal with only a `detail`, gets the general one.
  it.each([
    ['a server fault', 500, undefined, Messages.errorUnexpected],
    [
      'a refusal with its reason',
      400,
      { non_field_errors: ['error_do_not_try_again'] },
      Messages.errorDoNotTryAgain,
    ],
    ['a refusal without one', 400, { detail: 'No.' }, Messages.errorUnexpected],
  ])('after %s says so in a toast until closed', async (_case, status, body, shown) => {
    await renderFavourites();
    await waitFor(() => expect(cardTitles()).toHaveLength(FAVOURITES.length));
    session.backend.override({
      method: 'DELETE',
      path: ApiEndpoints.FAVOURITE_DELETE(5),
      status,
      body,
      times: 1,
    });

    fireEvent.press(removeButtons()[0]);

    const toast = await screen.findByTestId('errorToast');
    expect(within(toast).getByText(text(shown))).toBeTruthy();
    // All six cards are still there, as the server kept the favourite.
    expect(removeButtons()).toHaveLength(FAVOURITES.length);
    fireEvent.press(
      within(toast).getByRole('button', { name: accessibilityLabelsFor('en').close }),
    );
    await waitFor(() => expect(screen.queryByTestId('errorToast')).toBeNull());
  });
});

describe('opening a favourite', () => {
  // Builds a changed copy in which the exercise's first page has a video, the one thing that
  // separates the two lesson screens.
  const withVideo = (config: ExercisesConfig, id: number): ExercisesConfig => ({
    ...config,
    exercises: config.exercises.map((exercise) =>
      exercise.id === id
        ? {
            ...exercise,
            configuration_by_exercise_type: [
              { static_page: { video_file_url: 'https://example.org/lesson.mp4' } },
            ],
          }
        : exercise,
    ),
  });
  // With the lesson gone, `favouriteScreen` finds no entry for it and falls through to the
  // exercise router.
  const without = (config: ExercisesConfig, id: number): ExercisesConfig => ({
    ...config,
    exercises: config.exercises.filter((exercise) => exercise.id !== id),
  });

  // Each row gives the id, the card's title, the expected screen and parameters, and an optional
  // change to the configuration. Exercise 2 appears three times, since only the configuration
  // decides where it leads: plain page, video page or, when absent, the info screen.
  it.each([
    [
      'box breathing for a minute',
      51,
      text(Messages.exerciseFocus),
      ScreenNames.boxBreathing,
      { type: 'FOCUS_BREATHING', duration: 60 },
      undefined,
    ],
    [
      'music',
      62,
      text(Messages.exerciseUnwind),
      ScreenNames.musicExercise,
      { type: 'MUSIC_UNWIND' },
      undefined,
    ],
    ['a static lesson', 2, 'What is anxiety?', ScreenNames.staticContent, { id: 2 }, undefined],
    ['a video lesson', 2, 'What is anxiety?', ScreenNames.staticContentVideo, { id: 2 }, withVideo],
    [
      'a lesson the configuration lacks, through the router',
      2,
      'What is anxiety?',
      ScreenNames.exerciseInfo,
      { id: 2 },
      without,
    ],
    [
      'a worksheet’s records list',
      6,
      'Worry time',
      ScreenNames.worryTimeList,
      { exerciseId: 6 },
      undefined,
    ],
    [
      'a quiz’s info screen',
      9,
      'How is your wellbeing?',
      ScreenNames.exerciseInfo,
      { id: 9 },
      undefined,
    ],
  ])('opens %s and logs it', async (_kind, id, title, route, params, change) => {
    const { top } = await renderFavourites();
    // Changed after drawing and before the press, so the video and missing-lesson cases pass only
    // if the configuration is read at the press.
    if (change) {
      session.client.setQueryData<ExercisesConfig>(exercisesKeys.config(), (config) =>
        change(config!, id),
      );
    }
    fireEvent.press(await screen.findByRole('button', { name: title }));

    expect(top()).toMatchObject({ name: route, params });
    // Looked up by id, because the log carries the exercise's name while the card shows a title.
    const name = session.backend.state.fixtures.exercisesConfig.exercises.find(
      (exercise) => exercise.id === id,
    )!.name;
    expect(jest.mocked(track).mock.calls).toEqual([
      [AnalyticsEvent.favouritesExerciseOpened, { exerciseId: id, exerciseName: name }],
    ]);
  });
});

describe('a helpful tip among the favourites', () => {
  // The illustrated meditation tip and the animated sunflower.
  const TIPS = [
    [8, 'MEDITATE_FOR_A_FEW_MINUTES', ScreenNames.meditateForMinutes],
    [105, 'BREATHING_SUNFLOWER', ScreenNames.breathingSunflower],
  ] as const;

  it.each(TIPS)(
    'shows tip %i with the catalogue’s title and opens its own screen without parameters',
    async (id, name, route) => {
      // What the server calls it is not what the card shows.
      session.backend.state.fixtures.exercisesConfig.exercises.find(
        (exercise) => exercise.id === id,
      )!.translation = 'Server tip title';
      // The tip is the sole favourite, and its server title was changed before the list was
      // requested.
      const { top } = await renderFavourites({}, true, [id]);

      const title = text(helpfulTipsConfig[name].title);
      fireEvent.press(await screen.findByRole('button', { name: title }));

      expect(screen.queryByText('Server tip title')).toBeNull();
      expect(top()).toMatchObject({ name: route, params: {} });
    },
  );

  it('leaves out a favourite tip under a name the catalogue lacks', async () => {
    const tip = session.backend.state.fixtures.exercisesConfig.exercises.find(
      (exercise) => exercise.name === 'TRADE_YOUR_COFFEE',
    )!;
    // Renamed on the server's side, so the tip still comes back in the list but matches no
    // catalogue entry.
    tip.name = 'TRADE_YOUR_TEA';
    // Exercise 5 comes along so that there is a card to wait for; an empty screen could also mean
    // that the list was still loading.
    await renderFavourites({}, true, [tip.id, 5]);
    await waitFor(() => expect(cardTitles()).toEqual(['Paced breathing']));
    // `cardTitles` would not show a card with an unexpected title, so the single heart is what
    // proves the tip was left out.
    expect(removeButtons()).toHaveLength(1);
  });
});
