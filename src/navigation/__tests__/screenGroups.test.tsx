import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BottomTabNameValue } from '../bottomTabName';
import { MainTabsStack } from '../MainTabsStack';
import { SignedInScreens, SignedOutScreens } from '../rootStackScreens';
import { type RouteRow, routesIn } from '../routes';
import type { ScreenName } from '../screenNames';
import type { MainTabsParamList, RootStackParamList } from '../types';
import { renderGroupLoaded } from './harness';

// The home tab's data, checks and timers are tested beside it; here it only has to be the tab shown.
jest.mock('@/areas/home/HomeView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeView: () => <View testID="homeView" /> };
});

const isLazy = (node: ReactTestInstance) =>
  (node.type as { displayName?: string }).displayName?.startsWith('Lazy(') ?? false;

/** The component a row finally shows: a lazy row's export, read from its own module. */
async function shownComponent(row: RouteRow): Promise<ComponentType<any>> {
  if (row.kind === 'tabs') return MainTabsStack;
  if (row.kind === 'eager') return row.screen;
  const loaded = (await row.load())[row.exportName];
  expect(loaded).toBeDefined();
  return loaded as ComponentType<any>;
}

async function expectOpens(group: () => ReactElement, route: string, row: RouteRow) {
  const shown = await shownComponent(row);
  const { routeOptions } = await renderGroupLoaded(group, {
    initialState: { routes: [{ name: route }] },
  });
  expect(screen.UNSAFE_getByType(shown)).toBeTruthy();
  // Only the first screens of the sign-in road come with the start; the tab
  // host's first tab loads its code too.
  expect(screen.UNSAFE_root.findAll(isLazy).length > 0).toBe(row.kind !== 'eager');
  // The tab host shows its first tab, the home tab.
  if (row.kind === 'tabs') expect(screen.getByTestId('homeView')).toBeTruthy();
  // The navigator applies the row's options; anything but an explicit false
  // leaves the stack's default back gesture.
  expect(routeOptions.get(route)?.gestureEnabled === false).toBe(
    row.options?.gestureEnabled === false,
  );
}

const GROUPS: [string, () => ReactElement, 'signedOut' | 'signedIn'][] = [
  ['signed-out', SignedOutScreens, 'signedOut'],
  ['signed-in', SignedInScreens, 'signedIn'],
];

describe.each(GROUPS)('the %s screens', (_, group, name) => {
  const rows = routesIn(name);

  it('register the group of the route table, in its order', async () => {
    const { navigationRef } = await renderGroupLoaded(group);
    expect(navigationRef.getRootState()?.routeNames).toEqual(rows.map(([route]) => route));
  });

  it.each(rows)('open %s with its screen and options', (route, row) =>
    expectOpens(group, route, row),
  );
});

describe('route parameter types', () => {
  type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
  // Names no navigator of the root stack registers.
  type ElsewhereOrNowhere =
    | 'offline'
    | BottomTabNameValue
    | 'exercisesTab'
    | 'profile'
    | 'audioExercise'
    | 'quizGraphResult';

  it('cover exactly the routes of the root stack and of the tabs', () => {
    const rootStack: Same<keyof RootStackParamList, Exclude<ScreenName, ElsewhereOrNowhere>> = true;
    const tabs: Same<keyof MainTabsParamList, BottomTabNameValue> = true;
    expect([rootStack, tabs]).toEqual([true, true]);
  });
});
