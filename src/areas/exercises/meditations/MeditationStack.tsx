import { lazyPlaceholder } from '@/navigation/lazyPlaceholder';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

/** The meditation screens, for the signed-in stack to place among its own. */
export function MeditationStack() {
  return (
    <Stack.Group>
      <Stack.Screen
        name={ScreenNames.meditation}
        component={lazyPlaceholder('MeditationExerciseView')}
      />
      <Stack.Screen
        name={ScreenNames.meditationExerciseSelection}
        component={lazyPlaceholder('MeditationExerciseSelectionView')}
      />
    </Stack.Group>
  );
}
