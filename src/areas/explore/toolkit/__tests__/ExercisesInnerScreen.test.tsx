/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { exercisesKeys } from '@/api/exercises';
import type { ExercisesConfig } from '@/api/types';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { Color, Colors } from '@/theme/colors';
import { reads } from '@/theme/contrast';

import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { timelineColors } from '../../exploreTab/timelineColors';
import { ExercisesInnerScreen } from '../ExercisesInnerScreen';
import { toolkitProgress } from '../toolkitProgress';

/**
 * Fixtures, accounts and the query client are read through this object inside the helpers, when a
 * test calls them, not while the file loads.
 */
const session = signedInSessionForEachTest();

// The backend's toolkits: 1 holds a lesson group, a quiz and the test; 3 the worksheets.
const UNDERSTAND = 1;
const TAKE_ACTION = 3;

const fixtures = () => session.backend.state.fixtures.exercisesConfig;
/**
 * Changes the account on the backend only. A test calls it before renderToolkit, because the
 * configuration cached there is what the screen reads its completed marks from.
 */
const completeOnBackend = (...ids: number[]) =>
  ids.forEach((id) =>
    session.backend.state.accounts.get(session.user.id)!.progress.completedExerciseIds.add(id),
  );
/**
 * Adds a toolkit at the end of the backend's timeline, naming its exercises by id. Like
 * completeOnBackend it has to run before the configuration is cached, or the screen would find no
 * such toolkit.
 */
const addToolkit = (id: number, exerciseIds: number[]) =>
  fixtures().timeline.push({
    id,
    translation: `Toolkit ${id}`,
    description_translation: '',
    image: '',
    exercise_ids: exerciseIds,
  });

/**
 * Mounts the screen over home, so the back arrow has somewhere to go. With `cached` false the
 * client starts without the configuration and the screen has to request it; leaving out `params`
 * opens the route with none at all.
 */
async function renderToolkit(params?: object, cached = true) {
  if (cached) await cacheExercisesConfig(session.client);
  return renderWorksheetScreen({
    screen: ExercisesInnerScreen,
    route: ScreenNames.exercisesInner,
    params,
    client: session.client,
    store: storeWithUser(session.user),
    below: [ScreenNames.home],
  });
}

/**
 * Fills the placeholder as the screen is expected to, so an amount of 3 gives the title with "3"
 * in it. A string pattern replaces just the first match, which is enough for one placeholder.
 */
