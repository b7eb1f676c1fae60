/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';

import { ExploreView } from '@/areas/explore/ExploreView';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { ExercisesInnerScreen } from '../ExercisesInnerScreen';

/**
 * The helper below edits this session's backend, and the test then caches and renders through the
 * same session's client.
 */
const session = signedInSessionForEachTest();

// The backend's meditation tip (done), a tip renamed to one the app doesn't
// know, and a plain exercise: two rows are shown, one of them done.
const TOOLKIT = 22;
function addToolkitWithUnknownTip() {
  const fixtures = session.backend.state.fixtures.exercisesConfig;
  fixtures.exercises.find((exercise) => exercise.id === 105)!.name = 'BREATHING_DAISY';
  fixtures.timeline.push({
    id: TOOLKIT,
    translation: `Toolkit ${TOOLKIT}`,
    description_translation: '',
    // The card draws its share over the picture.
    image: '/media/toolkits/toolkit-1.png',
    exercise_ids: [8, 105, 5],
  });
  // Sets all three ids explicitly, so the outcome doesn't depend on what the account had completed
  // before.
  const done = session.backend.state.accounts.get(session.user.id)!.progress.completedExerciseIds;
  done.add(8);
  done.delete(105);
  done.delete(5);
}

describe('a toolkit holding a tip the app does not know', () => {
  // The explore tab may show other cards with percentages of their own, so there the share is
  // sought inside this toolkit's button; on its own screen the whole screen is searched.
  it.each([
    [
      'its explore card',
      ExploreView,
      ScreenNames.exploreTab,
      () => within(screen.getByRole('button', { name: `Toolkit ${TOOLKIT}` })),
    ],
    ['its own screen', ExercisesInnerScreen, ScreenNames.exercisesInner, () => screen],
  ] as const)('counts only the rows shown on %s', async (_, view, route, scope) => {
    // The toolkit has to be in the fixtures before the next line fills the cache, or neither view
    // would know it.
    addToolkitWithUnknownTip();
    await cacheExercisesConfig(session.client);
    await renderWorksheetScreen({
      screen: view,
      route,
      params: { id: TOOLKIT },
      client: session.client,
      store: storeWithUser({ ...session.user, fav_exercises: [] }),
      below: route === ScreenNames.exploreTab ? [] : [ScreenNames.home],
    });

    // One of two shown rows is done, which is 50. Counting the unknown tip as well would make it 1
    // of 3, rounded up to 34.
    expect(scope().getByText('50%')).toBeTruthy();
  });
});
