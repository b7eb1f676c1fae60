import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootStackNavigator } from '@/navigation/rootStackNavigator';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store';

import { initialWindowMetrics } from '../src/navigation/__tests__/harness';

// Every other route shows its name and parameters, so a test can see where the screen led.
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface RootStackRender {
  screen: ComponentType<any>;
  route: ScreenName;
  params?: object;
  client: QueryClient;
  store: AppStore;
  /** Routes beneath the screen, home first by default. */
  below?: ScreenName[];
}

/** Renders one screen in a root stack whose other routes are probes. */
export async function renderInRootStack({
  screen: Screen,
  route,
  params,
  client,
  store,
  below = [ScreenNames.home],
}: RootStackRender) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const others = (Object.values(ScreenNames) as ScreenName[]).filter((name) => name !== route);
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params }],
  };
  const view = await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef} initialState={initialState as never}>
            <RootStackNavigator.Navigator screenOptions={{ headerShown: false }}>
              <RootStackNavigator.Screen name={route as never} component={Screen} />
              {others.map((name) => (
                <RootStackNavigator.Screen key={name} name={name as never} component={Probe} />
              ))}
            </RootStackNavigator.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>,
  );

  /** The route on top and its parameters. */
  const top = () => {
    const state = navigationRef.getRootState() as NavigationState;
    return state.routes[state.index] as { name: string; params?: Record<string, unknown> };
  };
  const routeNames = () =>
    (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
  return { ...view, navigationRef, top, routeNames };
}
