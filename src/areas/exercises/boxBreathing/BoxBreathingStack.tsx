/*
 * Registers the box-breathing screens under their route names and loads their code on demand.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

/**
 * One loader serves the three screens. A module is evaluated once, so after the first screen has
 * loaded, the others reuse it.
 */
const loadScreens = () => import('@/areas/exercises/boxBreathing/screens');
/**
 * Created at module level, because a lazy component made during render would be a new type each
 * time and remount its screen.
 */
const BoxBreathingSelectionView = lazyScreen(loadScreens, 'BoxBreathingSelectionView');
const BoxBreathingView = lazyScreen(loadScreens, 'BoxBreathingView');
const BoxBreathingCompletedView = lazyScreen(loadScreens, 'BoxBreathingCompletedView');

// Continue is the only way off the completed screen.
const completedOptions = { gestureEnabled: false } as const;

/** The box-breathing screens, for the signed-in stack to place among its own. */
export function BoxBreathingStack() {
  // A navigator accepts only screens, groups and fragments as children, so this is to be called as
  // a function there, not rendered as an element.
  return (
    <Stack.Group>
      <Stack.Screen
        name={ScreenNames.boxBreathingSelection}
        component={BoxBreathingSelectionView}
      />
      <Stack.Screen name={ScreenNames.boxBreathing} component={BoxBreathingView} />
      <Stack.Screen
        name={ScreenNames.boxBreathingCompleted}
        component={BoxBreathingCompletedView}
        options={completedOptions}
      />
    </Stack.Group>
  );
}