const cardTitle = (key: string, amount: number) => text(key).replace('{{amount}}', String(amount));
/**
 * A style prop may be a nested array; flattening merges it into one object whose later entries
 * win, so a single property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The reports are shared by the whole file. Without the reset, the tests that compare the full
// list of calls would also see reports left by earlier ones.
beforeEach(() => crashReports.reset());

describe('the toolkit progress', () => {
  // The share is rounded up after a floating-point product, and two rows pin that: 11 / 20 * 100
  // comes out just above 55 and gives 56, and 7 / 25 * 100 comes out just above 28 and gives 29.
  // Reordering the arithmetic in toolkitProgress would change both.
  it.each([
    [0, 0, 0],
    [1, 3, 34],
    [2, 3, 67],
    [11, 20, 56],
    [7, 25, 29],
    [3, 3, 100],
  ])('%i of %i done is %i', (done, count, expected) => {
    // Marks the first `done` of `count` entries completed. They carry no category or name, which
    // toolkitProgress accepts, and count as shown.
    const exercises = Array.from({ length: count }, (_, index) => ({ completed: index < done }));
    expect(toolkitProgress(exercises)).toBe(expected);
  });
});

describe('the toolkit screen', () => {
  it('shows the name, description, progress and the timeline in order', async () => {
    // One of the three rows is done: 1 / 3 * 100 is 33.3, rounded up to the 34% expected below.
    completeOnBackend(1);
    await renderToolkit({ id: UNDERSTAND, color: Colors.activities.lightViolet });

    expect(screen.getByText('Understand your mind')).toBeTruthy();
    expect(screen.getByText('Learn what is going on and check in with yourself.')).toBeTruthy();
    expect(
      screen.getByText(cardTitle(Messages.exploreInnerViewProgressTitleMultiple, 3)),
    ).toBeTruthy();
    expect(screen.getByText('34%')).toBeTruthy();
    // The back arrow is a button too, so it is filtered out. The rest come in tree order, which
    // makes the comparison check the order of the timeline as well as its content.
    const rows = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => label !== 'Back');
    expect(rows).toEqual([
      'Anxiety and mood, explained',
      'How is your wellbeing?',
      'Anxiety and depression test',
    ]);
    // The completed first row's bubble and line are green; the last row has no line.
    expect(screen.getAllByTestId('toolkitBubbleDone')).toHaveLength(1);
    // A string test id matches exactly, so this does not count the "Done" bubble again: one done
    // and two open make the three rows.
    expect(screen.getAllByTestId('toolkitBubble')).toHaveLength(2);
    expect(screen.getAllByTestId('toolkitLineDone')).toHaveLength(1);
    // Three rows have two lines between them: the done one after the first row and this one after
    // the second.
    expect(screen.getAllByTestId('toolkitLine')).toHaveLength(1);
    expect(styleOf('toolkitScreen').backgroundColor).toBe(Colors.activities.lightViolet);
    expect(styleOf('toolkitTop').backgroundColor).toBe(Colors.activities.lightViolet);
  });

  it.each([
    ['in its own blue', timelineColors[2]!],
    ['on white', undefined],
  ])('writes the time estimates %s in a grey that reads there', async (_case, color) => {
    await renderToolkit({ id: TAKE_ACTION, color });

    // The estimate is looked up inside this row, so a 15 elsewhere on the screen can't be taken
    // for it.
    const row = await screen.findByRole('button', { name: 'Worry time' });
    const estimate = within(row).getByText(/15/);
    const ink = StyleSheet.flatten(estimate.props.style).color as string;
    // Without a colour parameter the screen is white, so the ink is measured against white in that
    // case.
    expect(reads(ink, color ?? Color.white, 4.5)).toBe(true);
  });

  it('uses the single title for one exercise and shows 100 once it is done', async () => {
    addToolkit(20, [5]);
    completeOnBackend(5);
    await renderToolkit({ id: 20 });

    expect(
      screen.getByText(cardTitle(Messages.exploreInnerViewProgressTitleSingle, 1)),
    ).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // The only row is also the last one, so it has no line although it is done.
    expect(screen.queryByTestId('toolkitLineDone')).toBeNull();
  });

  // Jest formats these titles, so `%%` stands for a plain percent sign and `%s` takes the case's
  // name.
  it.each([
    ['an empty toolkit', { id: 21 }],
    ['an unknown toolkit', { id: 999 }],
    ['no parameters', undefined],
  ])('shows 0%%, never NaN, for %s, on white', async (_case, params) => {
    // Added in each of the three cases, though only the first opens it.
    addToolkit(21, []);
    await renderToolkit(params);

    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(
      screen.getByText(cardTitle(Messages.exploreInnerViewProgressTitleSingle, 0)),
    ).toBeTruthy();
    // The pattern covers both the done and the open bubble, so no row of either kind may appear.
    expect(screen.queryAllByTestId(/^toolkitBubble/)).toEqual([]);
    expect(styleOf('toolkitScreen').backgroundColor).toBe(Color.white);
  });

  it('loads the configuration itself when none is cached, with placeholders meanwhile', async () => {
    // Keeps the answer back until `release` is called. Otherwise the configuration could arrive
    // before the placeholders are looked for.
    const release = session.backend.hold('GET', '/api/app/manifests/exercise-config/');
    await renderToolkit({ id: TAKE_ACTION }, false);

    expect(screen.getAllByTestId('listLoaderItem')).toHaveLength(3);
    release();
    await waitFor(() => expect(screen.getByText('Worry time')).toBeTruthy());
    expect(screen.queryByTestId('listLoaderItem')).toBeNull();
  });

  it('shows a completion written into the cached configuration at once', async () => {
    await renderToolkit({ id: TAKE_ACTION });
    expect(screen.getByText('0%')).toBeTruthy();

    // As the completion mutation marks it, in every timeline group.
    act(() =>
      session.client.setQueryData<ExercisesConfig>(exercisesKeys.config(), (config) => ({
        ...config!,
        timeline: config!.timeline.map((group) => ({
          ...group,
          exercises: group.exercises.map((exercise) =>
            exercise.id === 6 ? { ...exercise, completed: true } : exercise,
          ),
        })),
      })),
    );

    // Exercise 6 is one of three rows, so completing it moves the share from 0 to 34. The screen
    // is not mounted again: the change has to reach it through the query cache.
    await waitFor(() => expect(screen.getByText('34%')).toBeTruthy());
    expect(screen.getAllByTestId('toolkitBubbleDone')).toHaveLength(1);
    expect(screen.getAllByTestId('toolkitLineDone')).toHaveLength(1);
  });

  // Each case gives the toolkit, the row's title, and the route and parameters its press should
  // lead to.
  it.each([
    [
      'a worksheet with its records list',
      TAKE_ACTION,
      'Worry time',
      ScreenNames.worryTimeList,
      { exerciseId: 6 },
    ],
    ['a quiz', UNDERSTAND, 'How is your wellbeing?', ScreenNames.exerciseInfo, { id: 9 }],
    [
      'a lesson group',
      UNDERSTAND,
      'Anxiety and mood, explained',
      ScreenNames.exerciseGroupInfo,
      { id: 1 },
    ],
    // A tip's screen finds its exercise itself.
    [
      'an illustrated helpful tip',
      2,
      text(Messages.meditateForMinutesTitle),
      ScreenNames.meditateForMinutes,
      undefined,
    ],
    [
      'an animated helpful tip',
      2,
      text(Messages.breathingSunflowerTitle),
      ScreenNames.breathingSunflower,
      undefined,
    ],
  ])('opens %s by its kind', async (_kind, toolkit, title, route, params) => {
    const { top } = await renderToolkit({ id: toolkit });

    fireEvent.press(screen.getByRole('button', { name: title }));

    // Other fields of the route, such as its key, are ignored. For the tips the expected
    // parameters are undefined, so a route that carried some would fail.
    expect(top()).toMatchObject({ name: route, params });
  });

  it('shows a tip with the catalogue’s title and picture, and leaves out a tip it does not know', async () => {
    // `filter` returns the fixture objects themselves, so the edits below change what the backend
    // serves. They come in fixture order: index 0 has to be tip 8 and index 1 tip 105.
    const tips = fixtures().exercises.filter((exercise) => [8, 105].includes(exercise.id));
    tips[0].translation = 'Server tip title';
    tips[1].name = 'BREATHING_DAISY';
    addToolkit(22, [8, 105, 5]);
    await renderToolkit({ id: 22 });

    expect(
      screen.getByRole('button', { name: text(Messages.meditateForMinutesTitle) }),
    ).toBeTruthy();
    expect(screen.queryByText('Server tip title')).toBeNull();
    expect(screen.queryByText(text(Messages.breathingSunflowerTitle))).toBeNull();
    // Counted without it: two rows, one line between them.
    expect(
      screen.getByText(cardTitle(Messages.exploreInnerViewProgressTitleMultiple, 2)),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^toolkitBubble/)).toHaveLength(2);
    // The whole list is compared, so a second report for the same tip, or one about anything else,
    // fails the test.
    expect(crashReports.calls).toEqual([
      {
        kind: 'message',
        message: 'Unknown helpful tip name skipped (BREATHING_DAISY)',
        level: 'error',
      },
    ]);
  });

  it('leaves out a picture the app does not know, reports it once, and shows the row', async () => {
    // exercisePictureOf remembers reported keys for as long as its module is loaded, and resetting
    // crashReports does not clear that. The key must therefore be one that no earlier test here
    // has used.
    fixtures().exercises.find((exercise) => exercise.id === 7)!.image = 'NO_SUCH_PICTURE';
    await renderToolkit({ id: TAKE_ACTION });

    expect(screen.getByRole('button', { name: 'SMART goals' })).toBeTruthy();
    expect(crashReports.calls).toEqual([
      { kind: 'message', message: 'Unknown exercise image: NO_SUCH_PICTURE', level: 'error' },
    ]);
  });

  it('goes back with its arrow', async () => {
    const { top } = await renderToolkit({ id: UNDERSTAND });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(top().name).toBe(ScreenNames.home);
  });
});
