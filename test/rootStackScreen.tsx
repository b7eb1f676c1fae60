import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootStackNavigator } from '@/navigation/rootStackNavigator';
import { routesIn } from '@/navigation/routes';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import type { MainTabsParamList, RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store';

import { initialWindowMetrics } from '../src/navigation/__tests__/harness';

// Every other route shows its name and parameters, so a test can see where the screen led.
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The tab navigator's router without its bar and animations, which a test of
// one screen has no use for (and whose timers would show among the screen's).
function ProbeTabNavigator(props: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const Tabs: {
  Navigator: ComponentType<{ children: ReactNode }>;
  Screen: ComponentType<{ name: TabName; component: ComponentType<any> }>;
} = createNavigatorFactory(ProbeTabNavigator)();
type TabName = keyof MainTabsParamList;
const tabNames: readonly TabName[] = routesIn('tabs').map(([name]) => name);
const isTab = (name: string): name is TabName => (tabNames as readonly string[]).includes(name);

/**
 * `home` holds the tabs, as in the app: a tab is reached only through it, so
 * a navigation that names a tab from the root stack fails here as it does there.
 */
function tabsHost(screen: { name: string; component: ComponentType<any> } | null) {
  return function ProbeTabs() {
    return (
      <Tabs.Navigator>
        {tabNames.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={screen?.name === name ? screen.component : Probe}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

type StackRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

/** A route of the root stack; a tab's name stands for `home` showing that tab. */
const stackRoute = (name: string, params?: object): StackRoute =>
  isTab(name)
    ? { name: ScreenNames.home, state: { routes: [{ name, params }] } as never }
    : { name, params };

export interface RootStackRender {
  screen: ComponentType<any>;
  route: ScreenName;
  params?: object;
  client: QueryClient;
  store: AppStore;
  /** Routes beneath the screen, home first by default; a tab's name stands for home on it. */
  below?: ScreenName[];
}

/**
 * Renders one screen in a root stack whose other routes are probes. A tab's
 * screen renders as that tab of `home`'s tab navigator, and `home` (unless it
 * is the screen) is a tab navigator of probes.
 */
export async function renderInRootStack({
  screen: Screen,
  route,
  params,
  client,
  store,
  below = [ScreenNames.home],
}: RootStackRender) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const onTab = isTab(route);
  const Home =
    route === ScreenNames.home
      ? Screen
      : tabsHost(onTab ? { name: route, component: Screen } : null);
  const others = (Object.values(ScreenNames) as ScreenName[]).filter(
    (name) => name !== route && name !== ScreenNames.home && !isTab(name),
  );
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => stackRoute(name)), stackRoute(route, params)],
  };
  const view = await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef} initialState={initialState as never}>
            <RootStackNavigator.Navigator screenOptions={{ headerShown: false }}>
              <RootStackNavigator.Screen name={ScreenNames.home} component={Home} />
              {onTab || route === ScreenNames.home ? null : (
                <RootStackNavigator.Screen name={route as never} component={Screen} />
              )}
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
  /** The route shown: the one on top, or inside it the tab shown. */
  const focused = () => {
    type Shown = ReturnType<typeof top> & { state?: NavigationState };
    let shown = top() as Shown;
    while (shown.state) shown = shown.state.routes[shown.state.index] as Shown;
    return { name: shown.name, params: shown.params };
  };
  const routeNames = () =>
    (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
  return { ...view, navigationRef, top, focused, routeNames };
}
