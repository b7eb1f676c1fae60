import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root container, for navigating from outside any screen (notification presses). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates once the container is ready; before that it does nothing. */
export function outsideNavigate<T extends keyof RootStackParamList>(
  name: T,
  params?: RootStackParamList[T],
): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (screen: T, params?: RootStackParamList[T]) => void)(name, params);
}
