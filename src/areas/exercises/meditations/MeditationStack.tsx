/*
 * Registers the list of meditations and the single meditation as screens of the root navigator,
 * each named by a dynamic import.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

/**
 * The string has to match the export's name in the screens module, since it picks the component
 * from it.
 */
const MeditationExerciseView = lazyScreen(
  () => import('@/areas/exercises/meditations/screens'),
  'MeditationExerciseView',
);
const MeditationExerciseSelectionView = lazyScreen(
  () => import('@/areas/exercises/meditations/screens'),
  'MeditationExerciseSelectionView',
);

/** The meditation screens, for the signed-in stack to place among its own. */
export function MeditationStack() {
  return (
    <Stack.Group>
      <Stack.Screen name={ScreenNames.meditation} component={MeditationExerciseView} />
      <Stack.Screen
        name={ScreenNames.meditationExerciseSelection}
        component={MeditationExerciseSelectionView}
      />
    </Stack.Group>
  );
}
