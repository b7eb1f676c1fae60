import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root container, for navigating from outside any screen (notification presses). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates while the container is ready. A request before that, or after the
 * offline stack replaced it, is dropped: kept for later, it would open over a
 * start that has not yet decided the first screen.
 */
export function outsideNavigate<T extends keyof RootStackParamList>(
  name: T,
  params?: RootStackParamList[T],
): void {
  if (!navigationRef.isReady()) return;
  // The typed `navigate` can't take a generic route; its action is the same, and
  // this function's own signature keeps the route and its params matched.
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
