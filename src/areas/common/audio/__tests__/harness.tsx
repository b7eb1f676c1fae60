import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  type AudioPlayerCall,
  audioPlayerCalls,
  audioPlayerService,
} from '@/core/services/audioPlayer/standIn';

const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 44, left: 0, right: 0, bottom: 0 },
};

type Screens = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Screens>();

/**
 * Shows `element` as the first screen of a stack; "second" is an empty screen
 * to leave for through `navigation`.
 */
export function renderOnScreen(
  element: ReactElement,
  navigation?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="first">{() => element}</Stack.Screen>
          <Stack.Screen name="second">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Lets every pending call of the service and the renders they cause finish. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** The calls that act on the service, without the 250 ms reads of its state and position. */
export function actions(): AudioPlayerCall['op'][] {
  return audioPlayerCalls.calls
    .map(({ op }) => op)
    .filter((op) => op !== 'getPosition' && op !== 'getPlaybackState');
}

/**
 * Waits for the calls an earlier test left under way (a closing player's
 * reset, the rest of an opening) and forgets them. The service runs calls in
 * order, so a call made now settles after all of those already made; an
 * action makes its next call only once its last has settled, hence the rounds.
 */
export async function freshService(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await audioPlayerService.getPosition().catch(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
  }
  audioPlayerCalls.reset();
}
