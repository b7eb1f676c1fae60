/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { exercisesKeys } from '@/api/exercises';
import type { Exercise, ExercisesConfig, TimelineGroup, User } from '@/api/types';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { Colors } from '@/theme/colors';

import { signedInSessionForEachTest, storeWithUser } from '../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../worksheets/records/__tests__/worksheetHarness';
import { ExploreView } from '../ExploreView';

// Only the module that sends events is replaced, so AnalyticsEvent keeps its real values and the
// tests can compare against them. Jest hoists this call above the imports, so the view is loaded
// with the mock already in place.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));
// The slide-in and the progress bars play on real timers; what they show is checked here, not how they move.
jest.mock('@/areas/common/layout/SlideIn', () => {
  // The factory is hoisted above the imports, so it fetches View itself instead of relying on one
  // from the top of the module. Keeping the testID on the plain View lets queries by test id still
  // find the wrapped sections.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SlideIn: ({ children, testID }: { children: React.ReactNode; testID?: string }) => (
      <View testID={testID}>{children}</View>
    ),
  };
});
jest.mock('@/areas/common/progress/ProgressBar', () => ({ ProgressBar: () => null }));

/**
 * The client and the user are read from this object inside renderExplore, at the time of each
 * render, not copied out here.
 */
const session = signedInSessionForEachTest();

type ConfigChange = (config: ExercisesConfig) => ExercisesConfig;

/**
 * Puts the configuration in the query cache, overwrites it with the changed one, and only then
 * renders, so the first drawing already sees the change. The user override is spread last: without
 * one the user has no favourites, and a test passing fav_exercises replaces that empty list.
 */
async function renderExplore(user: Partial<User> = {}, change: ConfigChange = (c) => c) {
  const config = await cacheExercisesConfig(session.client);
  session.client.setQueryData(exercisesKeys.config(), change(config));
  const view = await renderWorksheetScreen({
    screen: ExploreView,
    route: ScreenNames.exploreTab,
    client: session.client,
    store: storeWithUser({ ...session.user, fav_exercises: [], ...user }),
    below: [],
  });
  return view;
}

/**
 * Exercise ids are built from the toolkit's id, so toolkit 2 with three exercises holds 200, 201
 * and 202, and they don't clash between toolkits of fewer than a hundred exercises. The cast is
 * needed because only some of the fields of a TimelineGroup are filled in.
 */
const toolkit = (id: number, done: boolean[]): TimelineGroup =>
  ({
    id,
    translation: `Toolkit ${id}`,
    description_translation: '',
    image: `/media/toolkits/toolkit-${id}.png`,
    exercises: done.map((completed, index) => ({ id: id * 100 + index, completed })),
  }) as unknown as TimelineGroup;

/**
 * Replaces the timeline and keeps the rest of the cached configuration, so the other sections
 * still draw from the usual data.
 */
const withTimeline =
  (timeline: TimelineGroup[]): ConfigChange =>
  (config) => ({ ...config, timeline });

const isQuiz = (exercise: Exercise) => exercise.category === 'LEARN_ABOUT_YOURSELF';
/**
 * Reads the titles in drawing order from the first button of each card. With no cards it returns
 * an empty list instead of throwing, which the test without quizzes relies on; a card lacking a
 * button does throw.
 */
const quizTitles = () =>
  screen.queryAllByTestId('exploreQuizCard').map((card) => {
    const [button] = within(card).getAllByRole('button');
    return button!.props.accessibilityLabel as string;
  });

