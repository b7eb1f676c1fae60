import type { RootStackScreenProps } from '@/navigation/types';

import { ExerciseInfoLayout } from './ExerciseInfoLayout';
import { ExerciseUnavailable } from './ExerciseUnavailable';
import { useScreenExercise } from './useScreenExercise';

/** An exercise's picture and description, without anything to start: the info of a running exercise. */
export function ExerciseInfoSimpleScreen({
  navigation,
  route,
}: RootStackScreenProps<'exerciseInfoSimple'>) {
  const lookup = useScreenExercise(route.params?.id);
  if (lookup.state !== 'found') {
    return <ExerciseUnavailable lookup={lookup} onBack={() => navigation.goBack()} />;
  }
  return <ExerciseInfoLayout config={lookup.exercise} />;
}
