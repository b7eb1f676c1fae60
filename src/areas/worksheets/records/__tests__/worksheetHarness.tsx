import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { exercisesKeys, fetchExercisesConfig } from '@/api/exercises';
import type { ExercisesConfig } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { RootStackNavigator } from '@/navigation/rootStackNavigator';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store';

import en from '../../../../../backend/src/fixtures/translations/en.json';
import { storeWithUser } from '../../../../../test/localBackend';
import { initialWindowMetrics } from '../../../../navigation/__tests__/harness';

/** The text the local backend gives a key in English, as the screens show it. */
export const text = (key: string): string => (en as Record<string, string>)[key] ?? key;

// Every other route shows its name and parameters, so a test can see where the screen led.
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The exercises configuration as the backend gives it to the signed-in user, put in the cache. */
export async function cacheExercisesConfig(client: QueryClient): Promise<ExercisesConfig> {
  return client.fetchQuery({ queryKey: exercisesKeys.config(), queryFn: fetchExercisesConfig });
}

export interface WorksheetRender {
  screen: ComponentType<any>;
  route: ScreenName;
  params?: object;
  client: QueryClient;
  store?: AppStore;
  /** Routes beneath the screen, home first by default. */
  below?: ScreenName[];
}

/**
 * Renders one worksheet screen in a root stack whose other routes are probes,
 * with the backend's English texts and the given cache and store.
 */
export async function renderWorksheetScreen({
  screen: Screen,
  route,
  params,
  client,
  store = storeWithUser(null),
  below = [ScreenNames.home],
}: WorksheetRender) {
  initTranslation();
  addTranslations({ en });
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
  /** Goes back to the screen, as a person does from the screen above it. */
  const goBack = () => act(() => navigationRef.goBack());
  return { ...view, store, navigationRef, top, routeNames, goBack };
}
