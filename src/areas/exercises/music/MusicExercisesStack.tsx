import { lazyPlaceholder } from '@/navigation/lazyPlaceholder';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

const completedOptions = { gestureEnabled: false } as const;

/** The music exercise screens, for the signed-in stack to place among its own. */
export function MusicExercisesStack() {
  return (
    <Stack.Group>
      <Stack.Screen
        name={ScreenNames.musicExercisesSelection}
        component={lazyPlaceholder('MusicExerciseSelectionView')}
      />
      <Stack.Screen
        name={ScreenNames.musicExercise}
        component={lazyPlaceholder('MusicExerciseView')}
      />
      <Stack.Screen
        name={ScreenNames.musicExerciseCompleted}
        component={lazyPlaceholder('MusicExerciseCompletedView')}
        options={completedOptions}
      />
    </Stack.Group>
  );
}