describe('the explore tab', () => {
  it('shows the favourites card only to a user with favourites, and opens the favourites screen', async () => {
    // This first view is unmounted before the second render, so the two don't overlap and the
    // later queries see only the user with a favourite.
    const without = await renderExplore();
    expect(screen.queryByTestId('exploreFavouritesSection')).toBeNull();
    await without.unmountAsync();

    const { top } = await renderExplore({ fav_exercises: [5] });
    // Drops whatever was logged while the tab opened, so the assertion below can be met only by
    // the press.
    jest.mocked(track).mockClear();
    fireEvent.press(
      screen.getByRole('button', { name: text(Messages.exploreViewFavouritesSectionTitle) }),
    );
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.exploreFavouritesSectionPressed);
    expect(top().name).toBe(ScreenNames.favourites);
  });

  it('draws each toolkit with its share done rounded up, and none for nothing done', async () => {
    await renderExplore(
      {},
      withTimeline([
        toolkit(1, [true, false, false]),
        toolkit(2, [true, true, true]),
        toolkit(3, [false, false, false]),
        toolkit(4, []),
      ]),
    );
    const card = (id: number) => within(screen.getByRole('button', { name: `Toolkit ${id}` }));
    // One of three done is 33.3 percent, so 34 shows rounding up where rounding to the nearest
    // would give 33. The fourth toolkit has no exercises, and dividing zero by zero would give
    // NaN, hence the check on that text at the end.
    expect(card(1).getByText('34%')).toBeTruthy();
    expect(card(2).getByText('100%')).toBeTruthy();
    expect(card(3).queryByTestId('progressOverlay')).toBeNull();
    expect(card(4).queryByTestId('progressOverlay')).toBeNull();
    expect(screen.queryByText('NaN%')).toBeNull();
  });

  // The number in each case serves as both place and id, because the timeline below is built from
  // 1 to 7 in order. The seventh case expects params with the id alone.
  it.each([
    ['the first', 1, { id: 1, color: Colors.activities.lightViolet }],
    ['the sixth', 6, { id: 6, color: Colors.activities.lightYellow }],
    ['the seventh, past the colours,', 7, { id: 7 }],
  ])('opens %s toolkit with its colour', async (_case, id, params) => {
    const timeline = [1, 2, 3, 4, 5, 6, 7].map((n) => toolkit(n, [false]));
    const { top } = await renderExplore({}, withTimeline(timeline));
    jest.mocked(track).mockClear();
    fireEvent.press(screen.getByRole('button', { name: `Toolkit ${id}` }));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.exploreToolkitOpened, { id });
    // The route key is generated by the navigator, so any string will do. In toEqual a property
    // set to undefined counts as absent, so the seventh case accepts a colour that is missing or
    // undefined.
    expect(top()).toEqual({ name: ScreenNames.exercisesInner, params, key: expect.any(String) });
  });

  it('leaves the toolkits out when the timeline is empty and logs each swipe of the row', async () => {
    const empty = await renderExplore({}, withTimeline([]));
    expect(screen.queryByTestId('exploreToolkits')).toBeNull();
    await empty.unmountAsync();

    // This render keeps the cached configuration as it is, so its timeline must hold at least one
    // toolkit for the row to be found.
    await renderExplore();
    jest.mocked(track).mockClear();
    // The row is looked up by component type inside the section, which throws unless there is
    // exactly one ScrollView there. A second one nested in the section would break this lookup.
    const row = within(screen.getByTestId('exploreToolkits')).UNSAFE_getByType(
      jest.requireActual<typeof import('react-native')>('react-native').ScrollView,
    );
    fireEvent(row, 'scrollEndDrag');
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.exploreToolkitsSwiped);
  });

  it('lists the quizzes by their order number and opens one on its first screen', async () => {
    // The three quizzes get the orders 3, 1 and 2, so the expected list is the second, the third,
    // then the first. That differs from both the configured order and its reverse, so neither
    // could pass by chance. Only the quiz at index 0 gets a spotlight text.
    const { top } = await renderExplore({}, (config) => {
      const quizzes = config.exercises.filter(isQuiz).slice(0, 3);
      const orders = [3, 1, 2];
      const spotlit = quizzes.map((quiz, index) => ({
        ...quiz,
        order_num: orders[index]!,
        spotlight_translation: index === 0 ? 'Know yourself' : '',
      }));
      return { ...config, exercises: spotlit };
    });
    const titles = quizTitles();
    expect(titles).toHaveLength(3);
    const config = session.client.getQueryData<ExercisesConfig>(exercisesKeys.config())!;
    // Sorting works in place, so a copy is sorted: the array belongs to the query cache, and the
    // checks below rely on index 0 still being the quiz with the spotlight.
    const byOrder = [...config.exercises].sort((a, b) => a.order_num - b.order_num);
    expect(titles).toEqual(byOrder.map((quiz) => quiz.translation));

    // The spotlight leads its card with a dot; a quiz without one shows only its time.
    const spotlit = within(screen.getByRole('button', { name: config.exercises[0]!.translation }));
    expect(spotlit.getByText('Know yourself')).toBeTruthy();
    expect(spotlit.getByTestId('factsDot')).toBeTruthy();
    const plain = within(screen.getByRole('button', { name: config.exercises[1]!.translation }));
    expect(plain.queryByTestId('factsDot')).toBeNull();

    // The quiz with order 1 sits at index 1 of the configuration, so this also proves that a card
    // opens its own quiz and not the one at the same place in the unsorted list.
    fireEvent.press(screen.getByRole('button', { name: byOrder[0]!.translation }));
    expect(top()).toMatchObject({
      name: ScreenNames.exerciseInfo,
      params: { id: byOrder[0]!.id },
    });
  });

  it('switches to the results and back, and shows only the switch when there is no quiz', async () => {
    await renderExplore({}, (config) => ({
      ...config,
      exercises: config.exercises.filter((exercise) => !isQuiz(exercise)),
    }));
    // The heading and the first tab may share a text: the heading is the one outside the switch.
    expect(screen.getAllByText(text(Messages.exploreQuizzesSectionTitle)).length).toBeGreaterThan(
      0,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The switch stays although the list is empty, since both tabs were found just above.
    expect(quizTitles()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: text(Messages.quizzesSectionSecondTab) }));
    // The results section asks for no quiz and shows its empty state.
    await waitFor(() =>
      expect(screen.getByText(text(Messages.quizzesSectionEmptyResultTitle))).toBeTruthy(),
    );

    fireEvent.press(screen.getByRole('tab', { name: text(Messages.quizzesSectionFirstTab) }));
    // Checked without waiting: going back to the first tab must remove the results at once.
    expect(screen.queryByText(text(Messages.quizzesSectionEmptyResultTitle))).toBeNull();
  });

  it('logs a visit each time the tab gains focus', async () => {
    // The favourite is there only to give the test a card to press, which is how it leaves the
    // tab.
    const { navigationRef } = await renderExplore({ fav_exercises: [5] });
    const visits = () =>
      jest.mocked(track).mock.calls.filter(([event]) => event === AnalyticsEvent.exploreTabVisited);
    // The count covers the mock's whole history, so it holds only if calls from earlier tests have
    // been cleared before this one starts.
    expect(visits()).toHaveLength(1);

    fireEvent.press(
      screen.getByRole('button', { name: text(Messages.exploreViewFavouritesSectionTitle) }),
    );
    // Awaiting act lets the focus effects run before the count. A total of two also shows that
    // leaving the tab logged no visit.
    await act(() => navigationRef.goBack());
    expect(visits()).toHaveLength(2);
  });
});
