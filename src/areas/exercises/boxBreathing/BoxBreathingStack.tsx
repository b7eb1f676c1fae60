import {
  BoxBreathingCompletedView,
  BoxBreathingSelectionView,
  BoxBreathingView,
} from '@/navigation/placeholderScreens';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

const completedOptions = { gestureEnabled: false } as const;

/** The box-breathing screens, for the signed-in stack to place among its own. */
export function BoxBreathingStack() {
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
