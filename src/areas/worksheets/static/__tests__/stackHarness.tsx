import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { RootStackNavigator } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList } from '@/navigation/types';

import en from '../../../../../backend/src/fixtures/translations/en.json';
import { createTestQueryClient } from '../../../../../test/localBackend';
import { initialWindowMetrics } from '../../../../navigation/__tests__/harness';

/** The English texts as the backend sends them, so that tests read what a person reads. */
export const texts = en as Record<string, string>;

// Every route but the one under test shows its name and parameters.
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders `element` as the screen on top of "home" in a root stack, with the
 * English texts loaded and a cache of its own for the page's writes; gives the
 * route on top and the stack's route names.
 */
export async function renderOverHome(element: () => ReactElement) {
  initTranslation();
  addTranslations({ en: texts });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  const Screen = () => element();
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <RootStackNavigator.Navigator screenOptions={{ headerShown: false }}>
            <RootStackNavigator.Screen name={ScreenNames.home} component={Probe} />
            <RootStackNavigator.Screen
              name={ScreenNames.questionnaireExercise}
              component={Screen}
            />
          </RootStackNavigator.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Opened from home once the navigator is there, as in the app: the
  // navigator's own device-back listener is then the older one.
  await act(async () => navigationRef.navigate(ScreenNames.questionnaireExercise as never));
  const state = () => navigationRef.getRootState() as NavigationState;
  return {
    ...view,
    queryClient,
    top: () => state().routes[state().index],
    routeNames: () => state().routes.map((route) => route.name),
  };
}
