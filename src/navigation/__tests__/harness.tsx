import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { User } from '@/api/types';
import { initTranslation } from '@/localization/i18n';
import { type AppStore, configureAppStore, fetchCurrentUser } from '@/store';

import { makeUser } from '../../../test/fixtures';
import { createTestQueryClient } from '../../../test/localBackend';
import { RootStackNavigator } from '../rootStackNavigator';
import { ScreenNames } from '../screenNames';
import type { RootStackParamList } from '../types';

export const { initialWindowMetrics } = jest.requireActual<{
  default: { initialWindowMetrics: Metrics };
}>('react-native-safe-area-context/jest/mock').default;

export { makeUser };

/** Puts a user into the store the way a fetch of the current user does. */
export const receiveUser = (store: AppStore, user: User) =>
  store.dispatch(fetchCurrentUser.fulfilled(user, 'test'));

export const consultant = (id?: number) => ({
  id,
  first_name: 'Mira',
  last_name: 'Sol',
  profile_image: '',
});

type RenderOptions = {
  store?: AppStore;
  initialState?: InitialState;
};

function groupTree(group: () => ReactElement, options: RenderOptions) {
  initTranslation();
  const store = options.store ?? configureAppStore({ persistTimeout: 0 });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const routeOptions = new Map<string, NativeStackNavigationOptions>();

  // Screens that read the app configuration find it cached, as after a start.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['appConfig'], {
    translations: {},
    enabled_languages: [{ code: 'en', name: 'English' }],
  });

  const tree = (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer ref={navigationRef} initialState={options.initialState}>
            <RootStackNavigator.Navigator
              screenOptions={{ headerShown: false }}
              screenLayout={({ route, options: resolved, children }) => {
                routeOptions.set(route.name, resolved);
                return children;
              }}
            >
              {group()}
            </RootStackNavigator.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </QueryClientProvider>
  );
  return { tree, store, navigationRef, routeOptions, queryClient };
}

/**
 * Renders a screen group in a root stack like the app's own: headers hidden,
 * each rendered route's resolved options recorded by route name. The screens
 * shown must have loaded already.
 */
export function renderGroup(group: () => ReactElement, options: RenderOptions = {}) {
  const { tree, ...rest } = groupTree(group, options);
  return { ...render(tree), ...rest };
}

/** As `renderGroup`, and resolves once the screens shown have loaded their code. */
export async function renderGroupLoaded(group: () => ReactElement, options: RenderOptions = {}) {
  const { tree, ...rest } = groupTree(group, options);
  return { ...(await renderAsync(tree)), ...rest };
}

/** The state of the tab navigator inside `home`. */
export function tabsState(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): NavigationState | undefined {
  const home = navigationRef.getRootState()?.routes.find(({ name }) => name === ScreenNames.home);
  return home?.state as NavigationState | undefined;
}
