import { CommonActions } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ScreenNames } from '@/navigation/screenNames';

import { exerciseRoadEnabled } from './exerciseRoadEnabled';

// Loaded on first opening, so no bundle carries it before.
const DevExerciseListScreen = exerciseRoadEnabled
  ? lazy(() => import('./DevExerciseListScreen'))
  : null;

/** The signed-in stack's development list of every exercise (see the route table). */
export function LazyDevExerciseList() {
  if (!DevExerciseListScreen) return null;
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading" />}>
      <DevExerciseListScreen />
    </Suspense>
  );
}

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
    // Any name a test gives, unchecked: an unknown one is reported by the navigator.
    navigationRef.dispatch(CommonActions.navigate(screen, params));
  };
  (window as unknown as { __korvaniDev?: DevHandle }).__korvaniDev = {
    openExerciseList: () => navigate(ScreenNames.devExercises),
    navigate,
  };
}
