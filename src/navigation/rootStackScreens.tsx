import { reducedMotionNow } from '@/core/useReducedMotion';

import { MainTabsStack } from './MainTabsStack';
import { routeListeners } from './preloadRoutes';
import { RootStackNavigator as Stack } from './rootStackNavigator';
import { type RouteGroup, routesIn } from './routes';

type RootStackGroup = Extract<RouteGroup, 'root' | 'signedOut' | 'signedIn'>;

/** One group of the root stack, registered from the route table in its order. */
export function rootStackScreens(group: RootStackGroup) {
  return (
    <Stack.Group screenOptions={() => (reducedMotionNow() ? { animation: 'none' } : {})}>
      {routesIn(group).map(([name, row]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={row.kind === 'tabs' ? MainTabsStack : row.screen}
          options={row.options}
          listeners={routeListeners(row)}
        />
      ))}
    </Stack.Group>
  );
}

/** The screens of a user who is not signed in, for the root stack to place behind its own. */
export const SignedOutScreens = () => rootStackScreens('signedOut');

/** Every screen of a signed-in user, for the root stack to place behind its own. */
export const SignedInScreens = () => rootStackScreens('signedIn');
