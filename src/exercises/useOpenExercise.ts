import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { NavigateArgs, RouteTo } from '@/navigation/types';

import type { ExerciseParamList, ExerciseScreenData } from './exerciseTypes';

type Route = keyof ExerciseParamList;

// Navigation keeps the params object it is given: each opening hands it one of its own.
const copied = <T>(params: T): T => (params && typeof params === 'object' ? { ...params } : params);

// One generic step from the pair to the arguments, so that the route and its
// parameters stay matched where a union of routes would lose the pairing.
const argsOf = <K extends Route>({
  screen,
  passProps,
}: RouteTo<ExerciseParamList, K>): NavigateArgs<ExerciseParamList, K> => [
  screen,
  copied(passProps),
];

/**
 * Opens where an exercise leads, as chosen by `getInitialExerciseScreenData`,
 * `getExerciseStartScreenData` or an area's own card rules. From a tab, the
 * tab navigator hands the root stack's routes on to it.
 */
export function useOpenExercise(): (route: ExerciseScreenData) => void {
  const navigation = useNavigation<NavigationProp<ExerciseParamList>>();
  return useCallback((route) => navigation.navigate(...argsOf(route)), [navigation]);
}
