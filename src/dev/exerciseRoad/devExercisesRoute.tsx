import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

import { exerciseRoadEnabled } from './exerciseRoadEnabled';

// Loaded on first opening, so no bundle carries it before.
const DevExerciseListScreen = exerciseRoadEnabled
  ? lazy(() => import('./DevExerciseListScreen'))
  : null;

function LazyDevExerciseList() {
  if (!DevExerciseListScreen) return null;
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading" />}>
      <DevExerciseListScreen />
    </Suspense>
  );
}

/** The signed-in stack's development list of every exercise, or nothing. */
export const devExercisesScreen = exerciseRoadEnabled ? (
  <Stack.Screen name={ScreenNames.devExercises} component={LazyDevExerciseList} />
) : null;

type DevHandle = {
  openExerciseList: () => void;
  navigate: (screen: string, params?: object) => void;
};

/**
 * The browser tests open the list, and screens whose openers are not built
 * yet, through `window.__korvaniDev`: they have no card of their own to press,
 * and a link would start the app afresh.
 */
if (exerciseRoadEnabled && typeof window !== 'undefined') {
  const navigate: DevHandle['navigate'] = (screen, params) => {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (name: string, params?: object) => void)(screen, params);
  };
  (window as unknown as { __korvaniDev?: DevHandle }).__korvaniDev = {
    openExerciseList: () => navigate(ScreenNames.devExercises),
    navigate,
  };
}
