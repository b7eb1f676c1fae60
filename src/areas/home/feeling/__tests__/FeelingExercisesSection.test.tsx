/*
 * Tests the feeling exercises at two levels: first the pure mapping from an exercise to its card,
 * then the rendered section with its title, card order, filtering, logging and navigation. The
 * rendered cases run inside a navigation harness, with a store holding a made-up user and a query
 * cache filled beforehand, so no backend is started. The same few sample exercises serve both
 * levels, one for each way a card gets its title or picture.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { appConfigKeys } from '@/api/manifests';
import type { Exercise } from '@/api/types';
import { helpfulTipsConfig } from '@/areas/exercises/helpfulTips';
import { musicExerciseConfig } from '@/areas/exercises/music/musicExercises';
import { ExerciseImages } from '@/assets/images/exercises';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { createAppConfig } from '../../../../../backend/src/fixtures/appConfig';
import { makeUser } from '../../../../../test/fixtures';
import { createTestQueryClient, storeWithUser } from '../../../../../test/localBackend';
import { makeExercise } from '../../../exercises/info/__tests__/engineHarness';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { feelingCardOf } from '../feelingCards';
import { FeelingExercisesSection } from '../FeelingExercisesSection';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const MEDITATION = makeExercise({ id: 4, name: 'BODY_SCAN_MEDITATION', translation: 'Body scan' });
/**
 * The server title differs on purpose from the app's own, so a card that used it would fail the
 * tests. The spotlight and duration are still expected to come from these fields.
 */
const MUSIC = makeExercise({
  id: 30,
  name: 'MUSIC_RELAX',
  exercise_type: 'MUSIC',
  translation: 'Server music title',
  spotlight_translation: 'Calm',
  estimated_duration: 5,
});
const BREATHING = makeExercise({
  id: 31,
  name: 'FOCUS_BREATHING',
  exercise_type: 'BREATHING',
  translation: 'Server breathing title',
});
/**
 * Here the name matters twice: it finds the tip in the catalogue, and one test below changes it to
 * a name that is not there.
 */
const TIP = makeExercise({
  id: 8,
  name: 'MEDITATE_FOR_A_FEW_MINUTES',
  exercise_type: 'STATIC_CONTENT',
  category: 'HELPFUL_TIPS',
  image: 'MEDITATE_FOR_A_FEW_MINUTES',
  translation: 'Meditate for a few minutes',
});
const NO_PICTURE = makeExercise({ id: 12, image: 'NO_SUCH_PICTURE', translation: 'Unpictured' });

/**
 * Marks the key it was given, so an expected title shows both which key was used and that it was
 * translated.
 */
const translate = (key: string) => `t:${key}`;

describe('the card of an exercise', () => {
  it('takes the title and picture of box breathing and music from their tables', () => {
    expect(feelingCardOf(BREATHING, translate)).toMatchObject({
      title: `t:${Messages.exerciseFocus}`,
    });
    expect(feelingCardOf(BREATHING, translate).image).toBeDefined();
    expect(feelingCardOf(MUSIC, translate)).toEqual({
      title: `t:${Messages.exerciseRelax}`,
      image: musicExerciseConfig.MUSIC_RELAX.image,
      spotlight: 'Calm',
      duration: 5,
    });
  });

  it('gives any other exercise its translation and big picture', () => {
    expect(feelingCardOf(MEDITATION, translate)).toMatchObject({
      title: 'Body scan',
      image: ExerciseImages.BODY_SCAN_MEDITATION.big,
    });
  });

  it('takes a tip’s title and picture from the catalogue, whatever the server calls it', () => {
    const entry = helpfulTipsConfig.MEDITATE_FOR_A_FEW_MINUTES;
    expect(feelingCardOf({ ...TIP, translation: 'Server tip title' }, translate)).toMatchObject({
      title: `t:${entry.title}`,
      image: entry.image,
    });
  });

  it('leaves the picture out for an image key the app lacks', () => {
    expect(feelingCardOf(NO_PICTURE, translate).image).toBeUndefined();
  });
});

const clients: QueryClient[] = [];
// splice(0) empties the list while handing back its clients, so each one is cleared once and the
// next test starts with an empty list.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

async function renderSection(data: Exercise[], language = 'en', todays_feel = 'anxious') {
  const client = createTestQueryClient();
  clients.push(client);
  // Fills the cache before rendering, so the section can look up the feeling's label on its first
  // render.
  client.setQueryData(appConfigKeys.all(), createAppConfig());
  const Host = () => <FeelingExercisesSection data={data} />;
  return renderWorksheetScreen({
    screen: Host,
    route: ScreenNames.home,
    below: [],
    client,
    store: storeWithUser(makeUser({ language, todays_feel })),
  });
}

/**
 * Puts the feeling into the raw message by hand, since text() leaves the placeholder in. The
 * argument must already be in lower case, as the section lower-cases its label.
 */
const title = (feeling: string) =>
  text(Messages.feelingSectionTitle).replace('{{feeling}}', feeling);

describe('the feeling exercises section', () => {
  it('names the feeling in its title and shows a card per exercise in order', async () => {
    await renderSection([MEDITATION, MUSIC, NO_PICTURE]);

    expect(screen.getByText(title('anxious'))).toBeTruthy();
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Body scan',
      text(Messages.exerciseRelax),
      'Unpictured',
    ]);
    // Three cards but two pictures: the exercise with the unknown image key keeps its card and
    // title and only loses the picture.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });

  it('leaves out a tip under a name the catalogue lacks', async () => {
    // Only the name changes, so the name alone decides that the tip is left out; the meditation
    // beside it shows that the rest of the row is still drawn.
    await renderSection([{ ...TIP, name: 'MEDITATE_FOR_MINUTES' }, MEDITATION]);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Body scan',
    ]);
  });

  it('names the uncertain feel with its own label, lower-cased', async () => {
    await renderSection([MEDITATION], 'en', 'unsure');

    expect(
      screen.getByText(title(text(Messages.feelingSectionUncertain).toLowerCase())),
    ).toBeTruthy();
  });

  // Covers each kind of route: by name for music and breathing, by id for the meditation, and a
  // screen of its own without parameters for the tip.
  it.each([
    ['music', MUSIC, ScreenNames.musicExercise, { type: 'MUSIC_RELAX' }],
    [
      'box breathing',
      BREATHING,
      ScreenNames.boxBreathing,
      { type: 'FOCUS_BREATHING', duration: 60 },
    ],
    ['a meditation', MEDITATION, ScreenNames.exerciseInfo, { id: 4 }],
    // A tip's screen finds its exercise itself.
    ['a helpful tip', TIP, ScreenNames.meditateForMinutes, {}],
  ])('logs the choice and opens %s', async (_kind, exercise, route, params) => {
    const view = await renderSection([exercise]);
    // Drops anything logged while rendering, so the exact comparison below sees just the press and
    // would also catch a second event.
    jest.mocked(track).mockClear();

    fireEvent.press(screen.getByRole('button'));

    expect(jest.mocked(track).mock.calls).toEqual([
      [
        AnalyticsEvent.homeFeelingExerciseSelected,
        { exerciseId: exercise.id, exerciseName: exercise.name },
      ],
    ]);
    expect(view.top()).toMatchObject({ name: route, params });
  });
});
