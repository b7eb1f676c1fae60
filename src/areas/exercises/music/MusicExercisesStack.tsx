/*
 * Registers the three music routes as one group whose screens share a single dynamic import, so
 * opening one brings in the code of them all.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

/**
 * Turns off the swipe back, which would otherwise return to the track that has just ended.
 */
const completedOptions = { gestureEnabled: false } as const;

const loadScreens = () => import('./MusicExerciseScreens');
/**
 * The string must match an export name of MusicExerciseScreens.
 */
const MusicExerciseSelectionView = lazyScreen(loadScreens, 'MusicExerciseSelectionView');
const MusicExerciseView = lazyScreen(loadScreens, 'MusicExerciseView');
const MusicExerciseCompletedView = lazyScreen(loadScreens, 'MusicExerciseCompletedView');

/** The music exercise screens, for the signed-in stack to place among its own. */
export function MusicExercisesStack() {
  // A navigator accepts only screens, groups and fragments as children, so this has to be called
  // as a function, not rendered as an element.
  return (
    <Stack.Group>
      <Stack.Screen
        name={ScreenNames.musicExercisesSelection}
        component={MusicExerciseSelectionView}
      />
      <Stack.Screen name={ScreenNames.musicExercise} component={MusicExerciseView} />
      <Stack.Screen
        name={ScreenNames.musicExerciseCompleted}
        component={MusicExerciseCompletedView}
        options={completedOptions}
      />
    </Stack.Group>
  );
}
