import { lazyPlaceholder } from '@/navigation/lazyPlaceholder';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

const completedOptions = { gestureEnabled: false } as const;

/** The box-breathing screens, for the signed-in stack to place among its own. */
export function BoxBreathingStack() {
  return (
    <Stack.Group>
      <Stack.Screen
        name={ScreenNames.boxBreathingSelection}
        component={lazyPlaceholder('BoxBreathingSelectionView')}
      />
      <Stack.Screen
        name={ScreenNames.boxBreathing}
        component={lazyPlaceholder('BoxBreathingView')}
      />
      <Stack.Screen
        name={ScreenNames.boxBreathingCompleted}
        component={lazyPlaceholder('BoxBreathingCompletedView')}
        options={completedOptions}
      />
    </Stack.Group>
  );
}
